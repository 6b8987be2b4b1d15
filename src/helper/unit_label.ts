/**
 * A unit label as the player shows it: the overview's footnote mark ("(4)* Rakah Sunnah") means nothing
 * where the footnote is not, so it is left out.
 */
export function withoutFootnoteMark(label: string): string {
  return label.replace(/\*/g, "").replace(/\s+/g, " ").trim();
}
