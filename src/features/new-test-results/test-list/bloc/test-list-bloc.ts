import { Bloc, restartable } from '../../../../architecture';
import type { TestResultsRepository } from '../../../../domain/domains/test-results/test-results-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { TestListEvent } from './test-list-event';
import { TestListState } from './test-list-state';

/** The retries of the list wait this long times the attempts so far. */
export const testListRetryPeriodMs = 5000;

/**
 * Follows the member's results for as long as the screen is open: a failing list is reported and asked
 * again after a growing wait, with no limit, while the last list (or the loading screen) stays.
 */
export class TestListBloc extends Bloc<TestListEvent, TestListState> {
  constructor(repository: Pick<TestResultsRepository, 'testResultsV2Updates'>) {
    super(TestListState.initial);

    this.on(
      'testListEventStart',
      (_, emit) =>
        emit.forEach(
          retryStream(this, () => repository.testResultsV2Updates(), {
            retryPeriodMs: testListRetryPeriodMs,
          }),
          (collection) => TestListState.of(collection),
          (e) => reportUncaught(e, StackTrace.of(e)),
        ),
      restartable,
    );
  }
}
