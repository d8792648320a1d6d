/** The device's clipboard, as far as the app writes to it. */
export interface ClipboardCopyManager {
  /**
   * Puts the text on the clipboard; settles once it is there. Refuses the empty text, copying nothing,
   * and fails when the device refuses the copy.
   */
  copy(text: string): Promise<void>;
}
