/*
 * Defines the two events of the row's bloc: one from outside, which brings the document, and one
 * the bloc sends itself when its thumbnail has arrived.
 */
import type { HealthDocument } from '../../../domain/domains/health-documents/health-document';
import type { HealthDocumentUploadedDocumentState } from './health-document-uploaded-document-state';

export interface HealthDocumentUploadedDocumentEventStart {
  readonly kind: 'healthDocumentUploadedDocumentEventStart';
  readonly document: HealthDocument;
}

/** A state the bloc computed from its running work. */
export interface HealthDocumentUploadedDocumentEventState {
  readonly kind: 'healthDocumentUploadedDocumentEventState';
  /**
   * Replaces the current state whole, so it must be built from a copy that carries the other
   * fields along.
   */
  readonly state: HealthDocumentUploadedDocumentState;
}

export type HealthDocumentUploadedDocumentEvent =
  HealthDocumentUploadedDocumentEventStart | HealthDocumentUploadedDocumentEventState;

export const HealthDocumentUploadedDocumentEvent = {
  start: (document: HealthDocument): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventStart',
    document,
  }),
  state: (state: HealthDocumentUploadedDocumentState): HealthDocumentUploadedDocumentEvent => ({
    kind: 'healthDocumentUploadedDocumentEventState',
    state,
  }),
};
