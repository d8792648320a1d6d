import type * as domain from '../../domain/domains/health-documents/health-document';
import { defineDto, f, type DtoCodec, type DtoOf } from '../../serialization';

/** One stored document; the required keys are written first, then the optional ones present. */
export const HealthDocument = defineDto('HealthDocument', {
  id: f.text('id'),
  privateUploadedAt: f.text('uploaded_at'),
  privatePerformedAt: f.text('performed_at').optional(),
  documentName: f.text('document_name'),
  documentUrl: f.text('document_url'),
  thumbnailUrl: f.text('thumbnail_url').optional(),
  documentSize: f.text('document_size').optional(),
});
export type HealthDocument = DtoOf<typeof HealthDocument>;

/** The list's answer; a collection without the key holds no list. */
export const HealthDocumentsCollection = defineDto('HealthDocumentsCollection', {
  healthDocuments: f.list('health_documents', HealthDocument).optional(),
});
export type HealthDocumentsCollection = DtoOf<typeof HealthDocumentsCollection>;

// The records are the domain's types, read and written as they are.
export const healthDocumentCodecs: {
  readonly document: DtoCodec<domain.HealthDocument>;
  readonly collection: DtoCodec<domain.HealthDocumentsCollection>;
} = { document: HealthDocument, collection: HealthDocumentsCollection };
