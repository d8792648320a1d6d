import type { ProviderFactory } from '../../../components/file-viewer';
import type {
  HealthDocumentFileVault,
  HealthDocumentsRepository,
} from '../../../domain/domains/health-documents/health-documents-repository';
import type { HealthDocumentShare } from './bloc/health-document-uploaded-document-bloc';

/** What a document row is made of. */
export interface HealthDocumentUploadedDocumentModuleDependencies {
  /** Where the thumbnail and the file come from. */
  readonly fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>;
  readonly repository: Pick<HealthDocumentsRepository, 'rename' | 'delete'>;
  /** The viewer's tracker logs through it. */
  readonly eventTracker: Parameters<typeof ProviderFactory.pdfViewerProvider>[1];
  readonly share: HealthDocumentShare;
}
