import { fromMicrosecondsSinceEpoch, type DateTime } from '../foundation/date-time';
import type { Codec } from './codec';
import { makeCodec } from './make-codec';
import { fail, failDateTime, kindOf } from './wire-failure';

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * A plain date-time as integer microseconds since the epoch, read as UTC. The timestamp plugin turns
 * Cloud Firestore timestamps into those integers before reading and back after writing.
 */
export const dateTimeCodec: Codec<DateTime> = makeCodec<DateTime>({
  kind: 'dateTime',
  typeName: 'DateTime',
  inner: [],
  readValue(json) {
    if (!isInt(json)) return fail(`expected a timestamp or integer microseconds, got ${kindOf(json)}`);
    try {
      return fromMicrosecondsSinceEpoch(json, { isUtc: true });
    } catch (e) {
      return failDateTime(e);
    }
  },
  writeValue(value: DateTime) {
    const micros = (value as Partial<DateTime> | null)?.epochMicros;
    if (!isInt(micros)) return fail(`cannot write ${kindOf(value)} as a date-time`);
    // Nothing is written that could not be read back.
    try {
      fromMicrosecondsSinceEpoch(micros, { isUtc: true });
    } catch (e) {
      return failDateTime(e);
    }
    return micros;
  },
});
