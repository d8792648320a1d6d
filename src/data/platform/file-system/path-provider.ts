/** Where the app keeps its own files: paths of its local file system. */
export interface PathProvider {
  /** Files that may be removed at any time, such as those handed to the share sheet. */
  getTemporaryDirectory(): Promise<string>;
  /** Files kept until the app removes them, such as the chat's cached audio. */
  getApplicationDocumentsDirectory(): Promise<string>;
}

/** Both directories are folders at the root of the origin's private file system. */
export const DefaultPathProvider: PathProvider = Object.freeze({
  getTemporaryDirectory: () => Promise.resolve('/tmp'),
  getApplicationDocumentsDirectory: () => Promise.resolve('/documents'),
});
