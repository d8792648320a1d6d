/*
 * Names the failures of the health plan's reads, changes and unseen-task count, which the
 * repository's results carry on their error side. Each union is built as a value, and the type of
 * the same name is derived from that value, so the list of cases is written once and the two
 * cannot drift apart.
 */
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// One union per call family of the health plan; each case carries whatever ended the request as origin.

export const HealthPlanItemDetailsGetError = errorUnion('HealthPlanItemDetailsGetError', ['unknown']);
export type HealthPlanItemDetailsGetError = ErrorOf<typeof HealthPlanItemDetailsGetError>;

export const HealthPlanItemScheduleDataGetError = errorUnion('HealthPlanItemScheduleDataGetError', [
  'unknown',
]);
export type HealthPlanItemScheduleDataGetError = ErrorOf<typeof HealthPlanItemScheduleDataGetError>;

export const HealthPlanEmergencyCollectionGetError = errorUnion('HealthPlanEmergencyCollectionGetError', [
  'unknown',
]);
export type HealthPlanEmergencyCollectionGetError = ErrorOf<typeof HealthPlanEmergencyCollectionGetError>;

/**
 * Kept apart from the delete union although both calls take the same parameters, so a case added
 * to one does not reach the other's callers.
 */
export const HealthPlanItemCompleteError = errorUnion('HealthPlanItemCompleteError', ['unknown']);
export type HealthPlanItemCompleteError = ErrorOf<typeof HealthPlanItemCompleteError>;

/** Shared by favouriting and unfavouriting. */
export const HealthPlanItemFavoriteError = errorUnion('HealthPlanItemFavoriteError', ['unknown']);
export type HealthPlanItemFavoriteError = ErrorOf<typeof HealthPlanItemFavoriteError>;

export const HealthPlanItemDeleteError = errorUnion('HealthPlanItemDeleteError', ['unknown']);
export type HealthPlanItemDeleteError = ErrorOf<typeof HealthPlanItemDeleteError>;

/**
 * Arrives as a result within the count's stream.
 */
export const HealthPlanUnacknowledgedCountError = errorUnion('HealthPlanUnacknowledgedCountError', [
  'unknown',
]);
export type HealthPlanUnacknowledgedCountError = ErrorOf<typeof HealthPlanUnacknowledgedCountError>;
