/** Under a prayer's overview: the way into learning it by heart, and how far the learner is from praying it. */
import type { ReactElement } from "react";
import { learnHomeTexts } from "../../helper/additions/learn_home_texts";
import { textsFor } from "../../helper/additions/texts";
import { openScreen } from "../../services/screen/navigation";
import { scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { dailyPrayers, type DailyPrayer } from "../salat/salat_family";
import { LearnPage } from "./learn_page";
import { ReadyLine } from "./ready_view";
import type { PrayerName } from "./ready_to_pray";
import "./learn.css";

function prayerOf(prayer: DailyPrayer): PrayerName | undefined {
  return (Object.keys(dailyPrayers) as PrayerName[]).find(
    (name) => dailyPrayers[name].nameKey === prayer.nameKey,
  );
}

/**
 * Under the card (`under`), or, where a larger text grows the card, at the foot of its column.
 */
export function LearnOverviewBlock({
  prayer,
  under = false,
}: {
  prayer: DailyPrayer;
  under?: boolean;
}): ReactElement | null {
  const name = prayerOf(prayer);
  if (!name) return null;
  const texts = textsFor(learnHomeTexts);
  return (
    <div
      className="learn-card learn-overview"
      data-role="learn-overview"
      style={
        !under
          ? {
              width: scaledWidth(310),
              margin: `${scaledHeight(12)}px 0`,
              padding: scaledHeight(10),
              boxShadow: "none",
            }
          : {
              width: scaledWidth(350),
              padding: `${scaledHeight(12)}px ${scaledWidth(14)}px`,
              marginBottom: scaledHeight(24),
            }
      }
    >
      <button
        type="button"
        className="learn-button pressable"
        onClick={() => openScreen(<LearnPage prayer={name} />)}
      >
        {texts.learn_overview}
      </button>
      <ReadyLine prayer={name} />
      <div
        aria-hidden="true"
        style={{ position: "absolute", bottom: -scaledHeight(24), height: 1, width: 1 }}
      />
    </div>
  );
}
