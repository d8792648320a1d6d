import type { HealthDocument } from '../../../domain/domains/health-documents/health-document';

/** One stored document's row, and whom it tells of the document's deletion. */
export interface HealthDocumentUploadedDocumentModuleParameters {
  readonly kind: 'healthDocumentUploadedDocumentModuleParameters';
  readonly document: HealthDocument;
  /** Once, with the server's answer, after the document was deleted. */
  readonly onDocumentDeleted: (document: HealthDocument) => void;
}

export const HealthDocumentUploadedDocumentModuleParameters = (
  fields: Omit<HealthDocumentUploadedDocumentModuleParameters, 'kind'>,
): HealthDocumentUploadedDocumentModuleParameters => ({
  kind: 'healthDocumentUploadedDocumentModuleParameters',
  ...fields,
});
