/*
 * Turns the parameters of one picked file into its upload row, over a repository fixed when the
 * module is made.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthDocumentsRepository } from '../../../domain/domains/health-documents/health-documents-repository';
import { identityKey } from '../identity-key';
import type { HealthDocumentUploadingFileModuleParameters } from './health-document-uploading-file-module-parameters';
import { HealthDocumentUploadingFileProvider } from './screen/health-document-uploading-file-provider';

/**
 * Compares the tag alone, not the file or the callbacks; null and undefined give false through the
 * optional chaining.
 */
const isParameters = (value: unknown): value is HealthDocumentUploadingFileModuleParameters =>
  (value as { kind?: unknown } | null)?.kind === 'healthDocumentUploadingFileModuleParameters';

/** The row of one file being sent, keyed by the file object; a new module per lookup. */
export const HealthDocumentUploadingFileModule = (
  repository: Pick<HealthDocumentsRepository, 'sendFile'>,
): Module<HealthDocumentUploadingFileModuleParameters> =>
  createModule({
    typeName: 'HealthDocumentUploadingFileModule',
    isParameters,
    // The key follows the file, so another file mounts a fresh provider with a bloc of its own
    // instead of reusing one that is sending something else.
    build: (parameters) =>
      identifiableView(
        'HealthDocumentUploadingFileProvider',
        <HealthDocumentUploadingFileProvider
          key={identityKey(parameters.file)}
          repository={repository}
          parameters={parameters}
        />,
      ),
  });
