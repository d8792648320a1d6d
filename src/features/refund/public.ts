// What other features and the app may use of the refund package.
export {
  AccountExclusionModuleKey,
  RefundConfirmationModuleKey,
  RefundDocumentUploaderModuleKey,
  RefundDocumentsAttachmentModuleKey,
  RefundModuleKey,
  RefundPaymentInfoModuleKey,
  RefundRequestedModuleKey,
  RefundSelfieVerificationModuleKey,
} from './keys';
export { RefundModuleParameters } from './refund-module-parameters';
export { AccountExclusionModuleParameters } from './account-exclusion/account-exclusion-module-parameters';
export { RefundDocumentUploaderModuleParameters } from './document-uploader/refund-document-uploader-module-parameters';
export {
  RefundConfirmationModuleParameters,
  RefundDocumentsAttachmentModuleParameters,
  RefundPaymentInfoModuleParameters,
  RefundRequestedModuleParameters,
  RefundSelfieVerificationModuleParameters,
} from './step-module-parameters';
export type { RefundOnError, RefundOnNextStep } from './step-module-parameters';
export type { RefundModuleDependencies, RefundStepModules } from './flow/refund-module-dependencies';
export type { RefundDocumentUploaderModuleDependencies } from './document-uploader/refund-document-uploader-module-dependencies';
export type { RefundDocumentsAttachmentModuleDependencies } from './documents-attachment/refund-documents-attachment-module-dependencies';
export type { RefundSelfieVerificationModuleDependencies } from './selfie-verification/refund-selfie-verification-module-dependencies';
export type { RefundRequestedRouter } from './requested/refund-requested-module-dependencies';
export type { RefundPaymentInfoModuleDependencies } from './payment-info/refund-payment-info-module-dependencies';
