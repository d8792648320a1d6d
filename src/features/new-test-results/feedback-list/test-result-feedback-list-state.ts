import type { NewTestResultFeedbacks } from '../../../domain/domains/test-results/test-result-feedback';

/** The feedbacks as loaded; none while nothing has arrived. Equal by the list's value. */
export interface TestResultFeedbackListState {
  readonly feedbacks?: NewTestResultFeedbacks | undefined;
}

export const TestResultFeedbackListState = {
  initial: {} as TestResultFeedbackListState,
  of: (feedbacks: NewTestResultFeedbacks): TestResultFeedbackListState => ({ feedbacks }),
};
