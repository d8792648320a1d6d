import type { RefundDocumentUploaderState } from './refund-document-uploader-state';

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
  readonly fileId: string;
}

/** A state the bloc computed from one result of a transfer, told apart by the transfer it came from. */
export interface RefundDocumentUploaderEventState {
  readonly kind: 'refundDocumentUploaderEventState';
  readonly state: RefundDocumentUploaderState;
  readonly transfer: number;
}

export type RefundDocumentUploaderEvent =
  | RefundDocumentUploaderEventStart
  | RefundDocumentUploaderEventSendFile
  | RefundDocumentUploaderEventCancel
  | RefundDocumentUploaderEventDelete
  | RefundDocumentUploaderEventState;

export const RefundDocumentUploaderEvent = {
  start: { kind: 'refundDocumentUploaderEventStart' } as RefundDocumentUploaderEvent,
  sendFile: { kind: 'refundDocumentUploaderEventSendFile' } as RefundDocumentUploaderEvent,
  cancel: { kind: 'refundDocumentUploaderEventCancel' } as RefundDocumentUploaderEvent,
  delete: (fileId: string): RefundDocumentUploaderEvent => ({
    kind: 'refundDocumentUploaderEventDelete',
    fileId,
  }),
};
