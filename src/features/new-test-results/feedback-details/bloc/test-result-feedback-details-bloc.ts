import { Bloc } from '../../../../architecture';
import type { TestResultsRepository } from '../../../../domain/domains/test-results/test-results-repository';
import type { TestResultFeedbackDetailsEvent } from './test-result-feedback-details-event';
import { TestResultFeedbackDetailsState } from './test-result-feedback-details-state';

/**
 * Reads one feedback. No loading state comes between: the screen shown stays until the answer, which
 * gives the details or the error state (the failure is the state, not reported on its own).
 */
export class TestResultFeedbackDetailsBloc extends Bloc<
  TestResultFeedbackDetailsEvent,
  TestResultFeedbackDetailsState
> {
  constructor(repository: Pick<TestResultsRepository, 'testResultsV2FeedbackItem'>) {
    super(TestResultFeedbackDetailsState.initial);

    this.on('testResultFeedbackDetailsEventStart', ({ id }, emit) =>
      emit.forEach(
        repository.testResultsV2FeedbackItem(id),
        (feedbackItemDetails) => TestResultFeedbackDetailsState.copy({ feedbackItemDetails }),
        () => TestResultFeedbackDetailsState.copy({ error: true }),
      ),
    );
  }
}
