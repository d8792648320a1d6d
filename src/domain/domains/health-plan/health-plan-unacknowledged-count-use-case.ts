import type { StreamUseCase } from '../../core/use-case';
import type { BaseException } from '../../../foundation/errors/base-exception';

/** How many health-plan tasks the member has not seen yet. */
export interface HealthPlanUnacknowledgedCount {
  readonly taskCount: number;
}

/** A new count each time the member's health plan changes; failures come as results. */
export type HealthPlanUnacknowledgedCountUseCase = StreamUseCase<
  void,
  HealthPlanUnacknowledgedCount,
  BaseException
>;
