import type { Module } from '../../../architecture';
import type { KeovaFilePickerDevice, KeovaFilePickerProviderFactory } from '../../../components/file-picker';
import type { KeovaPermissionBannerModule } from '../../../components/help';
import type { RefundUpdateStepUseCase } from '../../../domain/domains/refund/refund-use-cases';
import type { RefundDocumentUploaderModuleParameters } from '../document-uploader/refund-document-uploader-module-parameters';

/** The app's event tracker, as the file picker takes it. */
export type RefundDocumentsAttachmentEventTracker = Parameters<
  typeof KeovaFilePickerProviderFactory.defaultProvider
>[0];

/** What the documents step is made of, looked up when its module is made. */
export interface RefundDocumentsAttachmentModuleDependencies {
  /** Builds every file row. */
  readonly uploaderModule: Module<RefundDocumentUploaderModuleParameters>;
  readonly updateStepUseCase: Pick<RefundUpdateStepUseCase, 'call'>;
  /** The picker's tracker logs each pick through it. */
  readonly eventTracker: RefundDocumentsAttachmentEventTracker;
  readonly permissionBannerModule: KeovaPermissionBannerModule;
  /** The device's pickers and compression, which the picker runs. */
  readonly filePickerDevice: KeovaFilePickerDevice;
}
