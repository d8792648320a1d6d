/*
 * Pins the written forms of changes and values: padding to four digits without cutting longer
 * numbers, the dropped minus sign, and the decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { ScoreKorvelDelta } from './score-korvel-delta';

describe('ScoreKorvelDelta', () => {
  // Each row holds the text already written, so the calls run while the table is built.
  it.each([
    ['a change, padded to four digits', ScoreKorvelDelta.text(12), '0012'],
    ['a fall, without its sign', ScoreKorvelDelta.text(-7), '0007'],
    ['a change of five digits, whole', ScoreKorvelDelta.text(12345), '12345'],
    ['a value, padded to four digits', ScoreKorvelDelta.value(780), '0780'],
    ['a decimal as received, with a comma', ScoreKorvelDelta.received(742.6), '742,6'],
    ['a whole number as received', ScoreKorvelDelta.received(742), '742'],
  ])('writes %s', (_, written, expected) => {
    expect(written).toBe(expected);
  });
});
