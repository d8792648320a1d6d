import { createModule, identifiableView, type Module } from '../../../architecture';
import { isRefundParameters, type RefundPaymentInfoModuleParameters } from '../step-module-parameters';
import type { RefundPaymentInfoModuleDependencies } from './refund-payment-info-module-dependencies';
import { RefundPaymentInfoProvider } from './screen/refund-payment-info-provider';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-refund';

/** The refund's payment step: the account that receives the deposit; a new module per lookup. */
export const RefundPaymentInfoModule = (
  dependencies: RefundPaymentInfoModuleDependencies,
): Module<RefundPaymentInfoModuleParameters> =>
  createModule({
    typeName: 'RefundPaymentInfoModule',
    isParameters: isRefundParameters<RefundPaymentInfoModuleParameters>('refundPaymentInfoModuleParameters'),
    build: (parameters) =>
      identifiableView(
        'RefundPaymentInfoProvider',
        <RefundPaymentInfoProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
