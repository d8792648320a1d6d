import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { HealthTeamDetails } from './health-team-details';
import type { HealthTeamDetailsGetError } from './health-team-details-get-error';

/** The member's health team. */
export interface HealthTeamRepository {
  /** The stored page first, then the member API's; a failure only when nothing was stored. */
  getDetails(): Observable<Result<HealthTeamDetails, HealthTeamDetailsGetError>>;
}
