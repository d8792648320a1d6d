/*
 * Defines the events of the task details bloc, told apart by kind. Start and update carry the
 * page's flags, while the favorite and loading events carry no data and are shared constants.
 */
import { flagsOf, type HealthPlanItemDetailsFlags } from './health-plan-item-details-state';

export interface HealthPlanItemDetailsEventStart extends HealthPlanItemDetailsFlags {
  readonly kind: 'healthPlanItemDetailsEventStart';
}
export interface HealthPlanItemDetailsEventUpdate extends HealthPlanItemDetailsFlags {
  readonly kind: 'healthPlanItemDetailsEventUpdate';
}
export interface HealthPlanItemDetailsEventFavoriteTask {
  readonly kind: 'healthPlanItemDetailsEventFavoriteTask';
}
export interface HealthPlanItemDetailsEventLoading {
  readonly kind: 'healthPlanItemDetailsEventLoading';
}
export type HealthPlanItemDetailsEvent =
  | HealthPlanItemDetailsEventStart
  | HealthPlanItemDetailsEventUpdate
  | HealthPlanItemDetailsEventFavoriteTask
  | HealthPlanItemDetailsEventLoading;

/**
 * The flags are spread after kind, so a kind among them would replace it. The bloc passes a whole
 * start event to update, and a whole state after a favorite; flagsOf has to reduce both to their
 * flags, or the event would reach the wrong handler.
 */
export const HealthPlanItemDetailsEvent = {
  start: (flags: HealthPlanItemDetailsFlags): HealthPlanItemDetailsEvent => ({
    kind: 'healthPlanItemDetailsEventStart',
    ...flagsOf(flags),
  }),
  update: (flags: HealthPlanItemDetailsFlags): HealthPlanItemDetailsEvent => ({
    kind: 'healthPlanItemDetailsEventUpdate',
    ...flagsOf(flags),
  }),
  favoriteTask: { kind: 'healthPlanItemDetailsEventFavoriteTask' } as HealthPlanItemDetailsEvent,
  loading: { kind: 'healthPlanItemDetailsEventLoading' } as HealthPlanItemDetailsEvent,
};
