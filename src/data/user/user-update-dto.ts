import { defineDto, f, type DtoOf } from '../../serialization';

/** The partial update of a person that registration sends; absent fields are left out. */
export const UserUpdateDto = defineDto('UserUpdateDto', {
  firstName: f.text('first_name').optional(),
  lastName: f.text('last_name').optional(),
  nickName: f.text('nick_name').optional(),
  email: f.text('email').optional(),
  phoneNumber: f.text('phone_number').optional(),
  /** Plain text here: the local ISO date-time of the birth date, or the text as typed. */
  dateOfBirth: f.text('date_of_birth').optional(),
  postalCode: f.text('postal_code').optional(),
  nationalId: f.text('national_id').optional(),
});
export type UserUpdateDto = DtoOf<typeof UserUpdateDto>;
