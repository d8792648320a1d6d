import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModuleParameters } from '../../../components/help/keova-help-button-module';
import type { PaymentSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';
import type { PaymentDetailModuleParameters } from '../payment-detail/payment-detail-module-parameters';
import type { OnboardingSummaryReader } from '../summary/onboarding-summary-reads';

/** What the payment summary page is made of, looked up when its module is made. */
export interface PaymentSummaryModuleDependencies {
  readonly remoteConfig: OnboardingSummaryReader<PaymentSummaryDto>;
  readonly helpButtonModule: Module<KeovaHelpButtonModuleParameters>;
  readonly paymentDetailModule: Module<PaymentDetailModuleParameters>;
}
