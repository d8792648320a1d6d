import type { Failure } from '../../../../architecture';
import type { NewTestResultFeedbacks } from '../../../../domain/domains/test-results/test-result-feedback';

/**
 * The feedbacks as loaded; none while nothing has arrived. Equal by the list's value and the failure:
 * what to tell once the attempts have run out with no list to show.
 */
export interface TestResultFeedbackListState {
  readonly feedbacks?: NewTestResultFeedbacks | undefined;
  readonly failure?: Failure | undefined;
}

export const TestResultFeedbackListState = {
  initial: {} as TestResultFeedbackListState,
  of: (feedbacks: NewTestResultFeedbacks): TestResultFeedbackListState => ({ feedbacks }),
  /** A list already shown stays as it is; without one, the failure to tell. */
  fromFailure: (state: TestResultFeedbackListState, failure: Failure): TestResultFeedbackListState =>
    state.feedbacks === undefined ? { failure } : state,
};
