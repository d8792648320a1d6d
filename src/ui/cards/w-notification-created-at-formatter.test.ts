/*
 * Checks the short age text on both sides of the points where its unit changes, using a fixed
 * clock so the result does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { fromMicrosecondsSinceEpoch } from '../../foundation/date-time';
import { WNotificationCreatedAtFormatter } from './w-notification-created-at-formatter';

const second = 1_000_000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const now = fromMicrosecondsSinceEpoch(1_715_000_000 * second);
const formatter = new WNotificationCreatedAtFormatter(() => now);

describe('WNotificationCreatedAtFormatter', () => {
  // Months are blocks of 30 days, so 364 days gives 12 and not 11. Negative ages are creation
  // times after the clock.
  it.each([
    [400 * day, '1a'],
    [365 * day, '1a'],
    [364 * day, '12m'],
    [30 * day, '1m'],
    [29 * day + 23 * hour, '29d'],
    [24 * hour, '1d'],
    [23 * hour + 59 * minute, '23h'],
    [60 * minute, '1h'],
    [59 * minute + 59 * second, '59min'],
    [20 * second, '0min'],
    [-30 * second, '0min'],
    [-2 * hour, '0min'],
  ])('an age of %s µs reads "%s"', (age, text) => {
    expect(formatter.formatTimePastFromToday(fromMicrosecondsSinceEpoch(now.epochMicros - age))).toBe(text);
  });
});
