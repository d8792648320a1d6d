import type { DateTime } from './date-time';

export type LocalZoneTransformer = (dt: DateTime) => DateTime;

const toDeviceZone: LocalZoneTransformer = (dt) =>
  dt.isUtc ? { epochMicros: dt.epochMicros, isUtc: false } : dt;

/**
 * The one conversion to local time that every display format goes through. Replaceable for the whole
 * process (tests pin it); a replacement takes effect at once for every later `toLocal`.
 */
export let localZoneTransformer: LocalZoneTransformer = toDeviceZone;

export function setLocalZoneTransformer(transformer: LocalZoneTransformer): void {
  localZoneTransformer = transformer;
}

export function resetLocalZoneTransformer(): void {
  localZoneTransformer = toDeviceZone;
}

export const toLocal = (dt: DateTime): DateTime => localZoneTransformer(dt);
