/*
 * Checks the product details from JSON to domain object, decoding and mapping in one go through a
 * single helper. The fixtures build a valid answer whose parts a case can replace, and the last
 * case looks at the order in which a block is written.
 */
import { describe, expect, it } from 'vitest';
import { MemberOnboardingV2ProductDetails } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import {
  MemberOnboardingV2ProductDetailsDto,
  MemberOnboardingV2ProductInfoDto,
} from './member-onboarding-v2-product-details-dto';

const detailsOf = (json: unknown): MemberOnboardingV2ProductDetails =>
  toEntityOnFirstMatch(
    MemberOnboardingV2ProductDetails,
    JsonSerializer.deserialize(MemberOnboardingV2ProductDetailsDto, json),
  );

const info = (fields: Record<string, unknown> = {}) => ({
  icon: 'wallet',
  title: 'Coparticipação',
  subtitle: 'Quanto você paga por uso',
  ...fields,
});
const perk = { id: 'p-1', icon: 'star', title: 'Telemedicina', description: 'A qualquer hora.' };
const value = { id: 'v-1', title: 'Consulta', value: 'R$ 30,00' };
/**
 * There is no perks key here and no values in the refund, so the plain fixture already exercises
 * missing lists. The spread comes last, which lets a case replace a whole block or set it to null.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  title: 'Seu plano',
  copay: info({ values: [value] }),
  refund: info({ title: 'Reembolso' }),
  ...fields,
});

describe('the product details as the member API sends them', () => {
  it('copies every text, keeps the lists in order, and leaves an absent description absent', () => {
    const second = { ...value, id: 'v-2', title: 'Exame' };
    const read = detailsOf(
      details({ perks: [perk], copay: info({ description: 'Por uso.', values: [value, second] }) }),
    );
    // The refund was sent without values and is expected to have an empty list, while its absent
    // description stays absent.
    expect(read).toEqual({
      title: 'Seu plano',
      perks: [perk],
      copay: { ...info(), description: 'Por uso.', values: [value, second] },
      refund: { ...info({ title: 'Reembolso' }), values: [] },
    });
    // Equality does not look at frozenness, so it is checked separately.
    expect(Object.isFrozen(read.perks) && Object.isFrozen(read.copay.values)).toBe(true);
  });

  it('reads no "perks", empty "values" and a "description" of "" as sent', () => {
    expect(detailsOf(details()).perks).toEqual([]);
    const copay = detailsOf(details({ copay: info({ values: [], description: '' }) })).copay;
    expect(copay).toEqual({ ...info(), description: '', values: [] });
  });

  // A fault deep inside, such as one perk without its description, fails the whole answer; the
  // perk is not skipped.
  it.each([
    ['no "copay"', details({ copay: undefined })],
    ['a null "refund"', details({ refund: null })],
    ['a perk without description', details({ perks: [{ ...perk, description: undefined }] })],
    ['a value without its value', details({ copay: info({ values: [{ id: 'v-1', title: 'Consulta' }] }) })],
    ['a block without subtitle', details({ refund: info({ subtitle: undefined }) })],
  ])('fails the whole details on %s', (_, json) => {
    expect(() => detailsOf(json)).toThrow(SerializationError);
  });

  // The block is sent without values, yet the key is written, because decoding turned the missing
  // list into an empty one.
  it("writes a block's values before its description", () => {
    const dto = JsonSerializer.deserialize(MemberOnboardingV2ProductInfoDto, info({ description: 'x' }));
    expect(Object.keys(JsonSerializer.serialize(MemberOnboardingV2ProductInfoDto, dto))).toEqual([
      'icon',
      'title',
      'subtitle',
      'values',
      'description',
    ]);
  });
});
