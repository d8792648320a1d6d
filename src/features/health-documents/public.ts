// What other features and the app may use of the health documents package.
export {
  HealthDocumentsListModuleKey,
  HealthDocumentUploadedDocumentModuleKey,
  HealthDocumentUploadingFileModuleKey,
} from './keys';
export type { HealthDocumentUploadedDocumentModuleParameters } from './document/health-document-uploaded-document-module-parameters';
export type { HealthDocumentUploadingFileModuleParameters } from './upload/health-document-uploading-file-module-parameters';
export type { HealthDocumentsListModuleDependencies } from './list/health-documents-list-module-dependencies';
export type { HealthDocumentUploadedDocumentModuleDependencies } from './document/health-document-uploaded-document-module';
