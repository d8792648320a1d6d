/**
 * Describes what can be asked of a file row's bloc. The bloc registers one handler per `kind`, so
 * these strings must match the ones it registers; only a delete carries data.
 */
export interface RefundDocumentUploaderEventStart {
  readonly kind: 'refundDocumentUploaderEventStart';
}

export interface RefundDocumentUploaderEventSendFile {
  readonly kind: 'refundDocumentUploaderEventSendFile';
}

export interface RefundDocumentUploaderEventCancel {
  readonly kind: 'refundDocumentUploaderEventCancel';
}

export interface RefundDocumentUploaderEventDelete {
  readonly kind: 'refundDocumentUploaderEventDelete';
  /**
   * May be empty: the bloc then sends no request and ends the delete as failed.
   */
  readonly fileId: string;
}

export type RefundDocumentUploaderEvent =
  | RefundDocumentUploaderEventStart
  | RefundDocumentUploaderEventSendFile
  | RefundDocumentUploaderEventCancel
  | RefundDocumentUploaderEventDelete;

/**
 * The three events without data are shared constants, while a delete is built anew for its file.
 */
export const RefundDocumentUploaderEvent = {
  start: { kind: 'refundDocumentUploaderEventStart' } as RefundDocumentUploaderEvent,
  sendFile: { kind: 'refundDocumentUploaderEventSendFile' } as RefundDocumentUploaderEvent,
  cancel: { kind: 'refundDocumentUploaderEventCancel' } as RefundDocumentUploaderEvent,
  delete: (fileId: string): RefundDocumentUploaderEvent => ({
    kind: 'refundDocumentUploaderEventDelete',
    fileId,
  }),
};
