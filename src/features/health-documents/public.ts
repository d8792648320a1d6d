// What other packages and the app may use of the health documents package: keys, parameters and types.
export {
  HealthDocumentsListModuleKey,
  HealthDocumentUploadedDocumentModuleKey,
  HealthDocumentUploadingFileModuleKey,
} from './keys';
export { HealthDocumentUploadedDocumentModuleParameters } from './document/health-document-uploaded-document-module-parameters';
export { HealthDocumentUploadingFileModuleParameters } from './upload/health-document-uploading-file-module-parameters';
export type { HealthDocumentsListModuleDependencies } from './list/health-documents-list-module-dependencies';
export type { HealthDocumentUploadedDocumentModuleDependencies } from './document/health-document-uploaded-document-module-dependencies';
