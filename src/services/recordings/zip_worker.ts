/**
 * Reads an import's zip away from the screen's thread: the directory, the limits and the inflating all happen
 * here, and the files go back one message at the end, their bytes handed over rather than copied.
 */
import { unzipFiles, ZipOverLimits } from "./zip_archive";

export type ZipRequest = { readonly zip: Blob };

export type ZipAnswer =
  | { readonly files: { name: string; size: number; type: string; bytes: ArrayBuffer }[] }
  | { readonly fault: "limits" | "bad"; readonly message: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ZipRequest>) => void) | null;
  postMessage(answer: ZipAnswer, transfer: Transferable[]): void;
};

scope.onmessage = async (event) => {
  try {
    const files = await unzipFiles(event.data.zip);
    const answered = await Promise.all(
      files.map(async (file) => ({
        name: file.name,
        size: file.size,
        type: file.type,
        bytes: await file.data.arrayBuffer(),
      })),
    );
    scope.postMessage(
      { files: answered },
      answered.map((file) => file.bytes),
    );
  } catch (error) {
    const fault = error instanceof ZipOverLimits ? "limits" : "bad";
    scope.postMessage({ fault, message: String(error) }, []);
  }
};
