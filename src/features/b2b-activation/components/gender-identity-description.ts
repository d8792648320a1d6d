/*
 * Turns a gender identity value into display text through a table of functions over the given
 * texts, so the language is that of the S passed in.
 */
import type { S } from '../../../architecture';
import type { BeneficiaryPersonInfoDtoGenderIdentityEnum } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import '../../../architecture/i18n/generated/texts-b2b-activation';

const texts: Readonly<Record<BeneficiaryPersonInfoDtoGenderIdentityEnum, (s: S) => string>> = {
  cisgender: (s) => s.genderIdentityCisgender,
  transsexualWoman: (s) => s.genderIdentityTranssexualWoman,
  transsexualMan: (s) => s.genderIdentityTranssexualMan,
  travesti: (s) => s.genderIdentityTravesti,
  nonBinary: (s) => s.genderIdentityNonBinary,
  ratherNotAnswer: (s) => s.genderIdentityRatherNotAnswer,
};

/**
 * Object.hasOwn counts only the table's own keys: 'toString' gives the empty text instead of
 * calling an inherited function.
 */
export const GenderIdentityDescription = {
  /** The option's text; the empty text for a value the app does not know. */
  description: (value: string, s: S): string =>
    Object.hasOwn(texts, value) ? texts[value as BeneficiaryPersonInfoDtoGenderIdentityEnum](s) : '',
};
