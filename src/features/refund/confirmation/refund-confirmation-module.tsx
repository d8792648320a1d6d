/*
 * Ties the confirmation's provider to the module system. The use case is fixed when the module is
 * created, while the step and the flow's callbacks arrive later as parameters, once the guard has
 * recognised their kind.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { RefundUpdateStepUseCase } from '../../../domain/domains/refund/refund-use-cases';
import { isRefundParameters, type RefundConfirmationModuleParameters } from '../step-module-parameters';
import { RefundConfirmationProvider } from './screen/refund-confirmation-provider';

/** The refund's confirmation step, and the summary of a requested refund; a new module per lookup. */
export const RefundConfirmationModule = (
  useCase: Pick<RefundUpdateStepUseCase, 'call'>,
): Module<RefundConfirmationModuleParameters> =>
  createModule({
    typeName: 'RefundConfirmationModule',
    isParameters: isRefundParameters<RefundConfirmationModuleParameters>(
      'refundConfirmationModuleParameters',
    ),
    // Each build of this module shares the one use case captured above.
    build: (parameters) =>
      identifiableView(
        'RefundConfirmationProvider',
        <RefundConfirmationProvider useCase={useCase} parameters={parameters} />,
      ),
  });
