// The refund package's modules, which the container loads when one of them is first drawn.
export { RefundModule } from './flow/refund-module';
export { RefundConfirmationModule } from './confirmation/refund-confirmation-module';
export { RefundDocumentUploaderModule } from './document-uploader/refund-document-uploader-module';
export { RefundDocumentsAttachmentModule } from './documents-attachment/refund-documents-attachment-module';
export { RefundSelfieVerificationModule } from './selfie-verification/refund-selfie-verification-module';
export { RefundRequestedModule } from './requested/refund-requested-module';
export { RefundPaymentInfoModule } from './payment-info/refund-payment-info-module';
export { AccountExclusionModule } from './account-exclusion/account-exclusion-module';
