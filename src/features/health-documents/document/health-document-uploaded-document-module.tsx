import { createModule, identifiableView, type Module } from '../../../architecture';
import type { ProviderFactory } from '../../../components/file-viewer';
import type {
  HealthDocumentFileVault,
  HealthDocumentsRepository,
} from '../../../domain/domains/health-documents/health-documents-repository';
import { identityKey } from '../identity-key';
import type { HealthDocumentShare } from './bloc/health-document-uploaded-document-bloc';
import type { HealthDocumentUploadedDocumentModuleParameters } from './health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadedDocumentProvider } from './screen/health-document-uploaded-document-provider';

/** What a document row is made of. */
export interface HealthDocumentUploadedDocumentModuleDependencies {
  /** Where the thumbnail and the file come from. */
  readonly fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>;
  readonly repository: Pick<HealthDocumentsRepository, 'rename' | 'delete'>;
  /** The viewer's tracker logs through it. */
  readonly eventTracker: Parameters<typeof ProviderFactory.pdfViewerProvider>[1];
  readonly share: HealthDocumentShare;
}

const isParameters = (value: unknown): value is HealthDocumentUploadedDocumentModuleParameters =>
  (value as { kind?: unknown } | null)?.kind === 'healthDocumentUploadedDocumentModuleParameters';

/** The row of one stored document, keyed by the document object; a new module per lookup. */
export const HealthDocumentUploadedDocumentModule = (
  dependencies: HealthDocumentUploadedDocumentModuleDependencies,
): Module<HealthDocumentUploadedDocumentModuleParameters> =>
  createModule({
    typeName: 'HealthDocumentUploadedDocumentModule',
    isParameters,
    build: (parameters) =>
      identifiableView(
        'HealthDocumentUploadedDocumentProvider',
        <HealthDocumentUploadedDocumentProvider
          key={identityKey(parameters.document)}
          dependencies={dependencies}
          parameters={parameters}
        />,
      ),
  });
