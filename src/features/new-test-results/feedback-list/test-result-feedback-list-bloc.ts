import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import { retryStream } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx';
import {
  TestResultFeedbackListEventState,
  type TestResultFeedbackListEvent,
} from './test-result-feedback-list-event';
import { TestResultFeedbackListState } from './test-result-feedback-list-state';

/** The wait before the list is asked again. */
export const feedbackListRetryPeriodMs = 5000;
/** After this many failed attempts the list gives up; the loading screen (or the kept list) stays. */
export const feedbackListMaxAttempts = 2;

/**
 * Follows the member's feedbacks while the screen is open: a first failure is reported and asked again
 * after the wait, the last one is reported and dropped.
 */
export class TestResultFeedbackListBloc extends Bloc<
  TestResultFeedbackListEvent,
  TestResultFeedbackListState
> {
  #subscription: Subscription | undefined;

  constructor(repository: Pick<TestResultsRepository, 'testResultsV2Feedbacks'>) {
    super(TestResultFeedbackListState.initial);

    this.on('testResultFeedbackListEventStart', () => {
      this.#subscription?.unsubscribe();
      const lists = retryStream(this, () => repository.testResultsV2Feedbacks(), {
        retryPeriodMs: feedbackListRetryPeriodMs,
        maxAttempts: feedbackListMaxAttempts,
      }).pipe(handleErrorAndReport());
      this.#subscription = this.listen(lists, (feedbacks) =>
        this.add(TestResultFeedbackListEventState(TestResultFeedbackListState.of(feedbacks))),
      );
    });

    this.on('testResultFeedbackListEventState', ({ state }, emit) => emit(state));
  }

  /** The subscription goes first, so that no retry starts once closed. */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
