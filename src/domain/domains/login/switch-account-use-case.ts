import { originText } from '../../../foundation/errors/base-exception';
import { exceptionFamily } from '../../../foundation/errors/exception-family';
import type { CustomToken } from './custom-token';

/** What the switch needs of an account kept on the device. */
export interface SwitchableAccount {
  readonly personId: string;
  readonly customToken: string;
}

/** The pre-signed users' store, as far as a switch uses it. */
export interface PreSignedUserRefresher<U> {
  /** The account with renewed tokens, stored. */
  refreshPreSignedUser(user: U): Promise<U>;
}

/** The sign-in with a custom token that answers the new session. */
export interface CustomTokenSignIn<S> {
  call(token: CustomToken): Promise<S>;
}

/**
 * The token service's error message when a refresh failure is the service refusing the refresh token;
 * nothing for any other failure. The data layer knows the service's answers.
 */
export type RefreshRefusalMessage = (refreshFailure: unknown) => string | undefined;

export const {
  SwitchAccountUseCaseException,
  /** Any other failure of the token refresh. */
  SwitchAccountUseCaseUnknownException,
} = exceptionFamily('SwitchAccountUseCaseException', ['SwitchAccountUseCaseUnknownException']);
export type SwitchAccountUseCaseException = InstanceType<typeof SwitchAccountUseCaseException>;

/** The account's refresh token is no longer accepted: only a new login brings it back. */
export class SwitchAccountUseCaseInvalidTokensException extends SwitchAccountUseCaseException {
  static override readonly typeName: string = 'SwitchAccountUseCaseInvalidTokensException';

  constructor(
    origin: unknown,
    readonly firebaseErrorMessage: string,
  ) {
    super(origin);
    Object.defineProperty(this, 'message', {
      get: () => `${originText(this.origin)} firebase_error_message: ${this.firebaseErrorMessage}`,
      enumerable: false,
      configurable: true,
    });
  }
}

// The token service's refusals that mean the refresh token is dead rather than the service unreachable.
const invalidTokenMessages: ReadonlySet<string> = new Set([
  'token_expired',
  'user_disabled',
  'user_not_found',
  'invalid_refresh_token',
  'invalid_grant_type',
  'missing_refresh_token',
]);

/** Signs in as another account kept on the device, without an access code. */
export class SwitchAccountUseCase<U extends SwitchableAccount, S> {
  constructor(
    readonly firebaseSignInUseCase: CustomTokenSignIn<S>,
    readonly preSignedUsersRepository: PreSignedUserRefresher<U>,
    readonly refreshRefusalMessage: RefreshRefusalMessage,
  ) {}

  /**
   * @throws SwitchAccountUseCaseInvalidTokensException when the token service refuses the account's
   *   refresh token; SwitchAccountUseCaseUnknownException for any other refresh failure; the sign-in's
   *   own failures unchanged.
   */
  async call(account: U): Promise<S> {
    let refreshed: U;
    try {
      refreshed = await this.preSignedUsersRepository.refreshPreSignedUser(account);
    } catch (e) {
      const refusal = this.refreshRefusalMessage(e);
      if (refusal !== undefined && invalidTokenMessages.has(refusal.toLowerCase())) {
        throw new SwitchAccountUseCaseInvalidTokensException(e, refusal);
      }
      throw new SwitchAccountUseCaseUnknownException(e);
    }
    return this.firebaseSignInUseCase.call({ value: refreshed.customToken });
  }
}
