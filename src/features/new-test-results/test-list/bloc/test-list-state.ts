import type {
  NewTestResult,
  NewTestResultCollection,
  NewTestResultItem,
} from '../../../../domain/domains/test-results/test-result';

/** One result of the list: the exams of one provider on one date. */
export interface TestItemState {
  readonly result: NewTestResult;
}

export const TestItemState = {
  of: (result: NewTestResult): TestItemState => ({ result }),
  /** The exams' names, in order, joined by "; "; empty without exams. */
  description: (item: TestItemState): string =>
    (item.result.results ?? []).map((exam) => exam.description).join('; '),
  results: (item: TestItemState): readonly NewTestResultItem[] => item.result.results ?? [],
};

/** The list as loaded; no collection while nothing has arrived. Equal by the collection's value. */
export interface TestListState {
  readonly collection?: NewTestResultCollection | undefined;
}

export const TestListState = {
  initial: {} as TestListState,
  of: (collection: NewTestResultCollection): TestListState => ({ collection }),
  /** One item per result, in order; none when the collection or its list is absent. */
  items: (state: TestListState): readonly TestItemState[] =>
    (state.collection?.results ?? []).map(TestItemState.of),
};
