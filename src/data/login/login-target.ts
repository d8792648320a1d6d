import { HttpMethod, KeovaTarget, type Target } from '../../network';
import type { ValidUserDto } from './valid-user-dto';

/** The member API's login requests: every one a POST without query. */
export const LoginTarget = {
  /** A custom token for the bearer of `token`; without it, the authorization interceptor adds the current user's. */
  generateNewToken({ token }: { readonly token?: string } = {}): Target {
    return KeovaTarget.create({
      path: '/generate_token',
      method: HttpMethod.post,
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });
  },

  /** Absent values travel as JSON null. */
  loginV2(validUser: ValidUserDto, otp: string): Target {
    return KeovaTarget.create({
      path: '/auth/v2/sign_in',
      method: HttpMethod.post,
      parameters: { national_id: validUser.nationalId ?? null, email: validUser.email ?? null, otp },
    });
  },

  sendAccessCodeByNationalId(nationalId: string): Target {
    return KeovaTarget.create({
      path: '/auth/send_access_code',
      method: HttpMethod.post,
      parameters: { national_id: nationalId },
    });
  },
};
