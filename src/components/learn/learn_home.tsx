/**
 * The learning block under the home card: the way into "Learn by heart" with what is due today, the first
 * day's path until dismissed, and the milestones once the learning screens' code has arrived.
 */
import { useEffect, useState, type ReactElement } from "react";
import { countText } from "../../helper/additions/count_texts";
import { learnCounts } from "../../helper/additions/learn_counts";
import { learnHomeTexts } from "../../helper/additions/learn_home_texts";
import { textsFor } from "../../helper/additions/texts";
import { countDue } from "../../helper/learning/due_count";
import { openScreen } from "../../services/screen/navigation";
import { showFromChunk } from "../../services/screen/screen_chunks";
import { scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { conditionsChunk, dailyPrayerChunk, wuduChunk } from "../screen_chunks";
import { useProgress } from "./use_progress";
import "./learn.css";

/**
 * The page is taken from its chunk and not imported, so the home screen does not carry the
 * learning screens' code from the start.
 */
export function openLearn(): void {
  showFromChunk(dailyPrayerChunk, (m) => openScreen(<m.LearnPage />));
}

/**
 * The way in and the due count are drawn at once from the progress. The start path and the ready
 * list are components of the chunk, so they join only when `screens` is set.
 */
export function LearnHomeBlock(): ReactElement {
  const texts = textsFor(learnHomeTexts);
  const progress = useProgress();
  // When the chunk has already arrived, the first render has its components and nothing appears
  // late.
  const [screens, setScreens] = useState(() => dailyPrayerChunk.loaded());
  useEffect(() => {
    // A failed load is swallowed: the block stays usable without the two optional parts. As the
    // effect depends on `screens` alone, a failure does not start another load while the block
    // stays mounted.
    if (!screens) void dailyPrayerChunk.load().then(setScreens, () => undefined);
  }, [screens]);
  // The time comes from the progress object's own clock, the one a test can fix, and not from
  // Date.now().
  const due = countDue(progress.snapshot().records, progress.now());
  // The start path waits for this, because before the saved progress has been read a dismissal
  // made earlier may not be known, and the path could show for a moment to someone who had closed
  // it.
  const loaded = progress.loaded.peek();
  return (
    <div
      className="learn-card learn-home"
      data-role="learn-home"
      style={{
        width: scaledWidth(350),
        marginTop: scaledHeight(16),
        padding: `${scaledHeight(14)}px ${scaledWidth(16)}px`,
      }}
    >
      <button type="button" className="learn-row pressable" data-role="open-learn" onClick={openLearn}>
        <span>
          <strong>{texts.learn_title}</strong>
          <br />
          <small>{texts.learn_home_des}</small>
        </span>
      </button>
      <div className="learn-feedback" data-role="review-today">
        <span style={{ flex: 1 }}>
          <strong>{texts.review_today}</strong>
          <br />
          <span data-role="due-count">
            {due > 0
              ? `${countText(learnCounts, "due_items", due)} · ${texts.review_minutes}`
              : texts.review_nothing}
          </span>
        </span>
        {due > 0 && (
          <button
            type="button"
            className="learn-button pressable"
            onClick={() => showFromChunk(dailyPrayerChunk, (m) => m.openReview())}
          >
            {texts.review_start}
          </button>
        )}
      </div>
      {screens && loaded && !progress.flags.startPathDismissed && (
        <screens.StartPath
          openWudu={() => showFromChunk(wuduChunk, (m) => openScreen(<m.WuduPage />))}
          openConditions={() => showFromChunk(conditionsChunk, (m) => openScreen(<m.ConditionsPage />))}
        />
      )}
      {/* Five lists of everything still to learn would only weigh on the first day: they come once learning has begun. */}
      {screens && progress.snapshot().records.length > 0 && <screens.ReadyList compact />}
    </div>
  );
}
