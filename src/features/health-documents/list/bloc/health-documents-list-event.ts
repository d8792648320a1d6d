import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import type { HealthDocumentsListState } from './health-documents-list-state';

type Plain<K extends string> = { readonly kind: K };

export type HealthDocumentsListEvent =
  | Plain<'healthDocumentsListEventStart'>
  | Plain<'healthDocumentsListEventPickFile'>
  | Plain<'healthDocumentsListEventPickImage'>
  | Plain<'healthDocumentsListEventTakePicture'>
  | Plain<'healthDocumentsListEventRequestPermission'>
  | Plain<'healthDocumentsListEventOpenSettings'>
  | {
      readonly kind: 'healthDocumentsListEventUploadFinished';
      readonly file: File;
      readonly document: HealthDocument;
    }
  | { readonly kind: 'healthDocumentsListEventUploadCancelled'; readonly file: File }
  | { readonly kind: 'healthDocumentsListEventDocumentDeleted'; readonly document: HealthDocument }
  | { readonly kind: 'healthDocumentsListEventNewFilesToUpload'; readonly files: readonly File[] }
  | { readonly kind: 'healthDocumentsListEventState'; readonly state: HealthDocumentsListState };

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
  state: (state: HealthDocumentsListState): HealthDocumentsListEvent => ({
    kind: 'healthDocumentsListEventState',
    state,
  }),
};
