import { FileSystemHelper, type LocalFile } from '../platform/file-system/file-system-helper';
import { OriginPrivateFileSystem } from '../platform/file-system/origin-private-file-system';
import { DefaultPathProvider, type PathProvider } from '../platform/file-system/path-provider';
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

/** Bytes shared as one file through the share sheet, written to the temporary directory first. */
export class ShareWrapper {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly paths: PathProvider = DefaultPathProvider,
    private readonly files: FileSystemHelper = new FileSystemHelper(new OriginPrivateFileSystem()),
  ) {}

  /**
   * The bytes as a file of the temporary directory, under the name's safe base form, shortened; a file
   * already there under that name is replaced.
   */
  async createFile(bytes: Uint8Array, fileName: string): Promise<LocalFile> {
    const path = `${await this.paths.getTemporaryDirectory()}/${reduceFileName(safeFileName(fileName))}`;
    const file = await this.files.file(path);
    await file.delete();
    await this.files.file(path, { createSync: true });
    await file.writeAsBytes(bytes);
    return file;
  }

  async shareFile(subject: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const file = await this.createFile(bytes, fileName);
    await this.sheet.shareFile(await file.readAsFile(mimeType), subject);
  }

  /**
   * As `shareFile`, and the file is deleted once the share is done (or has failed): for bytes that carry
   * member data, which must not stay in the temporary directory.
   */
  async shareFileOnce(subject: string, fileName: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const file = await this.createFile(bytes, fileName);
    try {
      // Read into memory first: a download still reading a file of the temporary directory would fail
      // once the file is gone.
      const shared = new File([(await file.readAsBytes()).slice()], file.name, { type: mimeType });
      await this.sheet.shareFile(shared, subject);
    } finally {
      await file.delete();
    }
  }

  sharePdf(subject: string, fileName: string, bytes: Uint8Array): Promise<void> {
    return this.shareFile(subject, fileName, bytes, 'application/pdf');
  }

  shareJpeg(subject: string, fileName: string, bytes: Uint8Array): Promise<void> {
    return this.shareFile(subject, fileName, bytes, 'image/jpeg');
  }
}
