import { defineDto, f, type DtoOf } from '../../serialization';

/** The member API's custom-token answer. */
export const SignInResponse = defineDto('SignInResponse', {
  /** A Firebase custom token, whatever the key says. */
  customToken: f.text('access_token'),
  crmKey: f.text('crm_key').optional(),
});
export type SignInResponse = DtoOf<typeof SignInResponse>;
