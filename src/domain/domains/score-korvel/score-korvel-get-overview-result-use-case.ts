/*
 * Relays the repository's stream of the score overview, without filtering or caching anything on
 * the way.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { ScoreKorvelOverviewResult } from './score-korvel-overview-result';
import type { ScoreKorvelRepository } from './score-korvel-repository';
import type { ScoreKorvelRepositoryGetOverviewResultError } from './score-korvel-repository-get-overview-result-error';

/** The health score's overview, as the repository gives it. */
export class ScoreKorvelGetOverviewResultUseCase implements StreamUseCase<
  Unit,
  ScoreKorvelOverviewResult,
  ScoreKorvelRepositoryGetOverviewResultError
> {
  constructor(readonly repository: ScoreKorvelRepository) {}

  /**
   * The input type is `Unit`, so `call` declares no parameter. Later results replace earlier ones,
   * since the stored overview may come before the member API's; a listener has to stay subscribed
   * to see the newer one.
   */
  call(): Observable<Result<ScoreKorvelOverviewResult, ScoreKorvelRepositoryGetOverviewResultError>> {
    return this.repository.getOverviewResult();
  }
}
