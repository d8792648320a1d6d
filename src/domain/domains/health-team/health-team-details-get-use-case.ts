/*
 * Delegates to the injected repository and returns its stream as it is: nothing is mapped, cached
 * or caught here, so the order of emissions and the failures are those that `getDetails` produces.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { HealthTeamDetails } from './health-team-details';
import type { HealthTeamDetailsGetError } from './health-team-details-get-error';
import type { HealthTeamRepository } from './health-team-repository';

/** The health-team page, as the repository gives it. */
export class HealthTeamDetailsGetUseCase implements StreamUseCase<
  void,
  HealthTeamDetails,
  HealthTeamDetailsGetError
> {
  constructor(readonly repository: HealthTeamRepository) {}

  call(): Observable<Result<HealthTeamDetails, HealthTeamDetailsGetError>> {
    return this.repository.getDetails();
  }
}
