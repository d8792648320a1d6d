import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { AccountExclusionModuleParameters } from './account-exclusion/account-exclusion-module-parameters';
import type { RefundDocumentUploaderModuleParameters } from './document-uploader/refund-document-uploader-module-parameters';
import type { RefundModuleParameters } from './refund-module-parameters';
import type {
  RefundConfirmationModuleParameters,
  RefundDocumentsAttachmentModuleParameters,
  RefundPaymentInfoModuleParameters,
  RefundRequestedModuleParameters,
  RefundSelfieVerificationModuleParameters,
} from './step-module-parameters';

export const RefundModuleKey = token<Module<RefundModuleParameters>>('RefundModule');

// The step modules, which the flow looks up by these keys; a step whose module is not registered shows
// the flow's error view.
export const RefundSelfieVerificationModuleKey = token<Module<RefundSelfieVerificationModuleParameters>>(
  'RefundSelfieVerificationModule',
);
export const RefundDocumentsAttachmentModuleKey = token<Module<RefundDocumentsAttachmentModuleParameters>>(
  'RefundDocumentsAttachmentModule',
);
export const RefundPaymentInfoModuleKey =
  token<Module<RefundPaymentInfoModuleParameters>>('RefundPaymentInfoModule');
export const RefundConfirmationModuleKey =
  token<Module<RefundConfirmationModuleParameters>>('RefundConfirmationModule');
export const RefundRequestedModuleKey =
  token<Module<RefundRequestedModuleParameters>>('RefundRequestedModule');
// The removal sheet of a registered account, which the payment step opens.
export const AccountExclusionModuleKey =
  token<Module<AccountExclusionModuleParameters>>('AccountExclusionModule');

/** A file row of a refund step, which the documents and the selfie steps build theirs with. */
export const RefundDocumentUploaderModuleKey = token<Module<RefundDocumentUploaderModuleParameters>>(
  'RefundDocumentUploaderModule',
);
