/*
 * Declares one read and leaves its running to `repositoryRead`: the request settings come from
 * `personalGet`, and this code adds how the answer decodes, how it becomes the domain's record and
 * which error each failure turns into. The two dependencies are the only state held.
 */
import type { Observable } from 'rxjs';
import type { ScoreKorvelOverviewResult } from '../../domain/domains/score-korvel/score-korvel-overview-result';
import type { ScoreKorvelRepository } from '../../domain/domains/score-korvel/score-korvel-repository';
import { ScoreKorvelRepositoryGetOverviewResultError } from '../../domain/domains/score-korvel/score-korvel-repository-get-overview-result-error';
import type { Result } from '../../foundation/result';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personalGet, repositoryRead } from '../repository/repository-read';
import {
  ScoreKorvelOverviewResultDto,
  ScoreKorvelOverviewResultDtoMapper,
} from './score-korvel-overview-result-dto';

/** The health score's overview: the copy stored for the signed-in person first, then the member API's. */
export class ScoreKorvelRepositoryImpl implements ScoreKorvelRepository {
  /**
   * Both are narrowed to the one method needed, so a plain object with just `currentUser` will do
   * as `auth`.
   */
  constructor(
    private readonly hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    private readonly auth: Pick<AuthClient, 'currentUser'>,
  ) {}

  getOverviewResult(): Observable<
    Result<ScoreKorvelOverviewResult, ScoreKorvelRepositoryGetOverviewResultError>
  > {
    // A failure arrives as a `Result` value carrying one of the two errors: with nothing stored, a
    // 404 becomes `notFound` and a 500 becomes `unknown`, the cause kept as `origin`.
    return repositoryRead<
      ScoreKorvelOverviewResultDto,
      ScoreKorvelOverviewResult,
      ScoreKorvelRepositoryGetOverviewResultError
    >({
      ...personalGet('/score_korvel/overview_result', this.hydrated, this.auth),
      codec: ScoreKorvelOverviewResultDto,
      toEntity: ScoreKorvelOverviewResultDtoMapper.toEntity,
      errors: {
        notFound: ScoreKorvelRepositoryGetOverviewResultError.notFound,
        unknown: ScoreKorvelRepositoryGetOverviewResultError.unknown,
      },
    });
  }
}
