/**
 * The words of a recited line as the screen shows them: what stands between spaces, a mark of
 * punctuation staying with its word. The recordings' word timings hold one entry per such word.
 */
export function lineWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word.length > 0);
}
