import type { S } from '../../architecture';
import type { UserGenderDto, UserSexDto } from '../../data/user/user-dto';
import type { UserIdentityDto } from '../../data/user/user-identity-dto';
import { ObjectX } from '../../foundation/extensions/object-extensions';

/** The identity being edited; an absent field is left out, so that states compare by value. */
export interface KeovaIdentityFormState {
  readonly identity: UserIdentityDto;
  readonly gender?: UserGenderDto;
  readonly biologicalSex?: UserSexDto;
  readonly socialFirstName?: string;
  readonly socialLastName?: string;
}

export interface KeovaIdentityFormChanges {
  readonly identity?: UserIdentityDto | undefined;
  readonly gender?: UserGenderDto | undefined;
  readonly biologicalSex?: UserSexDto | undefined;
  readonly socialFirstName?: string | undefined;
  readonly socialLastName?: string | undefined;
}

const genders: readonly UserGenderDto[] = ['male', 'female', 'nonBinary'];
const sexes: readonly UserSexDto[] = ['male', 'female', 'intersex'];

const genderOptions = (s: S): readonly string[] => [
  s.personalDataGenderOptionMale,
  s.personalDataGenderOptionFemale,
  s.personalDataGenderOptionNonBinary,
];

const biologicalSexOptions = (s: S): readonly string[] => [
  s.personalDataBiologicalSexMale,
  s.personalDataBiologicalSexFemale,
  s.personalDataBiologicalSexIntersexual,
];

/**
 * A social name is asked for when sex and gender differ between male and female, for a non-binary
 * gender and for an intersex sex; not while either is absent and the other is male or female.
 */
const showSocialNameFields = ({ gender, biologicalSex: sex }: KeovaIdentityFormState): boolean =>
  ((sex === 'male' || gender === 'male') && (sex === 'female' || gender === 'female')) ||
  gender === 'nonBinary' ||
  sex === 'intersex';

/** Each given field replaces its own; the social names go whenever the result asks for none. */
function copy(state: KeovaIdentityFormState, changes: KeovaIdentityFormChanges): KeovaIdentityFormState {
  const next: KeovaIdentityFormState = {
    ...state,
    ...ObjectX.withoutUndefined<Partial<KeovaIdentityFormState>>(changes),
  };
  if (showSocialNameFields(next)) return next;
  const { socialFirstName: _first, socialLastName: _last, ...withoutNames } = next;
  return withoutNames;
}

export const KeovaIdentityFormState = {
  /** The parameters' values unchanged: the social-name rule waits for the first change. */
  of: (fields: KeovaIdentityFormChanges & { readonly identity: UserIdentityDto }): KeovaIdentityFormState =>
    ObjectX.withoutUndefined<KeovaIdentityFormState>(fields),
  showSocialNameFields,
  copy,
  genderOptions,
  biologicalSexOptions,
  /** A text that is no gender option keeps the old gender. */
  copyWithGender: (state: KeovaIdentityFormState, text: string, s: S): KeovaIdentityFormState =>
    copy(state, { gender: genders[genderOptions(s).indexOf(text)] }),
  /** A text that is no sex option keeps the old sex. */
  copyWithBiologicalSex: (state: KeovaIdentityFormState, text: string, s: S): KeovaIdentityFormState =>
    copy(state, { biologicalSex: sexes[biologicalSexOptions(s).indexOf(text)] }),
};

export const UserGenderText = {
  getText: (gender: UserGenderDto, s: S): string => genderOptions(s)[genders.indexOf(gender)] as string,
};

export const UserSexText = {
  getText: (sex: UserSexDto, s: S): string => biologicalSexOptions(s)[sexes.indexOf(sex)] as string,
};
