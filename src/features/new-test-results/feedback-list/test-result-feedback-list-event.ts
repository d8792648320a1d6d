/*
 * Defines what can happen to the feedback list: a start, or a new state to show. A start makes the
 * bloc subscribe to the repository, and each list received comes back as a state event, which the
 * bloc then emits.
 */
import type { TestResultFeedbackListState } from './test-result-feedback-list-state';

export interface TestResultFeedbackListEventStart {
  readonly kind: 'testResultFeedbackListEventStart';
}

/** A state made from the repository's list, to emit. */
export interface TestResultFeedbackListEventState {
  readonly kind: 'testResultFeedbackListEventState';
  readonly state: TestResultFeedbackListState;
}

export type TestResultFeedbackListEvent = TestResultFeedbackListEventStart | TestResultFeedbackListEventState;

/**
 * One frozen object for every start, as the event has no data that could differ.
 */
export const TestResultFeedbackListEventStart: TestResultFeedbackListEventStart = Object.freeze({
  kind: 'testResultFeedbackListEventStart',
});

export const TestResultFeedbackListEventState = (
  state: TestResultFeedbackListState,
): TestResultFeedbackListEventState => ({ kind: 'testResultFeedbackListEventState', state });
