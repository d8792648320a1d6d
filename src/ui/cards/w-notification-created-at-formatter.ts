import type { DateTime } from '../../foundation/date-time';

const microsPerMinute = 60_000_000;
const microsPerHour = 3_600_000_000;
const microsPerDay = 86_400_000_000;

/** The short age of a notification ("3h", "2d", "1a"), measured against an injected clock. */
export class WNotificationCreatedAtFormatter {
  readonly #now: () => DateTime;

  constructor(now: () => DateTime) {
    this.#now = now;
  }

  formatTimePastFromToday(createdAt: DateTime): string {
    const age = this.#now().epochMicros - createdAt.epochMicros;
    const days = Math.trunc(age / microsPerDay);
    const hours = Math.trunc(age / microsPerHour);
    const minutes = Math.trunc(age / microsPerMinute);
    if (days >= 365) return `${Math.floor(days / 365)}a`;
    if (days >= 30) return `${Math.floor(days / 30)}m`;
    if (hours >= 24) return `${days}d`;
    // A creation time in the future (a clock ahead of the device's) reads as just now.
    if (minutes < 60) return `${Math.max(0, minutes)}min`;
    return `${hours}h`;
  }
}
