/**
 * The device's local files, addressed by the names of their folders and their own name, outermost
 * first. Missing folders are created where a file is created.
 */
export interface LocalFileSystem {
  exists(segments: readonly string[]): Promise<boolean>;
  /** Creates the file, empty, unless it exists (an existing file is left untouched). */
  create(segments: readonly string[]): Promise<void>;
  /** @throws the platform's not-found error when there is no such file. */
  read(segments: readonly string[]): Promise<Blob>;
  /** Creates the file when missing and replaces its content. */
  write(segments: readonly string[], bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  delete(segments: readonly string[]): Promise<void>;
  /** Removes the folder with everything in it; a missing folder is no failure. */
  deleteFolder(segments: readonly string[]): Promise<void>;
}
