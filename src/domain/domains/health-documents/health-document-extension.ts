import type { DateTime } from '../../../foundation/date-time';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { HealthDocument, HealthDocumentsCollection } from './health-document';

// A text without a zone reads as UTC once "Z" is added; one that carries a zone fails so and reads as sent.
const parseDate = (text: string): DateTime | undefined =>
  KeovaDateTime.tryParse(`${text}Z`) ?? KeovaDateTime.tryParse(text);

export const HealthDocumentExtension = {
  /** When the document was stored; none for a text that reads neither way, which then shows no date. */
  uploadedAt: (document: HealthDocument): DateTime | undefined => parseDate(document.privateUploadedAt),
};

export const HealthDocumentsCollectionExtension = {
  /** A copy holding `documents`; the collection itself is unchanged. */
  withDocuments: (
    collection: HealthDocumentsCollection,
    documents: readonly HealthDocument[],
  ): HealthDocumentsCollection => ({ ...collection, healthDocuments: Object.freeze([...documents]) }),
};
