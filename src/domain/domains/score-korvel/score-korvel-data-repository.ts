import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { ScoreKorvelResult, ScoreKorvelResultItem, ScoreKorvelWelcome } from './score-korvel-result';

/**
 * What the score's screens use of the data package's score repository. The one-shot reads fail with the
 * operation's exception and are never retried here; the streams carry their failures as error results
 * and go on.
 */
export interface ScoreKorvelDataRepository {
  /** The general result; with `isWelcome` the welcome form's. */
  generalResult(options?: { readonly isWelcome?: boolean | undefined }): Promise<ScoreKorvelResult>;
  welcome(): Promise<ScoreKorvelWelcome>;
  /** The pillars of the evaluation `id`, their changes measured against `referenceDeltaId`. */
  pillars(id: string, referenceDeltaId?: string): Promise<ScoreKorvelResult>;
  /** The item's pillar's history over the period, or the history's own default period. */
  history(item: ScoreKorvelResultItem, period?: string): Promise<ScoreKorvelResult>;
  /** The general result again at each later change of the score marker; the current one asks nothing. */
  resultUpdates(): Observable<Result<ScoreKorvelResult>>;
  /**
   * The stored general result, then the member API's, at each marker present; each stored change once.
   * A failure only when nothing was stored.
   */
  resultAndCacheUpdates(): Observable<Result<ScoreKorvelResult>>;
  /** Whether the member's app-state document carries a score marker, at each change of the marker. */
  scoreKorvelAppState(): Observable<Result<boolean>>;
}
