/** The app's data folder through @capacitor/filesystem, as the file store wants it. */
import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { blobToBase64, type FileAccess } from "./file_store";

export const nativeFiles = {
  async read(path, text = false) {
    const { data } = await Filesystem.readFile({
      path,
      directory: Directory.Data,
      ...(text ? { encoding: Encoding.UTF8 } : {}),
    });
    // The shells answer text; the plugin's web fallback may answer a Blob.
    return typeof data === "string" ? data : text ? data.text() : blobToBase64(data);
  },
  async write(path, data, text = false) {
    await Filesystem.writeFile({
      path,
      data,
      directory: Directory.Data,
      recursive: true,
      ...(text ? { encoding: Encoding.UTF8 } : {}),
    });
  },
  async remove(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  },
  async rename(from, to) {
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  },
} satisfies FileAccess;
