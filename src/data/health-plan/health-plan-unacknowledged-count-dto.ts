/*
 * Reads the count of unacknowledged tasks from task_count as an integer and maps it to two
 * entities. The domain entity receives it renamed to count, while the generated entity keeps the
 * name taskCount.
 */
import { HealthPlanUnacknowledgedCount } from '../../domain/domains/health-plan/health-plan-unacknowledged-count';
import * as Generated from '../../domain/entities/health-plan-item';
import { defineDto, f, type DtoOf } from '../../serialization';
import { defineMapper } from '../mappers/mapper';

/** The answer of "/action_plan/v2/tasks/unacknowledged/count". */
export const HealthPlanUnacknowledgedCountDto = defineDto('HealthPlanUnacknowledgedCountDto', {
  taskCount: f.int('task_count'),
});
export type HealthPlanUnacknowledgedCountDto = DtoOf<typeof HealthPlanUnacknowledgedCountDto>;

export const HealthPlanUnacknowledgedCountDtoMapper = defineMapper(
  HealthPlanUnacknowledgedCount,
  ({ taskCount }: HealthPlanUnacknowledgedCountDto): HealthPlanUnacknowledgedCount => ({ count: taskCount }),
);

/**
 * The spread carries over whatever fields the DTO has, so one added there would follow without a
 * change here.
 */
export const GeneratedHealthPlanUnacknowledgedCountDtoMapper = defineMapper(
  Generated.HealthPlanUnacknowledgedCount,
  (dto: HealthPlanUnacknowledgedCountDto): Generated.HealthPlanUnacknowledgedCount => ({ ...dto }),
);
