import type { HealthDocumentUploadingFileState } from './health-document-uploading-file-state';

/** Sends the file from 0: the row's start and its retry. */
export interface HealthDocumentUploadingFileEventStart {
  readonly kind: 'healthDocumentUploadingFileEventStart';
  readonly file: File;
}

export interface HealthDocumentUploadingFileEventCancelUpload {
  readonly kind: 'healthDocumentUploadingFileEventCancelUpload';
}

/** A state the bloc computed from its running upload. */
export interface HealthDocumentUploadingFileEventState {
  readonly kind: 'healthDocumentUploadingFileEventState';
  readonly state: HealthDocumentUploadingFileState;
}

export type HealthDocumentUploadingFileEvent =
  | HealthDocumentUploadingFileEventStart
  | HealthDocumentUploadingFileEventCancelUpload
  | HealthDocumentUploadingFileEventState;

export const HealthDocumentUploadingFileEvent = {
  start: (file: File): HealthDocumentUploadingFileEvent => ({
    kind: 'healthDocumentUploadingFileEventStart',
    file,
  }),
  cancelUpload: { kind: 'healthDocumentUploadingFileEventCancelUpload' } as HealthDocumentUploadingFileEvent,
  state: (state: HealthDocumentUploadingFileState): HealthDocumentUploadingFileEvent => ({
    kind: 'healthDocumentUploadingFileEventState',
    state,
  }),
};
