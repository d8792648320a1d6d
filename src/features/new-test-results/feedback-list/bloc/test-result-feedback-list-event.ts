/**
 * Holds the event that starts the loading; it carries no data, so one shared object serves each
 * start.
 */
export interface TestResultFeedbackListEventStart {
  readonly kind: 'testResultFeedbackListEventStart';
}

export type TestResultFeedbackListEvent = TestResultFeedbackListEventStart;

export const TestResultFeedbackListEvent = {
  start: {
    kind: 'testResultFeedbackListEventStart',
  } as TestResultFeedbackListEventStart,
};
