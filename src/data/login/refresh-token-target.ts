import { HttpMethod, KeovaTarget, type Target } from '../../network';

export const RefreshTokenTarget = {
  /** The token service's exchange of a refresh token for a new ID token. */
  refresh(apiKey: string, refreshToken: string): Target {
    return KeovaTarget.create({
      baseUrl: KeovaTarget.kFirebaseRefreshIdTokenBaseUrl,
      // The key is escaped so it cannot change the address.
      path: `/v1/token?key=${encodeURIComponent(apiKey)}`,
      method: HttpMethod.post,
      parameters: { grant_type: 'refresh_token', refresh_token: refreshToken },
    });
  },
};
