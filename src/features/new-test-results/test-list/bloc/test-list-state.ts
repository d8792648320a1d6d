import type { Failure } from '../../../../architecture';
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

/**
 * The list as loaded; no collection while nothing has arrived. A `failure` when the answer came but
 * could not be read and there is no list to show instead. Equal by value.
 */
export interface TestListState {
  readonly collection?: NewTestResultCollection | undefined;
  readonly failure?: Failure;
}

export const TestListState = {
  initial: {} as TestListState,
  of: (collection: NewTestResultCollection): TestListState => ({ collection }),
  /** An answer that could not be read: the list already shown stays, else the failure is told. */
  unusable: (state: TestListState, failure: Failure): TestListState =>
    state.collection === undefined ? { failure } : state,
  /** One item per result, in order; none when the collection or its list is absent. */
  items: (state: TestListState): readonly TestItemState[] =>
    (state.collection?.results ?? []).map(TestItemState.of),
};
