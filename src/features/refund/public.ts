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
