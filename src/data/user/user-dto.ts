import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';
import { UserAddressDto } from './user-address-dto';

/** Biological sex; a text that matches none leaves the field absent. */
export const UserSexDto = wireEnum('UserSexDto', ['male', 'female', 'intersex'] as const);
export type UserSexDto = DtoOf<typeof UserSexDto>;

/** A text that matches none leaves the field absent. */
export const UserGenderDto = wireEnum('UserGenderDto', ['male', 'female', 'nonBinary'] as const);
export type UserGenderDto = DtoOf<typeof UserGenderDto>;

export const UserDtoPronounEnum = wireEnum('UserDtoPronounEnum', ['male', 'female', 'neutral'] as const, {
  default: 'neutral',
});
export type UserDtoPronounEnum = DtoOf<typeof UserDtoPronounEnum>;

/**
 * The signed-in member's own record, as "/me" reads and writes it. Written with the five required keys
 * first, then the optional ones that hold a value; the date of birth goes back in the form it came in.
 */
export const UserDto = defineDto('UserDto', {
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  socialName: f.text('social_name').optional(),
  email: f.text('email'),
  /** The CPF as the server sends it. */
  nationalId: f.text('national_id'),
  phoneNumber: f.text('phone_number').optional(),
  /** How the member wants to be called. */
  nickName: f.text('nick_name').optional(),
  dateOfBirth: f.keovaDateTime('date_of_birth').optional(),
  /** A file-vault URL, to be turned into a download URL before display. */
  profilePictureUrl: f.text('profile_picture_url').optional(),
  sex: f.enum('sex', UserSexDto).optional(),
  gender: f.enum('gender', UserGenderDto).optional(),
  /** The member's own words for a personalized gender. */
  nonBinaryIdentity: f.text('non_binary_identity').optional(),
  pronoun: f.enum('pronoun', UserDtoPronounEnum).default('neutral'),
  address: f.dto('address', UserAddressDto).optional(),
  /** The address as one display line. */
  friendlyAddress: f.text('friendly_address').optional(),
});
export type UserDto = DtoOf<typeof UserDto>;
