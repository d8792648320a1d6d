/*
 * Offers the count of unseen tasks as a use case without parameters, handing on the repository's
 * stream unchanged.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { HealthPlanUnacknowledgedCountError } from './health-plan-errors';
import type { HealthPlanRepository } from './health-plan-repository';
import type { HealthPlanUnacknowledgedCount } from './health-plan-unacknowledged-count';

/** A new count each time the member's health plan changes; failures come as results. */
export class HealthPlanUnacknowledgedCountUseCase implements StreamUseCase<
  void,
  HealthPlanUnacknowledgedCount,
  HealthPlanUnacknowledgedCountError
> {
  constructor(readonly repository: Pick<HealthPlanRepository, 'unacknowledgedCount'>) {}

  /**
   * Adds no sharing or caching of its own.
   */
  call(): Observable<Result<HealthPlanUnacknowledgedCount, HealthPlanUnacknowledgedCountError>> {
    return this.repository.unacknowledgedCount();
  }
}
