/**
 * Bytes as one file through the browser's share sheet, or its downloads where it shares no file; the
 * file is deleted from the temporary directory once shared, for what carries member data. The share's
 * code loads with the first share.
 */
export async function shareFileOnceInBrowser(
  subject: string,
  fileName: string,
  bytes: Uint8Array,
  mimeType: string,
): Promise<void> {
  const [sheet, wrapper] = await Promise.all([
    import('../../data/platform/files/browser-share-sheet'),
    import('../../data/share/share-wrapper'),
  ]);
  await new wrapper.ShareWrapper(sheet.browserShareSheet()).shareFileOnce(subject, fileName, bytes, mimeType);
}
