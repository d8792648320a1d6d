import { safeFileName } from '../files/safe-file-name';
import type { LocalFileSystem } from './local-file-system';

/** One local file; the handle exists whether or not the file does. */
export interface LocalFile {
  /** The path as stored: "/" and the safe form of each segment. */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  exists(): Promise<boolean>;
  readAsBytes(): Promise<Uint8Array>;
  /** The content as a file of that MIME type, such as the share sheet takes. */
  readAsFile(mimeType: string): Promise<File>;
  /** Creates the file (and missing folders) when needed and replaces its content. */
  writeAsBytes(bytes: Uint8Array): Promise<void>;
  delete(): Promise<void>;
}

// A path comes from the app, but its last segments often from outside (a file name, the end of a URL):
// every segment is reduced to a safe base name, so no segment climbs out of its folder.
const segmentsOf = (path: string): string[] =>
  path
    .split(/[/\\]/)
    .filter((segment) => segment !== '')
    .map((segment) => safeFileName(segment));

/** Local file handles over the platform's file system, by path ("/documents/a1b2.wav"). */
export class FileSystemHelper {
  constructor(private readonly fileSystem: LocalFileSystem) {}

  /**
   * The file at the path. With `createSync` the file is created first, with missing folders (an
   * existing file stays untouched), before the handle is handed back.
   */
  async file(
    path: string,
    { createSync = false }: { readonly createSync?: boolean } = {},
  ): Promise<LocalFile> {
    const segments = segmentsOf(path);
    if (segments.length === 0) throw new RangeError('A file path needs a file name');
    if (createSync) await this.fileSystem.create(segments);
    return this.#handle(segments);
  }

  /** Whether a file exists at the path; creates nothing. */
  existsByPath(path: string): Promise<boolean> {
    const segments = segmentsOf(path);
    return segments.length === 0 ? Promise.resolve(false) : this.fileSystem.exists(segments);
  }

  /** Removes the folder at the path with everything in it; a missing folder is no failure. */
  deleteFolder(path: string): Promise<void> {
    const segments = segmentsOf(path);
    if (segments.length === 0) return Promise.reject(new RangeError('A folder path needs a folder name'));
    return this.fileSystem.deleteFolder(segments);
  }

  #handle(segments: readonly string[]): LocalFile {
    const fs = this.fileSystem;
    const name = segments.at(-1) ?? '';
    return {
      path: `/${segments.join('/')}`,
      name,
      exists: () => fs.exists(segments),
      readAsBytes: async () => new Uint8Array(await (await fs.read(segments)).arrayBuffer()),
      readAsFile: async (mimeType) => new File([await fs.read(segments)], name, { type: mimeType }),
      writeAsBytes: (bytes) => fs.write(segments, bytes),
      delete: () => fs.delete(segments),
    };
  }
}
