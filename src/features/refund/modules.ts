// The refund package's modules, which the container loads when one of them is first drawn.
export { RefundModule } from './flow/refund-module';
export type { RefundModuleDependencies, RefundStepModules } from './flow/refund-module-dependencies';
export { RefundConfirmationModule } from './confirmation/refund-confirmation-module';
export { RefundDocumentUploaderModule } from './document-uploader/refund-document-uploader-module';
export type { RefundDocumentUploaderModuleDependencies } from './document-uploader/refund-document-uploader-provider';
export { RefundDocumentsAttachmentModule } from './documents-attachment/refund-documents-attachment-module';
export type { RefundDocumentsAttachmentModuleDependencies } from './documents-attachment/refund-documents-attachment-module-dependencies';
export { RefundSelfieVerificationModule } from './selfie-verification/refund-selfie-verification-module';
export type { RefundSelfieVerificationModuleDependencies } from './selfie-verification/refund-selfie-verification-module-dependencies';
export { RefundRequestedModule } from './requested/refund-requested-module';
export type { RefundRequestedRouter } from './requested/refund-requested-provider';
export { RefundPaymentInfoModule } from './payment-info/refund-payment-info-module';
export type { RefundPaymentInfoModuleDependencies } from './payment-info/refund-payment-info-module-dependencies';
export { AccountExclusionModule } from './account-exclusion/account-exclusion-module';
