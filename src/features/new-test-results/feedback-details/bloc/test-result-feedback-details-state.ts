import type { NewTestResultFeedbackItemDetails } from '../../../../domain/domains/test-results/test-result-feedback';

/** One feedback: loading (no details, no error), loaded, or failed. Equal by both fields. */
export interface TestResultFeedbackDetailsState {
  readonly error: boolean;
  readonly feedbackItemDetails?: NewTestResultFeedbackItemDetails | undefined;
}

export const TestResultFeedbackDetailsState = {
  initial: { error: false } as TestResultFeedbackDetailsState,
  /** A new state from the given values only: what is not given takes its default, not the current value. */
  copy: ({
    error = false,
    feedbackItemDetails,
  }: {
    readonly error?: boolean;
    readonly feedbackItemDetails?: NewTestResultFeedbackItemDetails;
  }): TestResultFeedbackDetailsState =>
    feedbackItemDetails === undefined ? { error } : { error, feedbackItemDetails },
  /** The results' descriptions joined by ", "; empty while loading, on error or without results. */
  feedbackTitle: (state: TestResultFeedbackDetailsState): string =>
    (state.feedbackItemDetails?.results ?? []).map((result) => result.description).join(', '),
};
