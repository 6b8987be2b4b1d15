/** Screens follow the learner's progress: re-drawn at each change, once it has been read. */
import { useEffect, useSyncExternalStore } from "react";
import { learningProgress, type LearningProgress } from "../../helper/learning/learning_progress";

export function useProgress(): LearningProgress {
  const progress = learningProgress();
  useSyncExternalStore(
    (listener) => progress.changes.subscribe(listener),
    () => progress.changes.peek(),
  );
  useEffect(() => {
    void progress.load();
  }, [progress]);
  return progress;
}
