/*
 * Defines what a document row can be asked to do, as plain objects told apart by their kind. The
 * row's bloc registers a handler under each kind string, so a kind changed here must change there
 * too.
 */
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';

/**
 * Puts the document in the state and loads its thumbnail if it has an address for one. Sending it
 * again clears the loading mark, the error, the failure and the downloaded bytes, but keeps the
 * thumbnail.
 */
export interface HealthDocumentUploadedDocumentEventStart {
  readonly kind: 'healthDocumentUploadedDocumentEventStart';
  readonly document: HealthDocument;
}

/** A tap on the row: download the file and open it. */
export interface HealthDocumentUploadedDocumentEventViewFile {
  readonly kind: 'healthDocumentUploadedDocumentEventViewFile';
  readonly url: string;
}

/**
 * A repeat while the first is being sent does not reach the repository. If the rename fails, this
 * same event is kept in the failure as its retry.
 */
export interface HealthDocumentUploadedDocumentEventRenameDocument {
  readonly kind: 'healthDocumentUploadedDocumentEventRenameDocument';
  /** The whole new file name, extension included. */
  readonly name: string;
  readonly id: string;
}

export interface HealthDocumentUploadedDocumentEventDeleteDocument {
  readonly kind: 'healthDocumentUploadedDocumentEventDeleteDocument';
  readonly id: string;
}

/**
 * Carries the bytes itself, so sharing does not depend on the download still being in the state.
 */
export interface HealthDocumentUploadedDocumentEventShareFile {
  readonly kind: 'healthDocumentUploadedDocumentEventShareFile';
  readonly bytes: Uint8Array;
  readonly name: string;
  /** As the state gives it: "." and the last part of the name, or empty. */
  readonly extension: string;
}

/** The viewer opened with the downloaded bytes has closed: the row lets go of them. */
export interface HealthDocumentUploadedDocumentEventFileViewerClosed {
  readonly kind: 'healthDocumentUploadedDocumentEventFileViewerClosed';
}

export type HealthDocumentUploadedDocumentEvent =
  | HealthDocumentUploadedDocumentEventStart
  | HealthDocumentUploadedDocumentEventViewFile
  | HealthDocumentUploadedDocumentEventRenameDocument
  | HealthDocumentUploadedDocumentEventDeleteDocument
  | HealthDocumentUploadedDocumentEventShareFile
  | HealthDocumentUploadedDocumentEventFileViewerClosed;

export const HealthDocumentUploadedDocumentEvent = {
  start: (document: HealthDocument): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventStart',
    document,
  }),
  viewFile: (url: string): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventViewFile',
    url,
  }),
  // Both arguments are strings, name first: swapping them would still compile.
  renameDocument: (name: string, id: string): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventRenameDocument',
    name,
    id,
  }),
  deleteDocument: (id: string): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventDeleteDocument',
    id,
  }),
  shareFile: (bytes: Uint8Array, name: string, extension: string): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventShareFile',
    bytes,
    name,
    extension,
  }),
  fileViewerClosed: {
    kind: 'healthDocumentUploadedDocumentEventFileViewerClosed',
  } as HealthDocumentUploadedDocumentEvent,
};
