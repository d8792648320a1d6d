/*
 * Reads JSON through the membership DTOs and, for most cases, on through the mappers to the
 * entities, so one expectation covers both steps. The write cases stay with the DTOs and check key
 * names, key order and letter case. Together they fix which gaps are filled, which are left absent
 * and which fail the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { CptAndGraces, Membership } from '../../domain/domains/membership/membership';
import { MembershipCardExtension } from '../../domain/domains/membership/membership-extension';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { CptAndGracesDto, MembershipCardDto, MembershipDto } from './membership-dto';

/**
 * Finds the mapper by its entity, so these cases also depend on the membership mappers being found
 * there.
 */
const membership = (json: unknown): Membership =>
  toEntityOnFirstMatch(Membership, JsonSerializer.deserialize(MembershipDto, json));

describe('the membership records', () => {
  it('reads a main card of only a number as an unknown card without dates or names, and no further cards', () => {
    expect(membership({ card: { number: '36027481544' } })).toEqual({
      card: { number: '36027481544', type: 'unknown' },
      cards: [],
    });
  });

  // Letter case is ignored, and a type outside the list becomes `unknown` instead of failing the
  // card.
  it.each([
    ['cassi', 'cassi'],
    ['CASSI', 'cassi'],
    ['Cassi', 'cassi'],
    ['HARBEL', 'harbel'],
    ['gold', 'unknown'],
  ])('reads the card type %s as %s', (type, expected) => {
    expect(membership({ card: { number: '1', type } }).card.type).toBe(expected);
  });

  it('reads a null display name as absent', () => {
    // Checks for the key itself, because `toEqual` would treat a key holding undefined as absent.
    expect(membership({ card: { number: '1', display_name: null } }).card).not.toHaveProperty('displayName');
  });

  // The last row is half an hour before midnight UTC: converted to a zone one hour ahead it would
  // give 06/03/2024, so the expected 05/03/2024 shows that no conversion takes place.
  it.each([
    [undefined, undefined],
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T23:30:00Z', '05/03/2024'],
  ])('formats the start date %s as %s, in the date’s own zone', (startDate, expected) => {
    // For the undefined row the spread adds nothing, so the card has no `start_date` key at all.
    const { card } = membership({ card: { number: '1', ...(startDate && { start_date: startDate }) } });
    expect(MembershipCardExtension.startDateFomatted(card)).toBe(expected);
  });

  it('writes a card of only a number and a type with exactly those keys, the type in capitals', () => {
    const card = JsonSerializer.deserialize(MembershipCardDto, { number: '1', type: 'cassi' });
    // The type is lower case in memory and upper case when written, so 'cassi' goes out as
    // 'CASSI'.
    expect(JsonSerializer.serialize(MembershipCardDto, card)).toEqual({ number: '1', type: 'CASSI' });
    expect(Object.keys(JsonSerializer.serialize(MembershipDto, { card, cards: [] }))).toEqual([
      'card',
      'cards',
    ]);
  });

  it.each([
    ['a card without number', { card: { type: 'keova' } }],
    ['a membership without card', { cards: [] }],
    ['a number of the wrong kind', { card: { number: 5 } }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => membership(json)).toThrow(SerializationError);
  });
});

describe('the coverage conditions records', () => {
  const conditions = (json: unknown): CptAndGraces =>
    toEntityOnFirstMatch(CptAndGraces, JsonSerializer.deserialize(CptAndGracesDto, json));
  // Leaves the `unit` key out entirely when no unit is given, which differs from sending one that
  // isn't recognised.
  const time = (unit?: string) => ({ total: 24, remaining: 0, ...(unit !== undefined && { unit }) });

  it('reads a grace of only a signature date as no CPT and no graces', () => {
    expect(conditions({ grace: { signature_date: '2025-09-01' } })).toEqual({
      grace: { signatureDate: '2025-09-01', graces: [] },
    });
  });

  it.each([
    ['MONTHS', 'months'],
    ['Months', 'months'],
    ['weeks', undefined],
  ])('reads the unit %s as %s, and whole numbers as doubles', (unit, expected) => {
    // The signature date 'x' is no date, yet it passes because the field is read as plain text.
    const { grace } = conditions({
      grace: { signature_date: 'x', graces: [{ title: 'a', remaining_time: time(unit) }] },
    });
    expect(grace.graces[0]?.remainingTime).toEqual({
      total: 24,
      remaining: 0,
      ...(expected && { unit: expected }),
    });
  });

  it('fails a CPT without its procedures address, naming the field', () => {
    // The pattern matches the property name `allProceduresUrl`, not the JSON key
    // `all_procedures_url`, so renaming the property breaks this test.
    expect(() =>
      conditions({ grace: { signature_date: 'x' }, cpt: { remaining_time: time('months') } }),
    ).toThrow(/allProceduresUrl/);
  });

  it('writes a procedure without description back without it, and the records in their key orders', () => {
    // The keys are deliberately out of the DTO order, for example `cpt` before `grace`, so that a
    // writer merely echoing its input would fail.
    const json = {
      cpt: {
        all_procedures_url: 'https://x',
        procedures: [{ remaining_time: time('months'), title: 'Cirurgia' }],
        cpts: ['Asma'],
        remaining_time: time('months'),
      },
      grace: { graces: [{ remaining_time: time(), title: 'Parto' }], signature_date: 'x' },
    };
    const written = JsonSerializer.serialize(
      CptAndGracesDto,
      JsonSerializer.deserialize(CptAndGracesDto, json),
    );
    // Comparing strings makes key order count, which `toEqual` ignores. It also shows that the
    // absent description and the absent unit of the grace leave no key behind.
    expect(JSON.stringify(written)).toBe(
      JSON.stringify({
        grace: {
          signature_date: 'x',
          graces: [{ title: 'Parto', remaining_time: { total: 24, remaining: 0 } }],
        },
        cpt: {
          remaining_time: { total: 24, remaining: 0, unit: 'MONTHS' },
          cpts: ['Asma'],
          procedures: [{ title: 'Cirurgia', remaining_time: { total: 24, remaining: 0, unit: 'MONTHS' } }],
          all_procedures_url: 'https://x',
        },
      }),
    );
  });
});
