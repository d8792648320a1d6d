// What other packages and the app may use of the onboarding status summaries: the video-call page's key,
// parameters and dependencies, the remote-configuration reader the contract and payment summaries take,
// and the timeline and page frame every summary page is built of. The app
// registers the module from keys.ts and its parameters' file, so that start-up holds none of the views.
export {
  ContractSummaryModuleKey,
  PaymentDetailModuleKey,
  PaymentSummaryModuleKey,
  VideoCallSummaryModuleKey,
} from './keys';
export { PaymentDetailModuleParameters } from './payment-detail/payment-detail-module-parameters';
export type { PaymentDetailModuleDependencies } from './payment-detail/payment-detail-module-dependencies';
export { PaymentSummaryModuleParameters } from './payment-summary/payment-summary-module-parameters';
export type { PaymentSummaryModuleDependencies } from './payment-summary/payment-summary-module-dependencies';
export { ContractSummaryModuleParameters } from './contract-summary/contract-summary-module-parameters';
export type { ContractSummaryModuleDependencies } from './contract-summary/contract-summary-module-dependencies';
export { VideoCallSummaryModuleParameters } from './video-call-summary/video-call-summary-module-parameters';
export type { VideoCallSummaryModuleDependencies } from './video-call-summary/video-call-summary-module-dependencies';
export type { OnboardingSummaryReader } from './summary/onboarding-summary-reads';
export {
  OnboardingSummaryPhaseState,
  type OnboardingSummaryListState,
} from './timeline/onboarding-summary-phase-state';
export { OnboardingSummaryList, type OnboardingSummaryListProps } from './timeline/onboarding-summary-list';
export {
  OnboardingSummaryHeader,
  OnboardingSummaryPage,
  type OnboardingSummaryHeaderProps,
  type OnboardingSummaryPageProps,
} from './timeline/onboarding-summary-page';
