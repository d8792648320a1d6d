/*
 * Makes the module of the first payment's page. The dependencies are bound once, when the module
 * is made, while the logout callback arrives with the parameters of each build; parameters are
 * recognised by their kind, which must match the string given here.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { PaymentDetailModuleDependencies } from './payment-detail-module-dependencies';
import type { PaymentDetailModuleParameters } from './payment-detail-module-parameters';
import { PaymentDetailProvider } from './screen/payment-detail-provider';

/** The joining member's first payment (`payment_detail`): its ticket while pending, else its end. */
export const PaymentDetailModule = (
  dependencies: PaymentDetailModuleDependencies,
): Module<PaymentDetailModuleParameters> =>
  createModule({
    typeName: 'PaymentDetailModule',
    isParameters: isParametersOfKind<PaymentDetailModuleParameters>('paymentDetailModuleParameters'),
    // Only the callback is taken from the parameters, so their kind does not reach the provider's
    // props.
    build: ({ onLogoutButtonTapped }) =>
      identifiableView(
        'PaymentDetailProvider',
        <PaymentDetailProvider {...dependencies} onLogoutButtonTapped={onLogoutButtonTapped} />,
      ),
  });
