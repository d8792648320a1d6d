/*
 * Runs partner JSON through the real codec and mapper together and checks the entity that comes
 * out, so a change in either step shows here. It covers the fallbacks for unknown kinds, the
 * errors for malformed records, the order of written keys and the choice of a first address. The
 * last group reads the emergency collection, whose partners go through the same mapping.
 */
import { describe, expect, it } from 'vitest';
import { Partner } from '../../domain/entities/partner';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { HealthPlanEmergencyCollection } from '../../domain/domains/health-plan/health-plan-emergency-collection';
import { HealthPlanEmergencyCollectionDto } from '../health-plan/health-plan-emergency-collection-dto';
import { PartnerDto } from './partner-dto';
import { PartnerDtoMapper } from './partner-dto-mapper';

/**
 * The smallest partner that decodes. Cases add to it, and the expected results reuse it.
 */
const bare = { id: 'p-1', name: 'Hospital Central' };
/**
 * The case's keys are spread after the bare ones, so a case may replace "id" or "name". An error
 * may come from the codec or from the mapper.
 */
const decode = (json: object): Partner =>
  PartnerDtoMapper.toEntity(JsonSerializer.deserialize(PartnerDto, { ...bare, ...json }));
/**
 * Returns what was thrown, so a test can check both its class and its message.
 */
const failureOf = (run: () => unknown): Error => {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  // Stands outside the try: thrown inside it, this error would be caught and returned as if it
  // were the expected failure.
  throw new Error('it did not fail');
};

describe('partner records', () => {
  it('decodes a partner of only "id" and "name": a hospital with no appointment kinds and nothing else', () => {
    // The strict comparison also fails on a key held as undefined, so this proves that absent
    // fields leave no key.
    expect(decode({})).toStrictEqual({ ...bare, partnerType: 'hospital', appointmentTypes: [] });
    // The lookup by entity class must reach the same mapping as the direct call to the mapper.
    expect(toEntityOnFirstMatch(Partner, JsonSerializer.deserialize(PartnerDto, bare))).toStrictEqual(
      decode({}),
    );
  });

  // Unknown texts end in different ways: "clinica" gives the hospital fallback, "video" becomes
  // "none" and keeps its place, so four kinds stay four, while a phone of type "fax" loses its
  // type and keeps its number. The avatar survives for the message variant only, and "loud"
  // becomes a warning.
  it.each([
    [{ type: 'MATERNITY' }, { partnerType: 'maternity' }],
    [{ type: 'clinica' }, { partnerType: 'hospital' }],
    [
      { appointment_types: ['PRESENTIAL', 'video', 'Remote', 'none'] },
      { appointmentTypes: ['presential', 'none', 'remote', 'none'] },
    ],
    [
      {
        phones: [
          { phone: '1130000000' },
          { phone: '11999999999', type: 'fax' },
          { phone: '1', type: 'WHATSAPP' },
        ],
      },
      { phones: [{ phone: '1130000000' }, { phone: '11999999999' }, { phone: '1', type: 'whatsapp' }] },
    ],
    [{ addresses: [] }, { addresses: [] }],
    [{ working_hours: { always_open: true } }, { workingHours: { alwaysOpen: true, weekdayText: [] } }],
    [
      {
        contact_call_out: {
          title: 'T',
          body: 'B',
          variant: 'message',
          avatar_url: 'https://cdn.keova.test/a.png',
        },
      },
      {
        contactMessage: {
          kind: 'withAvatar',
          title: 'T',
          body: 'B',
          variant: 'message',
          avatarUrl: 'https://cdn.keova.test/a.png',
          action: { kind: 'none' },
        },
      },
    ],
    [
      {
        contact_call_out: {
          title: 'T',
          body: 'B',
          variant: 'tutorial',
          avatar_url: 'https://cdn.keova.test/a.png',
        },
      },
      {
        contactMessage: {
          kind: 'default',
          title: 'T',
          body: 'B',
          variant: 'tutorial',
          action: { kind: 'none' },
        },
      },
    ],
    [
      { contact_call_out: { title: 'T', body: 'B', variant: 'loud' } },
      {
        contactMessage: {
          kind: 'default',
          title: 'T',
          body: 'B',
          variant: 'warning',
          action: { kind: 'none' },
        },
      },
    ],
  ])('maps %j as %j', (json, expected) => {
    const partner = decode(json) as unknown as Record<string, unknown>;
    // Compares only the keys the case names, since partnerType and appointmentTypes are filled in
    // for every partner. A named key missing from the partner gives undefined and fails.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, partner[key]]))).toStrictEqual(
      expected,
    );
  });

  // "MESSAGE" in capitals must fail too, which shows that the variant is matched in any letter
  // case before the avatar is required.
  it.each([
    [
      'a message callout without its avatar',
      { contact_call_out: { title: 'T', body: 'B', variant: 'MESSAGE' } },
      'invalid CalloutSectionDto: message variant must have avatar_url',
    ],
    ['working hours without "always_open"', { working_hours: { weekday_text: ['seg'] } }, 'always_open'],
    ['an address without its text', { simplified_addresses: [{ title: 'Sede' }] }, 'address'],
  ])('fails %s', (_, json, reason) => {
    const failure = failureOf(() => decode(json));
    expect(failure).toBeInstanceOf(SerializationError);
    expect(failure.message).toContain(reason);
  });

  it('writes "id" and "name" first and no key for an absent field', () => {
    // "id" comes last and "crm" is null in this input, so the written order cannot come from the
    // order read.
    const dto = JsonSerializer.deserialize(PartnerDto, {
      image_url: 'https://cdn.keova.test/p.png',
      crm: null,
      name: 'Hospital Central',
      addresses: [{ address: 'Rua A, 1', title: 'Sede' }],
      id: 'p-1',
    });
    const written = JsonSerializer.serialize(PartnerDto, dto);
    // Comparing arrays checks the order as well as the names, and the missing "crm" shows that a
    // null is not written back.
    expect(Object.keys(written)).toEqual(['id', 'name', 'addresses', 'image_url']);
    expect(written['addresses']).toEqual([{ address: 'Rua A, 1', title: 'Sede' }]);
  });

  // An empty simplified list counts as none: the second case falls through to "Longo" instead of
  // giving undefined.
  it.each([
    [{ simplified_addresses: [{ address: 'Curto' }], addresses: [{ address: 'Longo' }] }, 'Curto'],
    [{ simplified_addresses: [], addresses: [{ address: 'Longo' }] }, 'Longo'],
    [{ addresses: [] }, undefined],
    [{}, undefined],
  ])('takes the first address of %j: %s', (json, expected) => {
    expect(Partner.firstAddress(decode(json))).toBe(expected);
  });
});

describe('the emergency collection record', () => {
  it('keeps a partner both suggested and listed in both places, and reads an absent list as empty', () => {
    const collectionOf = (json: object) =>
      toEntityOnFirstMatch(
        HealthPlanEmergencyCollection,
        JsonSerializer.deserialize(HealthPlanEmergencyCollectionDto, json),
      );
    const twice = collectionOf({ recommendation: bare, providers: [bare, { id: 'p-2', name: 'Outro' }] });
    expect(twice.recommendation).toStrictEqual(decode({}));
    expect(twice.providers.map((p) => p.id)).toEqual(['p-1', 'p-2']);
    // A missing recommendation leaves no key, while missing providers give an empty list.
    expect(collectionOf({})).toStrictEqual({ providers: [] });
    const written = JsonSerializer.serialize(
      HealthPlanEmergencyCollectionDto,
      JsonSerializer.deserialize(HealthPlanEmergencyCollectionDto, { recommendation: bare }),
    );
    // "providers" is written though the input had none, because the codec filled it with an empty
    // list.
    expect(Object.keys(written)).toEqual(['providers', 'recommendation']);
  });
});
