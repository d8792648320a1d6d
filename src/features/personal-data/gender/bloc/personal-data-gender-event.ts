export interface PersonalDataGenderEventGenderAssigned {
  readonly kind: 'personalDataGenderEventGenderAssigned';
  readonly position: number;
}

export interface PersonalDataGenderEventPronounAssigned {
  readonly kind: 'personalDataGenderEventPronounAssigned';
  readonly position: number;
}

/** The identity as typed: an empty text too. */
export interface PersonalDataGenderEventNonBinaryIdentityAssigned {
  readonly kind: 'personalDataGenderEventNonBinaryIdentityAssigned';
  readonly text: string;
}

export type PersonalDataGenderEvent =
  | PersonalDataGenderEventGenderAssigned
  | PersonalDataGenderEventPronounAssigned
  | PersonalDataGenderEventNonBinaryIdentityAssigned;

export const PersonalDataGenderEventGenderAssigned = (
  position: number,
): PersonalDataGenderEventGenderAssigned => ({ kind: 'personalDataGenderEventGenderAssigned', position });

export const PersonalDataGenderEventPronounAssigned = (
  position: number,
): PersonalDataGenderEventPronounAssigned => ({ kind: 'personalDataGenderEventPronounAssigned', position });

export const PersonalDataGenderEventNonBinaryIdentityAssigned = (
  text: string,
): PersonalDataGenderEventNonBinaryIdentityAssigned => ({
  kind: 'personalDataGenderEventNonBinaryIdentityAssigned',
  text,
});
