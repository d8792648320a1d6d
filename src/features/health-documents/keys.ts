/*
 * Declares the tokens under which the feature's three modules are known. Each token carries the
 * parameter type its module takes, so the compiler can check what is passed; the list takes none,
 * the two row modules take their own.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { HealthDocumentUploadedDocumentModuleParameters } from './document/health-document-uploaded-document-module-parameters';
import type { HealthDocumentUploadingFileModuleParameters } from './upload/health-document-uploading-file-module-parameters';

export const HealthDocumentsListModuleKey = token<Module<EmptyParameters>>('HealthDocumentsListModule');
export const HealthDocumentUploadedDocumentModuleKey = token<
  Module<HealthDocumentUploadedDocumentModuleParameters>
>('HealthDocumentUploadedDocumentModule');
export const HealthDocumentUploadingFileModuleKey = token<
  Module<HealthDocumentUploadingFileModuleParameters>
>('HealthDocumentUploadingFileModule');
