import type { Observable } from 'rxjs';
import type { NewTestResultCollection } from './test-result';

/** The member's test results as the screens follow them. */
export interface TestResultsRepository {
  /**
   * The stored list first, then a fresh one each time the member's app state changes. A failed request
   * ends the stream; the next listener starts again from the stored list.
   */
  testResultsV2Updates(): Observable<NewTestResultCollection>;
}
