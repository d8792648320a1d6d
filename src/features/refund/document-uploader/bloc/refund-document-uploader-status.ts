/**
 * Where a file row stands: `input` offers the add control; `sending` shows the transfer with its
 * progress and cancel; `done` the file on the server with its delete; `error` a failed transfer with its
 * retry; `cancelled` nothing; `deleting` the file while its delete runs; `deleted` the add control again.
 */
export const refundDocumentUploaderStatuses = [
  'input',
  'sending',
  'done',
  'error',
  'cancelled',
  'deleting',
  'deleted',
] as const;
export type RefundDocumentUploaderStatus = (typeof refundDocumentUploaderStatuses)[number];
