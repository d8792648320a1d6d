import { describe, expect, it } from 'vitest';
import { Membership } from '../../domain/domains/membership/membership';
import { MembershipCardExtension } from '../../domain/domains/membership/membership-extension';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { MembershipCardDto, MembershipDto } from './membership-dto';

const membership = (json: unknown): Membership =>
  toEntityOnFirstMatch(Membership, JsonSerializer.deserialize(MembershipDto, json));

describe('the membership records', () => {
  it('reads a main card of only a number as an unknown card without dates or names, and no further cards', () => {
    expect(membership({ card: { number: '36027481544' } })).toEqual({
      card: { number: '36027481544', type: 'unknown' },
      cards: [],
    });
  });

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
    expect(membership({ card: { number: '1', display_name: null } }).card).not.toHaveProperty('displayName');
  });

  it.each([
    [undefined, undefined],
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T23:30:00Z', '05/03/2024'],
  ])('formats the start date %s as %s, in the date’s own zone', (startDate, expected) => {
    const { card } = membership({ card: { number: '1', ...(startDate && { start_date: startDate }) } });
    expect(MembershipCardExtension.startDateFomatted(card)).toBe(expected);
  });

  it('writes a card of only a number and a type with exactly those keys, the type in capitals', () => {
    const card = JsonSerializer.deserialize(MembershipCardDto, { number: '1', type: 'cassi' });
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
