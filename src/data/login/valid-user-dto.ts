import { defineDto, f, type DtoOf } from '../../serialization';

/** Where the access code went: the login screens show the obfuscated forms. */
export const ValidUserDto = defineDto('ValidUserDto', {
  email: f.text('email').optional(),
  obfuscatedEmail: f.text('obfuscated_email').optional(),
  nationalId: f.text('national_id').optional(),
  phoneNumber: f.text('phone_number').optional(),
  obfuscatedPhoneNumber: f.text('obfuscated_phone_number').optional(),
});
export type ValidUserDto = DtoOf<typeof ValidUserDto>;
