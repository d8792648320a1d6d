import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

/** Read in any letter case; any other text, or none, is `unknown`. */
export const MembershipCardDtoTypeEnum = wireEnum(
  'MembershipCardDtoTypeEnum',
  ['keova', 'harbel', 'cassi', 'unknown'] as const,
  { default: 'unknown' },
);
export type MembershipCardDtoTypeEnum = DtoOf<typeof MembershipCardDtoTypeEnum>;

export const MembershipCardDto = defineDto('MembershipCardDto', {
  number: f.text('number'),
  type: f.enum('type', MembershipCardDtoTypeEnum).default('unknown'),
  startDate: f.keovaDateTime('start_date').optional(),
  displayName: f.text('display_name').optional(),
  complementName: f.text('complement_name').optional(),
  expirationDate: f.keovaDateTime('expiration_date').optional(),
  ansNumber: f.text('ans_number').optional(),
  footer: f.text('footer').optional(),
});
export type MembershipCardDto = DtoOf<typeof MembershipCardDto>;

/** The answer of "/membership": the main card and the further ones. */
export const MembershipDto = defineDto('MembershipDto', {
  card: f.dto('card', MembershipCardDto),
  cards: f.list('cards', MembershipCardDto),
});
export type MembershipDto = DtoOf<typeof MembershipDto>;
