/** A gender picked, by its position. */
export interface PersonalDataGenderEventGenderAssigned {
  readonly kind: 'personalDataGenderEventGenderAssigned';
  readonly position: number;
}

/** A pronoun picked in the sheet, by its position. */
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

export const PersonalDataGenderEvent = {
  genderAssigned: (position: number): PersonalDataGenderEvent => ({
    kind: 'personalDataGenderEventGenderAssigned',
    position,
  }),
  pronounAssigned: (position: number): PersonalDataGenderEvent => ({
    kind: 'personalDataGenderEventPronounAssigned',
    position,
  }),
  nonBinaryIdentityAssigned: (text: string): PersonalDataGenderEvent => ({
    kind: 'personalDataGenderEventNonBinaryIdentityAssigned',
    text,
  }),
};
