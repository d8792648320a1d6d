import { Bloc, restartable } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { TestResultsRepository } from '../../../../domain/domains/test-results/test-results-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { TestResultFeedbackListEvent } from './test-result-feedback-list-event';
import { TestResultFeedbackListState } from './test-result-feedback-list-state';

/** The wait before the list is asked again. */
export const feedbackListRetryPeriodMs = 5000;
/** After this many failed attempts the list gives up: the failure view, or the kept list, stays. */
export const feedbackListMaxAttempts = 2;

/**
 * Follows the member's feedbacks while the screen is open: a first failure is reported and asked again
 * after the wait, the last one is reported and, with no list to show, told with its retry.
 */
export class TestResultFeedbackListBloc extends Bloc<
  TestResultFeedbackListEvent,
  TestResultFeedbackListState
> {
  constructor(repository: Pick<TestResultsRepository, 'testResultsV2Feedbacks'>) {
    super(TestResultFeedbackListState.initial);

    // A retry from the failure view asks again from the first attempt.
    this.on(
      'testResultFeedbackListEventStart',
      async (_, emit) => {
        if (this.state.failure !== undefined) emit(TestResultFeedbackListState.initial);
        await emit.forEach(
          retryStream(this, () => repository.testResultsV2Feedbacks(), {
            retryPeriodMs: feedbackListRetryPeriodMs,
            maxAttempts: feedbackListMaxAttempts,
          }),
          (feedbacks) => TestResultFeedbackListState.of(feedbacks),
          (e, state) => {
            reportUncaught(e, StackTrace.of(e));
            return TestResultFeedbackListState.fromFailure(state, failureOf(e));
          },
        );
      },
      restartable,
    );
  }
}
