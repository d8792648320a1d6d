import { calendarFields } from '../../../foundation/date-time';
import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import { UserRequiredFieldError } from './user-required-field-error';

export type UserSex = 'male' | 'female' | 'intersex';
export type UserGender = 'male' | 'female' | 'nonBinary';
export type UserPronoun = 'male' | 'female' | 'neutral';

/** A postal address of the member API; every field may be absent. */
export interface UserAddress {
  readonly state?: string;
  readonly city?: string;
  readonly street?: string;
  /** The street number. */
  readonly number?: string;
  readonly complement?: string;
  readonly neighbourhood?: string;
  readonly postalCode?: string;
}

/** The member's identity document (RG); both fields may be absent. */
export interface UserIdentity {
  readonly documentNumber?: string;
  readonly issuingBody?: string;
}

/** The signed-in member's own record, as the user endpoints send it; screens hold it as it is. */
export interface User {
  readonly firstName: string;
  readonly lastName: string;
  readonly socialName?: string;
  readonly email: string;
  /** The CPF as the server sends it. */
  readonly nationalId: string;
  readonly phoneNumber?: string;
  readonly nickName?: string;
  readonly dateOfBirth?: KeovaDateTime;
  /** A file-vault URL, to be turned into a download URL before display. */
  readonly profilePictureUrl?: string;
  readonly sex?: UserSex;
  readonly gender?: UserGender;
  readonly nonBinaryIdentity?: string;
  readonly pronoun: UserPronoun;
  readonly address?: UserAddress;
  readonly friendlyAddress?: string;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A copy with `field` set to `value`, or without it when `value` is absent. */
function withField<K extends keyof User>(user: User, field: K, value: User[K] | undefined): User {
  const { [field]: _, ...rest } = user;
  return (value === undefined ? rest : { ...rest, [field]: value }) as User;
}

/** What screens derive from the record, and its copies with one field changed. */
export const UserExtension = {
  /** The parts as they are, untrimmed, with one blank between them. */
  fullName: (user: User): string => `${user.firstName} ${user.lastName}`,

  /** The nickname unless it is empty; else the social name, itself perhaps absent or empty. */
  howToBeCalled: (user: User): string | undefined =>
    user.nickName !== undefined && user.nickName !== '' ? user.nickName : user.socialName,

  /** "dd/MM/yyyy" in the date's own zone: a UTC midnight stays that day. */
  dateOfBirthFormatted: (user: User): string | undefined => {
    if (user.dateOfBirth === undefined) return undefined;
    const { day, month, year } = calendarFields(user.dateOfBirth);
    return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
  },

  withGender: (user: User, gender: UserGender | undefined): User => withField(user, 'gender', gender),

  /** @throws UserRequiredFieldError without a pronoun: the record cannot be without one. */
  withPronoun: (user: User, pronoun: UserPronoun | undefined): User => {
    if (pronoun === undefined) throw new UserRequiredFieldError('UserDto', 'pronoun');
    return { ...user, pronoun };
  },

  /** The text is kept as given, blanks and all. */
  withNonBinaryIdentity: (user: User, text: string | undefined): User =>
    withField(user, 'nonBinaryIdentity', text),

  /** The text is kept as given: an empty one is stored, and `howToBeCalled` then falls back. */
  withHowToBeCalled: (user: User, text: string | undefined): User => withField(user, 'nickName', text),
};
