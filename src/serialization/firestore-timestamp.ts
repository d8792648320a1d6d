import type { Equatable } from '../foundation/equality';

const microsPerSecond = 1_000_000;
const nanosPerSecond = 1_000_000_000;

const isNanoseconds = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < nanosPerSecond;

/**
 * A Cloud Firestore timestamp as the serializers see it; the Firestore adapter converts it to and from
 * the SDK's own, so the serialization code runs without the SDK (and inside decoding workers).
 */
export class FirestoreTimestamp implements Equatable {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !isNanoseconds(nanoseconds)) {
      throw new RangeError(`Invalid timestamp: ${seconds} s, ${nanoseconds} ns`);
    }
  }

  /** Whole seconds rounded down, so instants before the epoch keep non-negative nanoseconds. */
  static fromMicrosecondsSinceEpoch(microseconds: number): FirestoreTimestamp {
    const seconds = Math.floor(microseconds / microsPerSecond);
    return new FirestoreTimestamp(seconds, (microseconds - seconds * microsPerSecond) * 1000);
  }

  get microsecondsSinceEpoch(): number {
    return this.seconds * microsPerSecond + Math.trunc(this.nanoseconds / 1000);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreTimestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }
}

/**
 * The microseconds since the epoch of a timestamp as it arrives: our own value, or the plain
 * `{ seconds, nanoseconds }` that structured clone and JSON storage leave of one. Undefined for
 * anything else.
 */
export function timestampMicros(value: unknown): number | undefined {
  if (value instanceof FirestoreTimestamp) return value.microsecondsSinceEpoch;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || !isNanoseconds(nanoseconds)) {
    return undefined;
  }
  return seconds * microsPerSecond + Math.trunc(nanoseconds / 1000);
}
