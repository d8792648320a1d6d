import type { Module } from '../../../architecture';
import type { KeovaFilePickerDevice, KeovaFilePickerProviderFactory } from '../../../components/file-picker';
import type { KeovaPermissionBannerModule } from '../../../components/help';
import type { HealthDocumentsRepository } from '../../../domain/domains/health-documents/health-documents-repository';
import type { HealthDocumentUploadedDocumentModuleParameters } from '../document/health-document-uploaded-document-module-parameters';
import type { HealthDocumentUploadingFileModuleParameters } from '../upload/health-document-uploading-file-module-parameters';

/** What the documents screen is made of, looked up when its module is made. */
export interface HealthDocumentsListModuleDependencies {
  readonly repository: Pick<HealthDocumentsRepository, 'documents'>;
  readonly uploadedDocumentModule: Module<HealthDocumentUploadedDocumentModuleParameters>;
  readonly uploadingFileModule: Module<HealthDocumentUploadingFileModuleParameters>;
  /** The picker's tracker logs each pick through it. */
  readonly eventTracker: Parameters<typeof KeovaFilePickerProviderFactory.defaultProvider>[0];
  readonly permissionBannerModule: KeovaPermissionBannerModule;
  /** The device's pickers and compression, which the picker runs. */
  readonly filePickerDevice: KeovaFilePickerDevice;
}
