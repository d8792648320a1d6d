/**
 * Where the member API sent the access code, as its answer to the CPF gives it: the login steps show the
 * obfuscated forms and sign in with the national id and the e-mail.
 */
export interface ValidUser {
  readonly email?: string | undefined;
  readonly obfuscatedEmail?: string | undefined;
  readonly nationalId?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly obfuscatedPhoneNumber?: string | undefined;
}
