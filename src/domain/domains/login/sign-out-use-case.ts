import { StackTrace } from '../../../foundation/stack-trace';
import type { LoginRepository } from './login-repository';
import {
  SwitchAccountUseCaseInvalidTokensException,
  type SwitchableAccount,
  type SwitchAccountUseCase,
} from './switch-account-use-case';

/** How a sign-out ended: in another account's session, or with nobody signed in. */
export type SignOutResult<S> =
  { readonly kind: 'newUserSigned'; readonly session: S } | { readonly kind: 'noMoreUsersSigned' };

export const SignOutResult = {
  newUserSigned: <S>(session: S): SignOutResult<S> => ({ kind: 'newUserSigned', session }),
  noMoreUsersSigned: Object.freeze({ kind: 'noMoreUsersSigned' }) as SignOutResult<never>,
};

/** The pre-signed users' store, as far as a sign-out uses it. */
export interface SignOutPreSignedUsers<U> {
  /** The account of the person signed in; fails when none is stored or nothing reads. */
  me(): Promise<U>;
  preSignedUsersButMe(): Promise<{ readonly users: readonly U[] }>;
  allPreSignedUsers(): Promise<{ readonly users: readonly U[] }>;
  removePreSignedUser(user: U): Promise<unknown>;
}

/** Where a rejected account is reported. */
export interface SignOutErrorTracker {
  handle(error: unknown, stackTrace: StackTrace): Promise<void>;
}

/** What the CRM service keeps for the person; dropped when nobody stays signed in. */
export interface SignOutCrm {
  logout(): Promise<void>;
}

/**
 * Leaves the current account. Another account kept on the device takes over when one still signs in;
 * otherwise the device is signed out.
 */
export class SignOutUseCase<U extends SwitchableAccount, S> {
  constructor(
    readonly loginRepository: Pick<LoginRepository, 'logout'>,
    readonly preSignedUsersRepository: SignOutPreSignedUsers<U>,
    readonly switchAccountUseCase: Pick<SwitchAccountUseCase<U, S>, 'call'>,
    readonly errorTracker: SignOutErrorTracker,
    readonly crmRepository: SignOutCrm,
  ) {}

  /**
   * Forgets the person leaving first, her tokens with her place among the kept accounts, so that
   * nothing of hers stays on the device whatever the switch then meets. Then tries the other accounts
   * in stored order; one whose tokens are refused is reported, removed and passed over. Any other
   * failure ends the sign-out with it.
   */
  async call(): Promise<SignOutResult<S>> {
    const users = this.preSignedUsersRepository;
    const me = await users.me().catch(() => undefined);
    let candidates = await this.#candidates(me);
    if (me !== undefined) {
      await users.removePreSignedUser(me);
      candidates = candidates.filter((u) => u.personId !== me.personId);
    }
    for (const candidate of candidates) {
      let session: S;
      try {
        session = await this.switchAccountUseCase.call(candidate);
      } catch (e) {
        if (!(e instanceof SwitchAccountUseCaseInvalidTokensException)) throw e;
        void this.errorTracker.handle(e, StackTrace.of(e)).catch(() => undefined);
        await users.removePreSignedUser(candidate);
        continue;
      }
      return SignOutResult.newUserSigned(session);
    }
    await this.logOut();
    return SignOutResult.noMoreUsersSigned;
  }

  /** Signs the device out and clears what the app and the CRM service keep for the person. */
  async logOut(): Promise<void> {
    try {
      await this.loginRepository.logout();
    } finally {
      await this.crmRepository.logout();
    }
  }

  async #candidates(me: U | undefined): Promise<readonly U[]> {
    const users = this.preSignedUsersRepository;
    if (me !== undefined) {
      try {
        return (await users.preSignedUsersButMe()).users;
      } catch {
        // Read again below, all of them.
      }
    }
    return (await users.allPreSignedUsers().catch(() => ({ users: [] }))).users;
  }
}
