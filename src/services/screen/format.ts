/** A logical size as the console shows it: shortest round-trip decimal, whole numbers with ".0". */
export function formatLogical(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
