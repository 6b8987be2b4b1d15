/**
 * Reads an import's zip away from the screen's thread: the directory, the limits and the inflating all happen
 * here, and the files go back in one message at the end as Blobs, which cross threads without their bytes
 * being copied on the screen's side.
 */
import { unzipFiles, ZipOverLimits } from "./zip_archive";

export type ZipRequest = { readonly zip: Blob };

export type ZipAnswer =
  | { readonly files: { name: string; size: number; type: string; data: Blob }[] }
  | { readonly fault: "limits"; readonly files: number; readonly bytes: number }
  | { readonly fault: "bad"; readonly message: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ZipRequest>) => void) | null;
  postMessage(answer: ZipAnswer, transfer: Transferable[]): void;
};

scope.onmessage = async (event) => {
  try {
    const files = await unzipFiles(event.data.zip);
    scope.postMessage({ files: files.map(({ name, size, type, data }) => ({ name, size, type, data })) }, []);
  } catch (error) {
    scope.postMessage(
      error instanceof ZipOverLimits
        ? { fault: "limits", files: error.files, bytes: error.bytes }
        : { fault: "bad", message: String(error) },
      [],
    );
  }
};
