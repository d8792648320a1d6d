/*
 * Defines the two messages that drive the results bloc, told apart by `kind`: one asks it to begin
 * following the lists, the other brings a finished state back to be emitted.
 */
import type { TestListState } from './test-list-state';

export interface TestListEventStart {
  readonly kind: 'testListEventStart';
}

/** A state made from the repository's list, to emit. */
export interface TestListEventState {
  readonly kind: 'testListEventState';
  readonly state: TestListState;
}

export type TestListEvent = TestListEventStart | TestListEventState;

export const TestListEventStart: TestListEventStart = Object.freeze({ kind: 'testListEventStart' });

export const TestListEventState = (state: TestListState): TestListEventState => ({
  kind: 'testListEventState',
  state,
});
