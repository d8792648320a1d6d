/*
 * Keeps each file as a byte array in one map, keyed by its path segments joined with slashes, so a
 * folder exists only as the start of some keys. Writes store a copy and reads hand out a copy, so
 * a caller's later changes to its own array never reach the map.
 */
import type { LocalFileSystem } from '../data/platform/file-system/local-file-system';

const notFound = (): DOMException => new DOMException('No such file', 'NotFoundError');

/** The local file system in memory: each file under its path (folders need no creating). */
export class InMemoryFileSystem implements LocalFileSystem {
  readonly files = new Map<string, Uint8Array>();

  exists(segments: readonly string[]): Promise<boolean> {
    return Promise.resolve(this.files.has(segments.join('/')));
  }

  create(segments: readonly string[]): Promise<void> {
    const path = segments.join('/');
    // An existing file keeps its bytes; only an absent one becomes empty.
    if (!this.files.has(path)) this.files.set(path, new Uint8Array());
    return Promise.resolve();
  }

  read(segments: readonly string[]): Promise<Blob> {
    const bytes = this.files.get(segments.join('/'));
    return bytes === undefined ? Promise.reject(notFound()) : Promise.resolve(new Blob([bytes.slice()]));
  }

  write(segments: readonly string[], bytes: Uint8Array): Promise<void> {
    this.files.set(segments.join('/'), bytes.slice());
    return Promise.resolve();
  }

  delete(segments: readonly string[]): Promise<void> {
    this.files.delete(segments.join('/'));
    return Promise.resolve();
  }

  deleteFolder(segments: readonly string[]): Promise<void> {
    // The closing slash limits the match to whole segments: deleting `a/b` removes `a/b/x` but
    // leaves `a/bc/x`.
    const prefix = `${segments.join('/')}/`;
    for (const path of [...this.files.keys()]) if (path.startsWith(prefix)) this.files.delete(path);
    return Promise.resolve();
  }
}
