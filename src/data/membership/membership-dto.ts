/*
 * Declares how the two membership answers are read from JSON and written back, building the outer
 * records from the inner ones. A required key that is missing anywhere inside fails the whole
 * answer, while an absent list reads as empty. Written keys follow the order of the fields here,
 * so moving a field changes the output.
 */
import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';

/** Read in any letter case; any other text, or none, is `unknown`. */
export const MembershipCardDtoTypeEnum = wireEnum(
  'MembershipCardDtoTypeEnum',
  ['keova', 'harbel', 'cassi', 'unknown'] as const,
  { default: 'unknown' },
);
export type MembershipCardDtoTypeEnum = DtoOf<typeof MembershipCardDtoTypeEnum>;

/**
 * Only `number` must be present, and it must be text: the number 5 is refused. `{ number: '1' }`
 * reads as that number with type `unknown` and no other keys, and a null display name counts as
 * absent.
 */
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

/** Read in any letter case; any other text leaves the unit absent. */
export const ConditionRemainingTimeDtoUnitEnum = wireEnum('ConditionRemainingTimeDtoUnitEnum', [
  'months',
  'days',
  'years',
] as const);
export type ConditionRemainingTimeDtoUnitEnum = DtoOf<typeof ConditionRemainingTimeDtoUnitEnum>;

/**
 * `total` and `remaining` are both required, and `remaining` may be 0. An unrecognised unit such
 * as 'weeks' doesn't fail the record; it just leaves the amounts without a unit.
 */
export const ConditionRemainingTimeDto = defineDto('ConditionRemainingTimeDto', {
  total: f.double('total'),
  remaining: f.double('remaining'),
  unit: f.enum('unit', ConditionRemainingTimeDtoUnitEnum).optional(),
});
export type ConditionRemainingTimeDto = DtoOf<typeof ConditionRemainingTimeDto>;

export const CptProcedureDto = defineDto('CptProcedureDto', {
  title: f.text('title'),
  remainingTime: f.dto('remaining_time', ConditionRemainingTimeDto),
  description: f.text('description').optional(),
});
export type CptProcedureDto = DtoOf<typeof CptProcedureDto>;

/**
 * `cpts` holds plain strings, while `procedures` holds records with their own remaining time. A
 * CPT without its procedures address fails, and the surrounding answer with it.
 */
export const CptDto = defineDto('CptDto', {
  remainingTime: f.dto('remaining_time', ConditionRemainingTimeDto),
  cpts: f.list('cpts', wire.text),
  procedures: f.list('procedures', CptProcedureDto),
  allProceduresUrl: f.text('all_procedures_url'),
});
export type CptDto = DtoOf<typeof CptDto>;

export const GraceDto = defineDto('GraceDto', {
  title: f.text('title'),
  remainingTime: f.dto('remaining_time', ConditionRemainingTimeDto),
});
export type GraceDto = DtoOf<typeof GraceDto>;

/**
 * The signature date stays text and isn't parsed, so any string is accepted and reaches the entity
 * unchanged.
 */
export const GracesDto = defineDto('GracesDto', {
  signatureDate: f.text('signature_date'),
  graces: f.list('graces', GraceDto),
});
export type GracesDto = DtoOf<typeof GracesDto>;

/** The answer of "/membership/cpts_and_graces". */
export const CptAndGracesDto = defineDto('CptAndGracesDto', {
  grace: f.dto('grace', GracesDto),
  cpt: f.dto('cpt', CptDto).optional(),
});
export type CptAndGracesDto = DtoOf<typeof CptAndGracesDto>;
