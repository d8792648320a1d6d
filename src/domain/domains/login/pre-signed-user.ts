import type { EntityToken } from '../../entities/entity-token';

/** An account kept on the device, as the switch-account screens show it; every field is present. */
export interface PreSignedUser {
  readonly name: string;
  readonly personId: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly customToken: string;
  readonly crmKey: string;
}
export const PreSignedUser: EntityToken<PreSignedUser, 'PreSignedUser'> = {
  name: 'PreSignedUser',
  family: 'domain',
};
