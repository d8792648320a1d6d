import type { HealthDocument } from '../../../domain/domains/health-documents/health-document';

/** One picked file to send, and whom its row tells of the outcome. */
export interface HealthDocumentUploadingFileModuleParameters {
  readonly kind: 'healthDocumentUploadingFileModuleParameters';
  readonly file: File;
  /** Once, after the member cancelled the upload (or the row went away while sending). */
  readonly onUploadCancelled: (file: File) => void;
  /** Once, with the stored document, after the upload succeeded. */
  readonly onUploadFinished: (file: File, document: HealthDocument) => void;
}

export const HealthDocumentUploadingFileModuleParameters = (
  fields: Omit<HealthDocumentUploadingFileModuleParameters, 'kind'>,
): HealthDocumentUploadingFileModuleParameters => ({
  kind: 'healthDocumentUploadingFileModuleParameters',
  ...fields,
});
