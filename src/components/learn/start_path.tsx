/** The first day's path: ablution, conditions, the first texts, the order, then Fajr's two rakah with the player. */
import type { ReactElement } from "react";
import { learnTexts } from "../../helper/additions/learn_texts";
import { textsFor } from "../../helper/additions/texts";
import { openScreen } from "../../services/screen/navigation";
import { dailyPrayers } from "../salat/salat_family";
import { openUnit } from "../salat/unit_action";
import { groupById, groupStatus } from "./learn_items";
import { LearnPage } from "./learn_page";
import { OrderQuizPage } from "./order_quiz_page";
import { PracticeNotePage } from "./practice_note_page";
import { useProgress } from "./use_progress";

/** The two guides live in chunks of their own, which the home screen knows how to open. */
export function StartPath({
  openWudu,
  openConditions,
}: {
  openWudu: () => void;
  openConditions: () => void;
}): ReactElement {
  const texts = textsFor(learnTexts);
  const progress = useProgress();
  // Read once per render, so that all groups are judged against the same moment.
  const now = progress.now();
  // Any status but "new" is enough here: the path asks for a start on the text, not for knowing
  // it. An id without a group counts as not begun.
  const begun = (id: string) => {
    const group = groupById(id);
    return !!group && groupStatus(group, (r) => progress.record(r), now) !== "new";
  };
  // May be undefined as far as the types go, which is why the last step checks it before opening
  // anything.
  const fajrFard = dailyPrayers.fajr.units.find((unit) => unit.ruling === "fard");
  // Steps in the order they are shown. The two guides and the Fajr step have a fixed false and
  // never get the done mark. The texts step needs opening and fatiha begun plus one of the two
  // surahs: kausar begun and ikhlas new is enough. The order step needs a last rating of 3 or
  // more, the threshold readiness uses too. The const assertion keeps the keys literal, so that
  // each can index the texts.
  const steps = [
    { key: "path_wudu", done: false, open: openWudu },
    { key: "path_conditions", done: false, open: openConditions },
    {
      key: "path_learn",
      done: begun("opening") && begun("fatiha") && (begun("kausar") || begun("ikhlas")),
      open: () => openScreen(<LearnPage />),
    },
    {
      key: "path_order",
      done: (progress.record("order_two")?.lastRating ?? 0) >= 3,
      open: () => openScreen(<OrderQuizPage kind="two" />),
    },
    {
      key: "path_fajr",
      done: false,
      open: () => {
        if (!fajrFard) return;
        // The player must be opened before the note, since the screen opened last lies on top. The
        // flag is read at the tap, not when the list is drawn.
        openUnit(fajrFard);
        // The first time, what the school says of practice and the real prayer comes first, over the player.
        if (!progress.flags.practiceNoteSeen) openScreen(<PracticeNotePage />);
      },
    },
  ] as const;
  // The button at the end only sets startPathDismissed. Nothing in this component reads that flag,
  // so whether the path is shown at all is decided by whoever renders it.
  return (
    <section className="learn-text" aria-labelledby="start-path" data-role="start-path">
      <h2 id="start-path" style={{ fontSize: "1.05em" }}>
        {texts.path_title}
      </h2>
      <ol style={{ paddingInlineStart: "1.3em", display: "flex", flexDirection: "column", gap: 6 }}>
        {steps.map((step) => (
          <li key={step.key}>
            <button
              type="button"
              className="learn-row pressable"
              data-path={step.key}
              onClick={() => step.open()}
              style={{ padding: "6px 10px" }}
            >
              <span>{texts[step.key]}</span>
              {step.done && (
                <span className="learn-status" data-status="known">
                  {texts.path_done}
                </span>
              )}
            </button>
          </li>
        ))}
      </ol>
      <div className="learn-buttons">
        <button
          type="button"
          className="learn-button quiet pressable"
          onClick={() => void progress.setFlags({ startPathDismissed: true })}
        >
          {texts.path_hide}
        </button>
      </div>
    </section>
  );
}
