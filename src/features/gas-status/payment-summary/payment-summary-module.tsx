/*
 * Joins the payment summary page to the module system: parameters are recognised by their kind,
 * and the page is built from them together with the dependencies given when the module was made.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { PaymentSummaryModuleDependencies } from './payment-summary-module-dependencies';
import type { PaymentSummaryModuleParameters } from './payment-summary-module-parameters';
import { PaymentSummaryProvider } from './screen/payment-summary-provider';

/** The joining member's page at the first payment (`payment_summary`), which may open the payment itself. */
export const PaymentSummaryModule = (
  dependencies: PaymentSummaryModuleDependencies,
): Module<PaymentSummaryModuleParameters> =>
  createModule({
    typeName: 'PaymentSummaryModule',
    isParameters: isParametersOfKind<PaymentSummaryModuleParameters>('paymentSummaryModuleParameters'),
    // The parameters are spread last, so they would win over a dependency of the same name; keep
    // the two sets of names apart.
    build: (parameters) =>
      identifiableView(
        'PaymentSummaryProvider',
        <PaymentSummaryProvider {...dependencies} {...parameters} />,
      ),
  });
