/*
 * Implements the local file system on the browser's directory handles. The operations resolve
 * their segments through `#file` or `#folder`, which walk down from one shared root handle, and a
 * `create` flag decides whether missing entries are made on the way. Lookups and removals treat a
 * not-found error as an ordinary answer, while `read` passes it on.
 */
import type { LocalFileSystem } from './local-file-system';

/**
 * `TypeMismatchError` means the name exists but as the other kind of entry, so `exists` answers
 * false for a path that leads to a folder.
 */
const isNotFound = (e: unknown): boolean =>
  e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

/**
 * The browser's origin private file system (`navigator.storage.getDirectory()`): folders and files only
 * this origin reaches, kept across sessions. It serves the app's temporary and documents folders.
 */
export class OriginPrivateFileSystem implements LocalFileSystem {
  /**
   * Holds the promise rather than the handle, so calls that overlap at the start share one
   * `getDirectory` request.
   */
  #root: Promise<FileSystemDirectoryHandle> | undefined;

  async exists(segments: readonly string[]): Promise<boolean> {
    try {
      await this.#file(segments, false);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async create(segments: readonly string[]): Promise<void> {
    await this.#file(segments, true);
  }

  async read(segments: readonly string[]): Promise<Blob> {
    return (await this.#file(segments, false)).getFile();
  }

  async write(segments: readonly string[], bytes: Uint8Array): Promise<void> {
    // The stream collects the new content aside and puts it in place on `close`. Aborting after a
    // failed write therefore leaves the earlier content as it was.
    const writable = await (await this.#file(segments, true)).createWritable();
    try {
      await writable.write(bytes.slice());
    } catch (e) {
      await writable.abort();
      throw e;
    }
    await writable.close();
  }

  async delete(segments: readonly string[]): Promise<void> {
    const name = segments.at(-1);
    if (name === undefined) return;
    try {
      await (await this.#folder(segments.slice(0, -1), false)).removeEntry(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async deleteFolder(segments: readonly string[]): Promise<void> {
    const name = segments.at(-1);
    if (name === undefined) return;
    try {
      // Without `recursive`, `removeEntry` fails on a folder that still has entries.
      await (await this.#folder(segments.slice(0, -1), false)).removeEntry(name, { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async #folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await (this.#root ??= navigator.storage.getDirectory());
    for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  }

  async #file(segments: readonly string[], create: boolean): Promise<FileSystemFileHandle> {
    const name = segments.at(-1);
    // This error name is one `isNotFound` accepts, so `exists([])` answers false instead of
    // throwing.
    if (name === undefined) throw new DOMException('A file needs a name', 'TypeMismatchError');
    return (await this.#folder(segments.slice(0, -1), create)).getFileHandle(name, { create });
  }
}
