import type { UserAddress, UserGender, UserIdentity, UserSex } from '../user/user';

/**
 * The member's personal information that goes into the contract, read from the member API and sent
 * back to generate it; every field may be absent. It is personal data: it stays out of logs, analytics,
 * error reports and addresses.
 */
export interface ContractPersonalInfoDto {
  readonly address?: UserAddress;
  readonly identity?: UserIdentity;
  readonly gender?: UserGender;
  /** The first name of the member's social name. */
  readonly socialFirstName?: string;
  readonly socialLastName?: string;
  readonly biologicalSex?: UserSex;
}
