/** What the viewer asks of the row it was opened from. */
export interface HealthDocumentFileViewerCallbacks {
  /** `name` is the whole new file name, extension included. */
  readonly onRename: (name: string, id: string) => void;
  readonly onDelete: (id: string) => void;
  readonly onShare: (bytes: Uint8Array, name: string, extension: string) => void;
}
