// The lazy entry: the package's three modules, which the container loads with the first of them drawn.
export { HealthDocumentsListModule } from './list/health-documents-list-module';
export { HealthDocumentUploadedDocumentModule } from './document/health-document-uploaded-document-module';
export { HealthDocumentUploadingFileModule } from './upload/health-document-uploading-file-module';
