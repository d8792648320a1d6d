import { BaseException } from '../../foundation/errors/base-exception';
import type { FileSystemHelper, LocalFile } from '../platform/file-system/file-system-helper';
import type { PathProvider } from '../platform/file-system/path-provider';
import { chatFolder, clearChatFiles } from './chat-files-folder';

/** A chat file asked for while nobody is signed in: nothing is fetched or kept. */
export class ChatFileCacheNoPersonException extends BaseException {
  static readonly typeName = 'ChatFileCacheNoPersonException';
  readonly typeName = ChatFileCacheNoPersonException.typeName;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The chat's downloaded files, kept per signed-in person: the documents folder, "chat", a folder named
 * by a hash of the person's uid, and a hash of the whole URL with the reader's extension. Hashing the
 * whole URL keeps apart two addresses that end alike. Concurrent reads of one file share one download.
 */
export class ChatFileCache {
  readonly #downloads = new Map<string, Promise<LocalFile>>();

  constructor(
    private readonly files: FileSystemHelper,
    private readonly paths: PathProvider,
    private readonly currentUid: () => Promise<string | undefined>,
  ) {}

  /** Where the file of the URL lives for the signed-in person; fails while nobody is signed in. */
  async pathFor(url: string, extension: string): Promise<string> {
    const uid = await this.currentUid();
    if (uid === undefined || uid === '') throw new ChatFileCacheNoPersonException();
    const documents = await this.paths.getApplicationDocumentsDirectory();
    return `${documents}/${chatFolder}/${await sha256Hex(uid)}/${await sha256Hex(url)}${extension}`;
  }

  /** The cached file, or the one `download` writes at its path; an empty or unreadable file is absent. */
  async retrieve(
    url: string,
    extension: string,
    download: (localPath: string) => Promise<LocalFile>,
  ): Promise<LocalFile> {
    const path = await this.pathFor(url, extension);
    const running = this.#downloads.get(path);
    if (running !== undefined) return running;
    const read = this.#cached(path).then((cached) => cached ?? download(path));
    this.#downloads.set(path, read);
    try {
      return await read;
    } finally {
      this.#downloads.delete(path);
    }
  }

  /** Removes every person's chat files and the temporary folder (files handed to the share sheet). */
  clear(): Promise<void> {
    return clearChatFiles(this.files, this.paths);
  }

  async #cached(path: string): Promise<LocalFile | undefined> {
    const file = await this.files.file(path);
    try {
      const content = await file.readAsFile('application/octet-stream');
      return content.size > 0 ? file : undefined;
    } catch {
      return undefined;
    }
  }
}
