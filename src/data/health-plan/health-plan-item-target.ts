import { HttpMethod } from '../../network/target/http-method';
import { KeovaTarget } from '../../network/target/keova-target';
import type { Target } from '../../network/target/target';

/** The member-API targets of a health-plan task that are sent outside the task repository. */
export const HealthPlanItemTarget = {
  /** Tells the health team when the member booked the task elsewhere. */
  externalSchedule: (taskId: string, scheduledAt: string): Target =>
    KeovaTarget.create({
      path: '/action_plan/external/schedule',
      method: HttpMethod.put,
      parameters: { action_plan_task_id: taskId, scheduled_at: scheduledAt },
    }),
};
