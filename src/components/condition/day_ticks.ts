/**
 * The checklist's ticks kept for one day: stored with the local date they were made on, read back only on
 * that same date. A stored value of any other shape is damage, and the checklist starts clear.
 */
export const dayTicksKey = "condition_ticks";
export const conditionCount = 6;

/** The local calendar date, as "2027-01-02". */
export function dayOf(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

export interface ReadTicks {
  readonly ticks: readonly boolean[];
  /** The stored value was there but not a checklist's: the reader is told it started afresh. */
  readonly damaged: boolean;
}

const clear: readonly boolean[] = Array.from({ length: conditionCount }, () => false);

export function readDayTicks(stored: string | undefined, today: string): ReadTicks {
  if (stored === undefined) return { ticks: clear, damaged: false };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { ticks: clear, damaged: true };
  }
  if (
    typeof value !== "object" ||
    value === null ||
    typeof (value as { day?: unknown }).day !== "string" ||
    !/^\d{4}-\d{2}-\d{2}$/.test((value as { day: string }).day) ||
    !Array.isArray((value as { ticks?: unknown }).ticks)
  ) {
    return { ticks: clear, damaged: true };
  }
  const { day, ticks } = value as { day: string; ticks: unknown[] };
  if (ticks.length !== conditionCount || !ticks.every((tick) => typeof tick === "boolean")) {
    return { ticks: clear, damaged: true };
  }
  // Another day's ticks say nothing about today's prayer.
  return { ticks: day === today ? (ticks as boolean[]) : clear, damaged: false };
}

export function writeDayTicks(today: string, ticks: readonly boolean[]): string {
  return JSON.stringify({ day: today, ticks });
}
