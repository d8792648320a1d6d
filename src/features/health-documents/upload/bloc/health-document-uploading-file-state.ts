import { safeFileName } from '../../../../foundation/extensions/safe-file-name';

/** One upload row; equal by value over its four fields. */
export interface HealthDocumentUploadingFileState {
  /** None only before the first Start. */
  readonly file: File | undefined;
  /** The last attempt failed. */
  readonly error: boolean;
  /** Bytes of the request body sent so far. */
  readonly sentBytes: number;
  /** Bytes of the request body in all; 1 until the first progress. */
  readonly totalBytes: number;
}

export const HealthDocumentUploadingFileState = {
  /** Before any Start. */
  initial: { file: undefined, error: false, sentBytes: 0, totalBytes: 1 } as HealthDocumentUploadingFileState,

  /** A new attempt: no error, 0 of 1. */
  fromFile: (file: File): HealthDocumentUploadingFileState => ({
    file,
    error: false,
    sentBytes: 0,
    totalBytes: 1,
  }),

  /** Both counts set; the error flag kept unless given. */
  copy: (
    state: HealthDocumentUploadingFileState,
    sentBytes: number,
    totalBytes: number,
    { error = state.error }: { readonly error?: boolean } = {},
  ): HealthDocumentUploadingFileState => ({ file: state.file, error, sentBytes, totalBytes }),

  /** The file's name; empty without a file. */
  // Shown as the upload sends it.
  fileName: ({ file }: HealthDocumentUploadingFileState): string => safeFileName(file?.name ?? '', ''),

  /** The bar's fill from 0 to 1: 0 while the total is 0 (or not a count). */
  progress: ({ sentBytes, totalBytes }: HealthDocumentUploadingFileState): number =>
    totalBytes > 0 ? Math.min(1, Math.max(0, sentBytes / totalBytes)) : 0,
};
