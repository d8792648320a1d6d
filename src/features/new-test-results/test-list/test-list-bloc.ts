import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import { handleErrorAndReport } from '../../../foundation/rx';
import { retryStream } from '../../../foundation/retry-stream';
import { TestListEventState, type TestListEvent } from './test-list-event';
import { TestListState } from './test-list-state';

/** The retries of the list wait this long times the attempts so far. */
export const testListRetryPeriodMs = 5000;

/**
 * Follows the member's results for as long as the screen is open: a failing list is reported and asked
 * again after a growing wait, with no limit, while the last list (or the loading screen) stays.
 */
export class TestListBloc extends Bloc<TestListEvent, TestListState> {
  #subscription: Subscription | undefined;

  constructor(repository: Pick<TestResultsRepository, 'testResultsV2Updates'>) {
    super(TestListState.initial);

    this.on('testListEventStart', () => {
      this.#subscription?.unsubscribe();
      const lists = retryStream(this, () => repository.testResultsV2Updates(), {
        retryPeriodMs: testListRetryPeriodMs,
      }).pipe(handleErrorAndReport());
      this.#subscription = this.listen(lists, (collection) =>
        this.add(TestListEventState(TestListState.of(collection))),
      );
    });

    this.on('testListEventState', ({ state }, emit) => emit(state));
  }

  /** The subscription goes first, so that no retry starts once closed. */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
