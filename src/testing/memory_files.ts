import type { FileAccess } from "../services/recordings/file_store";

/** The app's data folder in memory, with a switch that makes the n-th next call of a kind fail. */
export class MemoryFiles implements FileAccess {
  readonly files = new Map<string, string>();
  failNext: { op: "write" | "rename" | "remove"; path?: RegExp; error: Error } | null = null;

  private maybeFail(op: "write" | "rename" | "remove", path: string): void {
    const fail = this.failNext;
    if (fail && fail.op === op && (!fail.path || fail.path.test(path))) {
      this.failNext = null;
      throw fail.error;
    }
  }
  async read(path: string): Promise<string> {
    const data = this.files.get(path);
    if (data === undefined) throw new Error("File does not exist");
    return data;
  }
  async write(path: string, data: string, _text?: boolean): Promise<void> {
    this.maybeFail("write", path);
    this.files.set(path, data);
  }
  async remove(path: string): Promise<void> {
    this.maybeFail("remove", path);
    if (!this.files.delete(path)) throw new Error("File does not exist");
  }
  async rename(from: string, to: string): Promise<void> {
    this.maybeFail("rename", to);
    const data = await this.read(from);
    if (this.files.has(to)) throw new Error("Destination exists");
    this.files.delete(from);
    this.files.set(to, data);
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
}
