import type { Load } from '../../../../architecture';
import type { ContractSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { OnboardingSummaryFields } from '../../summary/onboarding-summary-reads';

/** The contract's summary page: loading until the summary arrives, or the failure while reads fail. */
export type ContractSummaryState = OnboardingSummaryFields<ContractSummaryDto>;

export const ContractSummaryState = {
  initial: Object.freeze({ summary: undefined, failure: undefined }) as ContractSummaryState,
  retrying: (state: ContractSummaryState): ContractSummaryState => OnboardingSummaryFields.retrying(state),
  afterRead: (state: ContractSummaryState, read: Load<ContractSummaryDto>): ContractSummaryState =>
    OnboardingSummaryFields.afterRead(state, read),
};
