// The onboarding status summaries' modules, which the app loads on demand (the keys are in public.ts).
export { VideoCallSummaryModule } from './video-call-summary/video-call-summary-module';
export { ContractSummaryModule } from './contract-summary/contract-summary-module';
export { PaymentDetailModule } from './payment-detail/payment-detail-module';
export { PaymentSummaryModule } from './payment-summary/payment-summary-module';
