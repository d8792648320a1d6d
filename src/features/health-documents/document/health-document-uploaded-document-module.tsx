import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthDocumentFileVault } from '../../../domain/domains/health-documents/health-documents-repository';
import { identityKey } from '../identity-key';
import type { HealthDocumentUploadedDocumentModuleParameters } from './health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadedDocumentProvider } from './health-document-uploaded-document-provider';

/** What a document row is made of: the file vault its thumbnail comes from. */
export interface HealthDocumentUploadedDocumentModuleDependencies {
  readonly fileVault: HealthDocumentFileVault;
}

const isParameters = (value: unknown): value is HealthDocumentUploadedDocumentModuleParameters =>
  (value as { kind?: unknown } | null)?.kind === 'healthDocumentUploadedDocumentModuleParameters';

/** The row of one stored document, keyed by the document object; a new module per lookup. */
export const HealthDocumentUploadedDocumentModule = ({
  fileVault,
}: HealthDocumentUploadedDocumentModuleDependencies): Module<HealthDocumentUploadedDocumentModuleParameters> =>
  createModule({
    typeName: 'HealthDocumentUploadedDocumentModule',
    isParameters,
    build: (parameters) =>
      identifiableView(
        'HealthDocumentUploadedDocumentProvider',
        <HealthDocumentUploadedDocumentProvider
          key={identityKey(parameters.document)}
          fileVault={fileVault}
          parameters={parameters}
        />,
      ),
  });
