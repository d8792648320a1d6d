/*
 * Admits parameters of kind refundSelfieVerificationModuleParameters and hands them, with the
 * camera, upload row and update captured when the module was made, to the selfie step's provider.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { isRefundParameters, type RefundSelfieVerificationModuleParameters } from '../step-module-parameters';
import type { RefundSelfieVerificationModuleDependencies } from './refund-selfie-verification-module-dependencies';
import { RefundSelfieVerificationProvider } from './screen/refund-selfie-verification-provider';

/** The refund's selfie step; a new module per lookup. */
export const RefundSelfieVerificationModule = (
  dependencies: RefundSelfieVerificationModuleDependencies,
): Module<RefundSelfieVerificationModuleParameters> =>
  createModule({
    typeName: 'RefundSelfieVerificationModule',
    isParameters: isRefundParameters<RefundSelfieVerificationModuleParameters>(
      'refundSelfieVerificationModuleParameters',
    ),
    // The parameters go on whole, because the step comes with the callbacks that report the next
    // step and the errors.
    build: (parameters) =>
      identifiableView(
        'RefundSelfieVerificationProvider',
        <RefundSelfieVerificationProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
