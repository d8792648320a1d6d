import type { Module } from '../../../architecture';
import type { CameraModule } from '../../../components/camera';
import type { RefundUpdateStepUseCase } from '../../../domain/domains/refund/refund-use-cases';
import type { RefundDocumentUploaderModuleParameters } from '../document-uploader/refund-document-uploader-module-parameters';

/** What the selfie step is made of, looked up when its module is made. */
export interface RefundSelfieVerificationModuleDependencies {
  readonly cameraModule: CameraModule;
  /** Builds the photo's upload row. */
  readonly uploaderModule: Module<RefundDocumentUploaderModuleParameters>;
  readonly updateStepUseCase: Pick<RefundUpdateStepUseCase, 'call'>;
}
