/*
 * Makes the module that builds a document row: it recognises its parameters by their kind, then
 * draws the provider with them and the dependencies given at creation.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { identityKey } from '../identity-key';
import type { HealthDocumentUploadedDocumentModuleDependencies } from './health-document-uploaded-document-module-dependencies';
import type { HealthDocumentUploadedDocumentModuleParameters } from './health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadedDocumentProvider } from './screen/health-document-uploaded-document-provider';

/**
 * The cast is there to read kind; null and undefined pass through "?." and give false. The other
 * fields are not looked at.
 */
const isParameters = (value: unknown): value is HealthDocumentUploadedDocumentModuleParameters =>
  (value as { kind?: unknown } | null)?.kind === 'healthDocumentUploadedDocumentModuleParameters';

/** The row of one stored document, keyed by the document object; a new module per lookup. */
export const HealthDocumentUploadedDocumentModule = (
  dependencies: HealthDocumentUploadedDocumentModuleDependencies,
): Module<HealthDocumentUploadedDocumentModuleParameters> =>
  createModule({
    typeName: 'HealthDocumentUploadedDocumentModule',
    isParameters,
    // A changed key makes React mount the provider afresh, so nothing is carried from one
    // document's row to another's.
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
