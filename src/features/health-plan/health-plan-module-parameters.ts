import type { ReactNode } from 'react';

// The health plan's module parameters: plain values, each told apart by its kind, so that a module built
// from server data with another type refuses it. Marked pure so that those no one uses yet stay out of
// the first screen.

const isKind =
  <P>(kind: string) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;

/** The tasks whose details a page shows. */
export interface HealthPlanItemDetailsModuleParameters {
  readonly kind: 'healthPlanItemDetailsModuleParameters';
  readonly taskIds: readonly string[];
}
export const HealthPlanItemDetailsModuleParameters = /* @__PURE__ */ Object.assign(
  (taskIds: readonly string[]): HealthPlanItemDetailsModuleParameters => ({
    kind: 'healthPlanItemDetailsModuleParameters',
    taskIds: Object.freeze([...taskIds]),
  }),
  { is: isKind<HealthPlanItemDetailsModuleParameters>('healthPlanItemDetailsModuleParameters') },
);

/** The task to schedule. */
export interface HealthPlanScheduleModuleParameters {
  readonly kind: 'healthPlanScheduleModuleParameters';
  readonly taskId: string;
}
export const HealthPlanScheduleModuleParameters = /* @__PURE__ */ Object.assign(
  (taskId: string): HealthPlanScheduleModuleParameters => ({
    kind: 'healthPlanScheduleModuleParameters',
    taskId,
  }),
  { is: isKind<HealthPlanScheduleModuleParameters>('healthPlanScheduleModuleParameters') },
);

/** The task whose appointments the timeline shows, and the view its done-appointments page repeats. */
export interface HealthPlanScheduleTimelineModuleParameters {
  readonly kind: 'healthPlanScheduleTimelineModuleParameters';
  readonly taskId: string;
  readonly header: ReactNode;
}
export const HealthPlanScheduleTimelineModuleParameters = /* @__PURE__ */ Object.assign(
  (taskId: string, header: ReactNode): HealthPlanScheduleTimelineModuleParameters => ({
    kind: 'healthPlanScheduleTimelineModuleParameters',
    taskId,
    header,
  }),
  { is: isKind<HealthPlanScheduleTimelineModuleParameters>('healthPlanScheduleTimelineModuleParameters') },
);

/** The task booked elsewhere, and the time already told, as the route sent it. */
export interface HealthPlanExternalScheduleModuleParameters {
  readonly kind: 'healthPlanExternalScheduleModuleParameters';
  readonly taskId: string;
  readonly scheduledAt?: string;
}
export const HealthPlanExternalScheduleModuleParameters = /* @__PURE__ */ Object.assign(
  (taskId: string, scheduledAt?: string): HealthPlanExternalScheduleModuleParameters => ({
    kind: 'healthPlanExternalScheduleModuleParameters',
    taskId,
    ...(scheduledAt === undefined ? {} : { scheduledAt }),
  }),
  { is: isKind<HealthPlanExternalScheduleModuleParameters>('healthPlanExternalScheduleModuleParameters') },
);

/** The emergency task whose suggested hospitals a page lists. */
export interface HealthPlanEmergencyCollectionModuleParameters {
  readonly kind: 'healthPlanEmergencyCollectionModuleParameters';
  readonly taskId: string;
}
export const HealthPlanEmergencyCollectionModuleParameters = /* @__PURE__ */ Object.assign(
  (taskId: string): HealthPlanEmergencyCollectionModuleParameters => ({
    kind: 'healthPlanEmergencyCollectionModuleParameters',
    taskId,
  }),
  {
    is: isKind<HealthPlanEmergencyCollectionModuleParameters>(
      'healthPlanEmergencyCollectionModuleParameters',
    ),
  },
);
