import { fromDate } from '../../../foundation/date-time';
import { KeovaDateTime } from '../../../foundation/keova-date-time';

/** The care hub's preferences: what the member has already seen, and when that last changed. */
export interface KeovaSabloPreferences {
  readonly seenPulseAnimation: boolean;
  readonly seenPopover: boolean;
  readonly timestamp?: KeovaDateTime;
}

/** Per-person preferences that follow the member from device to device. */
export interface FeaturePreferences {
  readonly keovaSablo?: KeovaSabloPreferences;
}

export const KeovaSabloPreferences = {
  /** The preferences with the current local time as their timestamp when they have none. */
  withTimestamp: (preferences: KeovaSabloPreferences): KeovaSabloPreferences =>
    preferences.timestamp === undefined
      ? { ...preferences, timestamp: KeovaDateTime.fromDateTime(fromDate(new Date()), 'iso8601') }
      : preferences,
};
