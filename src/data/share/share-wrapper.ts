import { safeFileName } from '../platform/files/safe-file-name';
import type { ShareSheet } from '../platform/files/share-sheet';

const maxNameLength = 100;

/**
 * A name of at most 100 characters is kept; a longer one becomes its first 96 characters, trimmed,
 * and its last 4, trimmed, which keeps an extension such as ".pdf".
 */
export function reduceFileName(name: string): string {
  if (name.length <= maxNameLength) return name;
  return name.slice(0, 96).trim() + name.slice(-4).trim();
}

/** Bytes shared as one file through the share sheet. */
export class ShareWrapper {
  constructor(private readonly sheet: ShareSheet) {}

  /**
   * The file to share, under the name's safe base form, shortened. Files live in memory here, so a
   * second file of the same name replaces nothing on disk.
   */
  createFile(bytes: Uint8Array, fileName: string, mimeType: string): File {
    return new File([bytes.slice()], reduceFileName(safeFileName(fileName)), { type: mimeType });
  }

  async shareFile(subject: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    await this.sheet.shareFile(this.createFile(bytes, fileName, mimeType), subject);
  }

  sharePdf(subject: string, fileName: string, bytes: Uint8Array): Promise<void> {
    return this.shareFile(subject, fileName, bytes, 'application/pdf');
  }

  shareJpeg(subject: string, fileName: string, bytes: Uint8Array): Promise<void> {
    return this.shareFile(subject, fileName, bytes, 'image/jpeg');
  }
}
