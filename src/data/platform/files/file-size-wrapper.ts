import { FileExceedSizeLimit } from './file-picker-exceptions';

/** The size check of picked files; sizes are in bytes. */
export const FileSizeWrapper = {
  fileExceedSizeLimit(file: Blob, limit: number): boolean {
    return file.size > limit;
  },

  /** No limit, no check. */
  throwFileExceedSizeLimitIfFileExceeded(file: Blob, limit: number | undefined): void {
    if (limit !== undefined && FileSizeWrapper.fileExceedSizeLimit(file, limit)) {
      throw new FileExceedSizeLimit();
    }
  },
};
export type FileSizeWrapper = typeof FileSizeWrapper;
