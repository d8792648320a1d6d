import type { AccessToken } from './access-token';

/** The login and session repository, as far as the request path uses it. */
export interface LoginRepository {
  /** The current access token; fails when nobody is signed in. */
  getAccessToken(): Promise<AccessToken>;
}
