import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModuleParameters } from '../../../components/help/keova-help-button-module';
import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';
import type { PaymentGetFirstPaymentUseCase } from '../../../domain/domains/payment/payment-get-first-payment-use-case';

/** What the first payment's page is made of, looked up when its module is made. */
export interface PaymentDetailModuleDependencies {
  readonly firstPayment: Pick<PaymentGetFirstPaymentUseCase, 'call'>;
  readonly helpButtonModule: Module<KeovaHelpButtonModuleParameters>;
  readonly clipboard: ClipboardCopyManager;
}
