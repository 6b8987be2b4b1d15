/**
 * The lines a user may record, by key, in the order the lists show them. Which lines have a packaged
 * recording is the prayer content's to say: it hands the list over with `defineRecordableLines` as its module
 * is loaded, before any recording is listed or any file is matched to a line.
 */
let lines: readonly string[] | undefined;

export function defineRecordableLines(keys: readonly string[]): void {
  lines = keys;
}

export function recordableLineKeys(): readonly string[] {
  if (!lines) throw new Error("The recordable lines were never defined");
  return lines;
}

export function isRecordableLine(key: string): boolean {
  return recordableLineKeys().includes(key);
}
