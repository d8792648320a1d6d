import type { AccessToken } from './access-token';
import type { KeovaIdRepository } from './keova-id-repository';

/**
 * The login repository's operations over domain values. The data package's implementation adds the
 * exchanges whose answers are wire records (the access-code request, the sign-in, the custom token).
 */
export interface LoginRepository extends KeovaIdRepository {
  /** The current access token; fails when nobody is signed in. */
  getAccessToken(): Promise<AccessToken>;
  /** Signs in again with a custom token fresh from the member API; answers the new access token. */
  retrieveNewToken(): Promise<AccessToken>;
  /** The "channel_person_id" claim, renewing the token once when it lacks it; fails when still absent. */
  retrieveChannelPersonId(): Promise<string>;
  /** Signs out and clears what the app keeps for the person. */
  logout(): Promise<void>;
  /** Deletes every entry of the device's secure storage, every pre-signed user among them. */
  cleanUsersData(): Promise<void>;
}
