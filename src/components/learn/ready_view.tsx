/** "Ready to pray": each daily prayer's milestone, or what is still missing for it. */
import type { ReactElement } from "react";
import { fillText } from "../../helper/additions/fill_text";
import { learnTexts } from "../../helper/additions/learn_texts";
import { textsFor } from "../../helper/additions/texts";
import { translate, textOfKey } from "../../services/screen/translation";
import { dailyPrayers } from "../salat/salat_family";
import { readiness, type PrayerName } from "./ready_to_pray";
import { useProgress } from "./use_progress";

/**
 * Object.keys is typed as plain strings, hence the cast. The key order of dailyPrayers is also the
 * order on screen.
 */
const prayers = Object.keys(dailyPrayers) as PrayerName[];

/**
 * Group titles come from two sources: the learning texts are asked first, and a key they lack goes
 * to textOfKey. The cast to a string index lets any title be looked up and makes the missing case
 * visible to the type checker.
 */
function groupName(key: string): string {
  return (textsFor(learnTexts) as Readonly<Record<string, string>>)[key] ?? textOfKey(key);
}

/** `compact` lists what is missing on one line, for the home screen where all five prayers stand. */
export function ReadyLine({
  prayer,
  compact = false,
}: {
  prayer: PrayerName;
  compact?: boolean;
}): ReactElement {
  const texts = textsFor(learnTexts);
  // Subscribes this line to the progress, so a changed record draws it again and readiness is
  // worked out afresh; no result is kept between renders.
  const progress = useProgress();
  // The arrow keeps progress as the receiver of record, which passing the bare method would lose.
  const result = readiness(prayer, (id) => progress.record(id));
  const name = translate(dailyPrayers[prayer].nameKey);
  return (
    <div className="learn-ready" data-ready={prayer} data-reached={result.reached}>
      {result.reached ? (
        <p>{fillText(texts.ready_reached, { prayer: name })}</p>
      ) : (
        <>
          <p>{fillText(texts.ready_missing, { prayer: name })}</p>
          {compact ? (
            <p style={{ fontSize: "0.9em" }}>
              {result.missing.map((group) => groupName(group.title)).join(", ")}
            </p>
          ) : (
            <ul>
              {result.missing.map((group) => (
                <li key={group.id}>{groupName(group.title)}</li>
              ))}
            </ul>
          )}
        </>
      )}
    </div>
  );
}

/** Every prayer's milestone, or one prayer's only. */
export function ReadyList({ only, compact = false }: { only?: PrayerName; compact?: boolean }): ReactElement {
  const texts = textsFor(learnTexts);
  // With `only` set, a list of one goes through the same map, so a single prayer is drawn just
  // like the whole list.
  return (
    <section aria-label={texts.ready_heading} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <h2 style={{ fontSize: "1.1em" }}>{texts.ready_heading}</h2>
      {(only ? [only] : prayers).map((prayer) => (
        <ReadyLine key={prayer} prayer={prayer} compact={compact} />
      ))}
    </section>
  );
}
