import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { ScoreKorvelOverviewResult } from './score-korvel-overview-result';
import type { ScoreKorvelRepositoryGetOverviewResultError } from './score-korvel-repository-get-overview-result-error';

/** The health score's overview. */
export interface ScoreKorvelRepository {
  /**
   * The overview stored for the signed-in person, then the member API's, then later stored ones; a
   * failure only when nothing was stored. Score markers do not refresh it.
   */
  getOverviewResult(): Observable<
    Result<ScoreKorvelOverviewResult, ScoreKorvelRepositoryGetOverviewResultError>
  >;
}
