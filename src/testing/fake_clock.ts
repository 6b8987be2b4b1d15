/** A clock for tests: time moves only when the test says so, and due tasks run in order. */
import type { PlaybackClock } from "../components/leaded/learning/playback_sequence";

export class FakeClock implements PlaybackClock {
  private time = 0;
  private tasks: { at: number; order: number; task: () => void }[] = [];
  private order = 0;

  now(): number {
    return this.time;
  }

  after(ms: number, task: () => void): () => void {
    const entry = { at: this.time + ms, order: this.order++, task };
    this.tasks.push(entry);
    return () => {
      this.tasks = this.tasks.filter((other) => other !== entry);
    };
  }

  /** Tasks waiting to run. */
  get pending(): number {
    return this.tasks.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.tasks
        .filter((entry) => entry.at <= end)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      this.tasks = this.tasks.filter((entry) => entry !== due);
      this.time = due.at;
      due.task();
    }
    this.time = end;
  }
}
