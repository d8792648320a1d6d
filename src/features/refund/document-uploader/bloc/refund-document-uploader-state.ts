import type { RefundFile, RefundUpload } from '../../../../domain/domains/refund/refund-step';
import { TransientValue } from '../../../../foundation/types';
import type { RefundDocumentUploaderStatus } from './refund-document-uploader-status';

/** One file row; equal by value over its five fields. */
export interface RefundDocumentUploaderState {
  /** The row's upload; it never changes during the row's life. */
  readonly upload: RefundUpload;
  readonly status: RefundDocumentUploaderStatus;
  /** The transfer's last progress, a whole percent from 0 to 100. */
  readonly sendingProgress: number;
  /** What the server answered once the transfer finished. */
  readonly file?: RefundFile | undefined;
  /** Set once, when a delete failed. */
  readonly deleteError?: TransientValue<boolean> | undefined;
  /** The member API's reason for a refused transfer, shown in the row. */
  readonly refusal?: string | undefined;
}

export interface RefundDocumentUploaderStateChanges {
  readonly deleteError?: TransientValue<boolean>;
  readonly file?: RefundFile;
  readonly sendingProgress?: number;
  readonly refusal?: string | undefined;
}

export const RefundDocumentUploaderState = {
  initial: (upload: RefundUpload, status: RefundDocumentUploaderStatus): RefundDocumentUploaderState => ({
    upload,
    status,
    sendingProgress: 0,
  }),

  /** A new status; each value given replaces its field, each absent one is kept (never cleared). */
  copy: (
    state: RefundDocumentUploaderState,
    status: RefundDocumentUploaderStatus,
    changes: RefundDocumentUploaderStateChanges = {},
  ): RefundDocumentUploaderState => ({ ...state, status, ...changes }),

  /** After a delete the server accepted: the add control again, nothing of the file kept. */
  copyDeletingFile: ({ upload }: RefundDocumentUploaderState): RefundDocumentUploaderState => ({
    upload,
    status: 'deleted',
    sendingProgress: 0,
  }),

  /** The file a delete names: the one the server answered, else the upload's, else none (empty). */
  fileId: ({ file, upload }: RefundDocumentUploaderState): string => file?.id ?? upload.fileId ?? '',

  /** A one-shot mark of a failed delete. */
  deleteFailed: (): TransientValue<boolean> => new TransientValue(true),
};
