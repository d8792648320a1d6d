/** Asks the feedback of that id, again on each retry. */
export interface TestResultFeedbackDetailsEventStart {
  readonly kind: 'testResultFeedbackDetailsEventStart';
  readonly id: string;
}

export type TestResultFeedbackDetailsEvent = TestResultFeedbackDetailsEventStart;

export const TestResultFeedbackDetailsEvent = {
  start: (id: string): TestResultFeedbackDetailsEventStart => ({
    kind: 'testResultFeedbackDetailsEventStart',
    id,
  }),
};
