import { catchError, of, throwError } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { NewTestResultCollection } from '../../../../domain/domains/test-results/test-result';
import { BaseException } from '../../../../foundation/errors/base-exception';
import type { TestResultsRepository } from '../../../../domain/domains/test-results/test-results-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { TestListEvent } from './test-list-event';
import { TestListState } from './test-list-state';

/** The retries of the list wait this long times the attempts so far. */
export const testListRetryPeriodMs = 5000;

// An answer that could not be read, which asking again the same way does not mend.
interface Unreadable {
  readonly unreadable: unknown;
}
// The decoder's failure, known by its type's name: the serialization layer stays out of features.
const unreadableAnswer = (e: unknown): boolean =>
  e instanceof BaseException && e.typeName === 'SerializationError';
const isUnreadable = (value: NewTestResultCollection | Unreadable): value is Unreadable =>
  'unreadable' in value;

/**
 * Follows the member's results for as long as the screen is open: a failing list is reported and asked
 * again after a growing wait, with no limit, while the last list (or the loading screen) stays. An
 * answer that cannot be read is reported and ends the following: the last list stays, or the failure is
 * shown with its retry, which starts again.
 */
export class TestListBloc extends Bloc<TestListEvent, TestListState> {
  constructor(repository: Pick<TestResultsRepository, 'testResultsV2Updates'>) {
    super(TestListState.initial);

    this.on(
      'testListEventStart',
      (_, emit) =>
        emit.forEach(
          retryStream(
            this,
            () =>
              repository.testResultsV2Updates().pipe(
                catchError((e: unknown) => {
                  if (!unreadableAnswer(e)) return throwError(() => e);
                  reportUncaught(e, StackTrace.of(e));
                  return of<Unreadable>({ unreadable: e });
                }),
              ),
            { retryPeriodMs: testListRetryPeriodMs },
          ),
          (answer, state) =>
            isUnreadable(answer)
              ? TestListState.unusable(state, failureOf(answer.unreadable))
              : TestListState.of(answer),
          (e) => reportUncaught(e, StackTrace.of(e)),
        ),
      restartable,
    );
  }
}
