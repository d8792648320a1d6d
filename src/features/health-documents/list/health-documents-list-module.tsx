import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { KeovaFilePickerDevice, KeovaFilePickerProviderFactory } from '../../../components/file-picker';
import type { KeovaPermissionBannerModule } from '../../../components/help';
import type { HealthDocumentsRepository } from '../../../domain/domains/health-documents/health-documents-repository';
import type { HealthDocumentUploadedDocumentModuleParameters } from '../document/health-document-uploaded-document-module-parameters';
import type { HealthDocumentUploadingFileModuleParameters } from '../upload/health-document-uploading-file-module-parameters';
import { HealthDocumentsListProvider } from './screen/health-documents-list-provider';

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

/** The member's health documents screen (`health_documents_list`); a new module per lookup. */
export const HealthDocumentsListModule = (
  dependencies: HealthDocumentsListModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'HealthDocumentsListModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('HealthDocumentsListProvider', <HealthDocumentsListProvider {...dependencies} />),
  });
