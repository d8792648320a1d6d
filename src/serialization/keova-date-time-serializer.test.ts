/*
 * Checks the date-time codec and `tryParseZulu` first on fixed examples, then on thousands of
 * generated texts whose expected result comes from `KeovaDateTime`'s own parser. The fast paths
 * may thus differ from that parser in speed but not in result or in which texts they refuse.
 */
import { describe, expect, it } from 'vitest';
import { KeovaDateTime } from '../foundation/keova-date-time';
import { FirestoreTimestamp } from './firestore-timestamp';
import { keovaDateTimeCodec as codec, tryParseZulu } from './keova-date-time-serializer';
import { SerializationError } from './serialization-error';
import { seededRandom } from '../testing/seeded-random';

// Tests run in America/Sao_Paulo: UTC-3 all year.
describe('reading KeovaDateTime', () => {
  // A time without zone is UTC, a date alone is local midnight, and 10:00 at -03:00 is 13:00 UTC.
  // Nanoseconds below a microsecond are dropped: 1 s and 1500 ns give 1,000,001 microseconds.
  it.each<[unknown, KeovaDateTime]>([
    ['2024-05-01T10:00:00', KeovaDateTime.utc(2024, 5, 1, 10, 0, 0, 0, 0, 'iso8601')],
    ['2024-05-01', KeovaDateTime.local(2024, 5, 1, 0, 0, 0, 0, 0, 'iso8601')],
    ['2024-05-01T10:00:00-03:00', KeovaDateTime.utc(2024, 5, 1, 13, 0, 0, 0, 0, 'iso8601')],
    ['2024-05-01T10:00:00.123456Z', KeovaDateTime.utc(2024, 5, 1, 10, 0, 0, 123, 456, 'iso8601')],
    [0, KeovaDateTime.fromMicrosecondsSinceEpoch(0)],
    [{ seconds: 1, nanoseconds: 1500 }, KeovaDateTime.fromMicrosecondsSinceEpoch(1_000_001)],
    [new FirestoreTimestamp(1, 1500), KeovaDateTime.fromMicrosecondsSinceEpoch(1_000_001)],
  ])('%j', (json, value) => {
    expect(codec.read(json)).toEqual(value);
  });

  // February 30 has the right shape but 2024's February has 29 days, so the fast path declines it
  // and the general parser must throw, not roll over into March.
  it.each([1.5, true, '2024-02-30T10:00:00', 'amanhã', { seconds: 1 }, { seconds: 1e20, nanoseconds: 0 }])(
    'fails for %j',
    (json) => {
      expect(() => codec.read(json)).toThrow(SerializationError);
    },
  );
});

// 2018-11-04 and 2016-10-16 began daylight saving time at midnight here, so those midnights are missing.
it.each(['2024-02-29', '2018-11-04', '2016-10-16', '2019-02-17', '0100-01-01', '9999-12-31', '1900-03-01'])(
  'reads the date %s as local midnight, as the general parser does',
  (text) => {
    // Year 100 is the lowest `fastDate` takes, since `Date` reads years 0 to 99 as 19xx. 1900 is
    // no leap year although divisible by 4.
    expect(codec.read(text)).toEqual(KeovaDateTime.parse(text));
  },
);

describe('writing KeovaDateTime', () => {
  it('writes an ISO value as UTC text', () => {
    expect(codec.write(KeovaDateTime.local(2024, 5, 1, 10, 0, 0, 0, 0, 'iso8601'))).toBe(
      '2024-05-01T13:00:00.000Z',
    );
  });

  it('writes a microsecond value as a timestamp, before the epoch too', () => {
    expect(codec.write(KeovaDateTime.fromMicrosecondsSinceEpoch(1_000_001))).toEqual(
      new FirestoreTimestamp(1, 1000),
    );
    // Seconds round down and nanoseconds count forward from them: -1 microsecond is second -1 plus
    // 999,999,000 ns.
    expect(codec.write(KeovaDateTime.fromMicrosecondsSinceEpoch(-1))).toEqual(
      new FirestoreTimestamp(-1, 999_999_000),
    );
  });
});

// What the wire rule says, spelled out with the general parser alone.
function reference(text: string): KeovaDateTime | 'fails' {
  const attempt = (t: string): KeovaDateTime | undefined => {
    try {
      return KeovaDateTime.parse(t);
    } catch {
      return undefined;
    }
  };
  // The order matters: with "Z" tried first, a time without zone becomes UTC, while a date alone
  // or a text with an offset fails that attempt and is parsed as received.
  return (text.endsWith('Z') ? undefined : attempt(`${text}Z`)) ?? attempt(text) ?? 'fails';
}

// Date-time texts of every form the parsers know, well and badly formed.
function randomTexts(seed: number, count: number): string[] {
  const random = seededRandom(seed);
  const pick = (xs: readonly string[]): string => xs[Math.floor(random() * xs.length)] ?? '';
  // Pieces are picked independently, so many texts are malformed; repeated entries raise the share
  // of valid ones, as "-" does at three in four.
  return Array.from(
    { length: count },
    () =>
      pick(['2024', '2023', '2000', '1900', '0099', '9999', '2024', '20x4']) +
      pick(['-', '-', '-', '']) +
      pick(['01', '02', '04', '12', '00', '13']) +
      pick(['-', '-', '-', '']) +
      pick(['01', '28', '29', '30', '31', '00']) +
      pick(['T', 'T', 'T', 't', ' ', '']) +
      pick([
        '10:00:00',
        '23:59:59',
        '00:00:00',
        '10:00:00',
        '23:59:59',
        '24:00:00',
        '10:60:00',
        '10:00:60',
        '10:00',
        '1000',
        '10',
      ]) +
      pick(['', '', '.5', '.123', '.123456', '.1234569', '.', ',5']) +
      pick(['', 'Z', 'Z', 'z', '-03:00', '+05:30', '+0300', '+03', '-24:00', '+03:60', 'ZZ']),
  );
}

it('reads every text as the general parser does under the wire rule', () => {
  let parsed = 0;
  for (const text of randomTexts(42, 4000)) {
    const expected = reference(text);
    if (expected === 'fails') expect(() => codec.read(text), text).toThrow(SerializationError);
    else expect(codec.read(text), text).toEqual(expected);
    if (expected !== 'fails') parsed++;
  }
  // Guards against a generator that yields almost nothing readable, where the test would pass on
  // matching failures alone.
  expect(parsed).toBeGreaterThan(250);
});

it('tries every text, with a "Z" appended too, as the general parser does', () => {
  let parsed = 0;
  // Appending "Z" doubles the texts to 8000 and sends more of them through `fastUtc`, which
  // `tryParseZulu` tries just for that ending; those already ending in "Z" become malformed "ZZ"
  // texts.
  for (const text of randomTexts(7, 4000).flatMap((t) => [t, `${t}Z`])) {
    const expected = KeovaDateTime.tryParse(text);
    expect(tryParseZulu(text), text).toEqual(expected);
    if (expected !== undefined) parsed++;
  }
  expect(parsed).toBeGreaterThan(250);
});
