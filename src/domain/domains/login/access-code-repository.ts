import type { ValidUser } from './valid-user';

/** The login repository's exchanges of the access code; `Account` is the sign-in's record of the account. */
export interface AccessCodeRepository<Account = unknown> {
  /** Has the member API send an access code for the CPF (its bare digits); answers where it went, with that CPF. */
  validateCpf(nationalId: string): Promise<ValidUser>;
  /** Signs in at the member API with the access code. */
  loginV2(validUser: ValidUser, code: string): Promise<Account>;
}
