import type { Observable } from 'rxjs';
import type { NewTestResultCollection } from './test-result';
import type { NewTestResultFeedbackItemDetails, NewTestResultFeedbacks } from './test-result-feedback';

/** The member's test results as the screens follow them. */
export interface TestResultsRepository {
  /**
   * The stored list first, then a fresh one each time the member's app state changes. A failed request
   * ends the stream; the next listener starts again from the stored list.
   */
  testResultsV2Updates(): Observable<NewTestResultCollection>;

  /**
   * The care team's feedbacks: the list kept for the signed-in person, then the fresh one, then the kept
   * copy's changes. A failure with nothing kept ends the stream as a feedbacks exception.
   */
  testResultsV2Feedbacks(): Observable<NewTestResultFeedbacks>;

  /** One feedback in full, never kept; any failure is a feedback-item exception. */
  testResultsV2FeedbackItem(id: string): Promise<NewTestResultFeedbackItemDetails>;
}
