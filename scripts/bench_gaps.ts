// Reads what the bench's audio tap noted into the lines heard and the silences between them.

/** What the tap noted: a play() call on an element's input, or that input starting or stopping to sound. */
export type TapNote = ["mark", number, string, number] | ["on" | "off", number, number];

/** One recited line as the tap heard it: its file, and its first and last sound in the audio clock. */
export interface HeardLine {
  src: string;
  input: number;
  from: number;
  to: number;
}

/** The lines heard, each from the first sound after its play() call to the last sound before the next call. */
export function heardLines(notes: readonly TapNote[]): HeardLine[] {
  const lines: HeardLine[] = [];
  const current = new Map<number, HeardLine | null>();
  const open = new Map<number, string>();
  for (const note of notes) {
    const input = note[1];
    if (note[0] === "mark") {
      open.set(input, note[2]);
      current.set(input, null);
    } else if (note[0] === "on") {
      const src = open.get(input);
      if (src === undefined) continue;
      let line = current.get(input);
      if (!line) {
        line = { src, input, from: note[2], to: note[2] };
        current.set(input, line);
        lines.push(line);
      }
    } else {
      const line = current.get(input);
      if (line) line.to = Math.max(line.to, note[2]);
    }
  }
  return lines.sort((a, b) => a.from - b.from);
}

/**
 * Silences between two lines that follow one another at once, in seconds (negative: they overlapped).
 * A longer silence is a pause the player was asked for, not a hand-over.
 */
export function handOverGaps(
  lines: readonly HeardLine[],
  longestGap = 0.25,
): { gap: number; ended: string; next: string }[] {
  const gaps: { gap: number; ended: string; next: string }[] = [];
  for (let i = 1; i < lines.length; i++) {
    const before = lines[i - 1]!;
    const next = lines[i]!;
    const gap = next.from - before.to;
    if (next.input !== before.input && gap < longestGap)
      gaps.push({ gap, ended: before.src, next: next.src });
  }
  return gaps;
}
