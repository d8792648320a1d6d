// The onboarding status summaries' modules, which the app loads on demand (the keys are in public.ts).
export { VideoCallSummaryModule } from './video-call-summary/video-call-summary-module';
export { ContractSummaryModule } from './contract-summary/contract-summary-module';
