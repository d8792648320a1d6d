/** The system share sheet, with a download where the device cannot share files. */
export interface ShareSheet {
  /** Resolves when the sheet is done, including when the member dismisses it. */
  shareFile(file: File, subject: string): Promise<void>;
}
