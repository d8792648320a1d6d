/**
 * Holds the event that starts, or starts again, following the results.
 */
export interface TestListEventStart {
  readonly kind: 'testListEventStart';
}

export type TestListEvent = TestListEventStart;

export const TestListEvent = {
  start: { kind: 'testListEventStart' } as TestListEventStart,
};
