/** Where the access code went, for a person the member API knows: the login screens show the obfuscated forms. */
export interface ValidUser {
  readonly email?: string;
  readonly obfuscatedEmail?: string;
  readonly nationalId?: string;
  readonly phoneNumber?: string;
  readonly obfuscatedPhoneNumber?: string;
}
