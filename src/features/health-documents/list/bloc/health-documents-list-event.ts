/*
 * Describes what can happen on the documents screen as plain objects told apart by their `kind`,
 * with a companion object that makes them. The bloc registers one handler per `kind` string, so a
 * string changed here must change there too. Start and the three pick events carry no data, while
 * the events about files and documents carry the objects the bloc needs to update its lists.
 */
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';

/** The provider's first event, and the failure view's retry: read the stored documents. */
export interface HealthDocumentsListEventStart {
  readonly kind: 'healthDocumentsListEventStart';
}

/** The source chooser's "Documentos". */
export interface HealthDocumentsListEventPickFile {
  readonly kind: 'healthDocumentsListEventPickFile';
}

/** The source chooser's "Fotos". */
export interface HealthDocumentsListEventPickImage {
  readonly kind: 'healthDocumentsListEventPickImage';
}

/** The source chooser's "Câmera". */
export interface HealthDocumentsListEventTakePicture {
  readonly kind: 'healthDocumentsListEventTakePicture';
}

/** The bloc itself, when the picker lacks a permission. */
export interface HealthDocumentsListEventRequestPermission {
  readonly kind: 'healthDocumentsListEventRequestPermission';
}

/** The permission banner's button. */
export interface HealthDocumentsListEventOpenSettings {
  readonly kind: 'healthDocumentsListEventOpenSettings';
}

/**
 * Carries both the file and its document so that one state change removes the sending row and adds
 * the stored one.
 */
export interface HealthDocumentsListEventUploadFinished {
  readonly kind: 'healthDocumentsListEventUploadFinished';
  /**
   * Must be the very File object that was queued: the bloc finds it with `indexOf`, so an equal
   * copy is not found and the old row stays.
   */
  readonly file: File;
  readonly document: HealthDocument;
}

export interface HealthDocumentsListEventUploadCancelled {
  readonly kind: 'healthDocumentsListEventUploadCancelled';
  /**
   * Found by object identity; if the same object is queued twice, one cancel removes the first
   * occurrence only.
   */
  readonly file: File;
}

export interface HealthDocumentsListEventDocumentDeleted {
  readonly kind: 'healthDocumentsListEventDocumentDeleted';
  /**
   * Matched by `id`, unlike files, so a reloaded copy of the document works as well.
   */
  readonly document: HealthDocument;
}

/** The bloc itself, after a pick: the files to send. */
export interface HealthDocumentsListEventNewFilesToUpload {
  readonly kind: 'healthDocumentsListEventNewFilesToUpload';
  /**
   * Order is kept, after the files already being sent: [a] in progress and [b, c] here give [a, b,
   * c].
   */
  readonly files: readonly File[];
}

export type HealthDocumentsListEvent =
  | HealthDocumentsListEventStart
  | HealthDocumentsListEventPickFile
  | HealthDocumentsListEventPickImage
  | HealthDocumentsListEventTakePicture
  | HealthDocumentsListEventRequestPermission
  | HealthDocumentsListEventOpenSettings
  | HealthDocumentsListEventUploadFinished
  | HealthDocumentsListEventUploadCancelled
  | HealthDocumentsListEventDocumentDeleted
  | HealthDocumentsListEventNewFilesToUpload;

/**
 * Shares its name with the type, as types and values live in separate namespaces. The casts keep
 * each `kind` a literal of the union; without them it would widen to `string`.
 */
export const HealthDocumentsListEvent = {
  start: { kind: 'healthDocumentsListEventStart' } as HealthDocumentsListEvent,
  pickFile: { kind: 'healthDocumentsListEventPickFile' } as HealthDocumentsListEvent,
  pickImage: { kind: 'healthDocumentsListEventPickImage' } as HealthDocumentsListEvent,
  takePicture: { kind: 'healthDocumentsListEventTakePicture' } as HealthDocumentsListEvent,
  requestPermission: { kind: 'healthDocumentsListEventRequestPermission' } as HealthDocumentsListEvent,
  openSettings: { kind: 'healthDocumentsListEventOpenSettings' } as HealthDocumentsListEvent,
  uploadFinished: (file: File, document: HealthDocument): HealthDocumentsListEvent => ({
    kind: 'healthDocumentsListEventUploadFinished',
    file,
    document,
  }),
  uploadCancelled: (file: File): HealthDocumentsListEvent => ({
    kind: 'healthDocumentsListEventUploadCancelled',
    file,
  }),
  documentDeleted: (document: HealthDocument): HealthDocumentsListEvent => ({
    kind: 'healthDocumentsListEventDocumentDeleted',
    document,
  }),
  newFilesToUpload: (files: readonly File[]): HealthDocumentsListEvent => ({
    kind: 'healthDocumentsListEventNewFilesToUpload',
    files,
  }),
};
