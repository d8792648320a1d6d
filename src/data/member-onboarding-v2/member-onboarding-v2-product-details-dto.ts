/*
 * Declares the wire shape of the product details, from perks and single values up to the whole
 * answer. A missing required text or block fails the whole answer, while a missing list reads as
 * empty.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

export const MemberOnboardingV2ProductPerkDto = defineDto('MemberOnboardingV2ProductPerkDto', {
  id: f.text('id'),
  icon: f.text('icon'),
  title: f.text('title'),
  description: f.text('description'),
});
export type MemberOnboardingV2ProductPerkDto = DtoOf<typeof MemberOnboardingV2ProductPerkDto>;

export const MemberOnboardingV2ProductInfoValueDto = defineDto('MemberOnboardingV2ProductInfoValueDto', {
  id: f.text('id'),
  title: f.text('title'),
  value: f.text('value'),
});
export type MemberOnboardingV2ProductInfoValueDto = DtoOf<typeof MemberOnboardingV2ProductInfoValueDto>;

/**
 * Used for both copay and refund. When written, values comes before description although it is
 * declared after it, because optional fields go last; a block without values still decodes, with
 * an empty list.
 */
export const MemberOnboardingV2ProductInfoDto = defineDto('MemberOnboardingV2ProductInfoDto', {
  icon: f.text('icon'),
  title: f.text('title'),
  subtitle: f.text('subtitle'),
  description: f.text('description').optional(),
  values: f.list('values', MemberOnboardingV2ProductInfoValueDto),
});
export type MemberOnboardingV2ProductInfoDto = DtoOf<typeof MemberOnboardingV2ProductInfoDto>;

/** The answer of "/v2/member_onboarding/product_details". */
export const MemberOnboardingV2ProductDetailsDto = defineDto('MemberOnboardingV2ProductDetailsDto', {
  title: f.text('title'),
  perks: f.list('perks', MemberOnboardingV2ProductPerkDto),
  copay: f.dto('copay', MemberOnboardingV2ProductInfoDto),
  refund: f.dto('refund', MemberOnboardingV2ProductInfoDto),
});
export type MemberOnboardingV2ProductDetailsDto = DtoOf<typeof MemberOnboardingV2ProductDetailsDto>;
