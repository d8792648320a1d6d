/*
 * Checks the functions that partner.ts derives from a partner's data: grouping addresses and
 * phones into offices, picking the short address line and stripping a phone number for dialling.
 * The office cases run as a table through `Partner.offices`, each row giving the fields to set and
 * the exact offices expected.
 */
import { describe, expect, it } from 'vitest';
import { Partner, PartnerPhone, type PartnerAddress, type PartnerOffice } from './partner';

/**
 * Fills in the four required fields, then spreads `fields` last so that a case can override them.
 * Lists that a case omits stay absent, which makes `{}` exercise the empty defaults in `offices`.
 */
const partner = (fields: Partial<Partner>): Partner => ({
  id: 'p-1',
  name: 'Hospital Central',
  partnerType: 'hospital',
  appointmentTypes: [],
  ...fields,
});
/**
 * Leaves the `title` key out when there is no title, instead of storing undefined under it.
 */
const address = (title: string | undefined, line: string): PartnerAddress =>
  title === undefined ? { address: line } : { title, address: line };
const phone = (title: string, number: string) => ({ title, phone: number });

describe('partner offices', () => {
  it.each<[string, Partial<Partner>, readonly PartnerOffice[]]>([
    [
      'titles of both lists, sorted; an office may lack its address or its phones',
      {
        addresses: [address('B', 'Rua B'), address('A', 'Rua A')],
        phones: [phone('A', '1111'), phone('C', '3333')],
      },
      [
        { name: 'A', address: address('A', 'Rua A'), phones: [phone('A', '1111')] },
        { name: 'B', address: address('B', 'Rua B'), phones: [] },
        { name: 'C', phones: [phone('C', '3333')] },
      ],
    ],
    [
      'the first of two addresses of one title, every phone in order',
      {
        addresses: [address('A', 'Primeira'), address('A', 'Segunda')],
        phones: [phone('A', '1'), phone('A', '2')],
      },
      [{ name: 'A', address: address('A', 'Primeira'), phones: [phone('A', '1'), phone('A', '2')] }],
    ],
    [
      'character-code order: a capital before a small letter',
      { addresses: [address('a', 'Rua a'), address('B', 'Rua B')] },
      [
        { name: 'B', address: address('B', 'Rua B'), phones: [] },
        { name: 'a', address: address('a', 'Rua a'), phones: [] },
      ],
    ],
    ['an untitled address in no office', { addresses: [address(undefined, 'Rua sem nome')] }, []],
    ['no lists, no offices', {}, []],
  ])('%s', (_, fields, offices) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so office C in the first row
    // also proves that `address` is left out when there is none; `toEqual` would accept both.
    expect(Partner.offices(partner(fields))).toStrictEqual(offices);
  });

  // The same address yields no office in the table above. `firstAddress` goes by position and
  // ignores titles, so it still returns the line.
  it('keeps an untitled address for the short address line', () => {
    expect(Partner.firstAddress(partner({ addresses: [address(undefined, 'Rua sem nome')] }))).toBe(
      'Rua sem nome',
    );
  });

  // `readonly` exists only in the types, so the freezing of the outer list and of a phone list is
  // checked at run time.
  it('gives read-only offices and phone lists', () => {
    const offices = Partner.offices(partner({ phones: [phone('A', '1')] }));
    expect(Object.isFrozen(offices)).toBe(true);
    expect(Object.isFrozen(offices[0]?.phones)).toBe(true);
  });
});

describe('a phone to dial', () => {
  // In the last row two parentheses, one hyphen and three blanks go, which joins "ramal" and "2"
  // to the number: 22 characters become 16.
  it.each([
    ['+55 (11) 3333-4444', '+551133334444'],
    ['11.3333.4444', '11.3333.4444'],
    ['(11) 3333-4444 ramal 2', '1133334444ramal2'],
  ])('%s dials %s', (written, dialled) => {
    expect(PartnerPhone.clearedPhone({ phone: written })).toBe(dialled);
  });
});
