/** Sends the file from 0: the row's start and its retry. */
export interface HealthDocumentUploadingFileEventStart {
  /**
   * The bloc registers its handlers by this string, so it must stay equal to the name given there.
   */
  readonly kind: 'healthDocumentUploadingFileEventStart';
  readonly file: File;
}

/**
 * Carries no file: the bloc holds one cancel token for all its attempts, and this event cancels
 * that token.
 */
export interface HealthDocumentUploadingFileEventCancelUpload {
  readonly kind: 'healthDocumentUploadingFileEventCancelUpload';
}

export type HealthDocumentUploadingFileEvent =
  HealthDocumentUploadingFileEventStart | HealthDocumentUploadingFileEventCancelUpload;

export const HealthDocumentUploadingFileEvent = {
  // The row's first send and each retry differ in nothing here.
  start: (file: File): HealthDocumentUploadingFileEvent => ({
    kind: 'healthDocumentUploadingFileEventStart',
    file,
  }),
  cancelUpload: { kind: 'healthDocumentUploadingFileEventCancelUpload' } as HealthDocumentUploadingFileEvent,
};
