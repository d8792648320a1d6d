import { describe, expect, it } from 'vitest';
import { BaseException } from '../../../foundation/errors/base-exception';
import { SignOutResult, SignOutUseCase, type SignOutPreSignedUsers } from './sign-out-use-case';
import {
  SwitchAccountUseCase,
  SwitchAccountUseCaseInvalidTokensException,
  SwitchAccountUseCaseUnknownException,
} from './switch-account-use-case';

/**
 * Just the two fields SwitchableAccount asks for, so the generic use cases accept it as their
 * account type.
 */
interface Account {
  readonly personId: string;
  readonly customToken: string;
}
// Kept with a stale custom token; the refresh renews it.
const account = (personId: string): Account => ({ personId, customToken: `stale-${personId}` });

class RefreshFailure extends BaseException {
  /**
   * The expected message in the switch tests starts with this name in brackets, so renaming it
   * breaks them.
   */
  readonly typeName = 'RefreshFailure';
}

/**
 * The device's accounts in stored order; `me` is the person signed in (none: the token has no
 * "keova_id"). Refreshing an account in `refused` fails with the token service's message, one in
 * `unreachable` with no message; signing in as one in `failing` fails.
 */
function device(
  ids: readonly string[],
  o: {
    me?: string;
    refused?: Record<string, string>;
    /**
     * These people's refreshes fail as well, but with no message to look up, so the switch ends in
     * the unknown exception.
     */
    unreachable?: string[];
    failing?: string[];
    /**
     * Makes both account lists fail while me() still answers, so a sign-out knows who is leaving
     * but not who else is kept.
     */
    unreadable?: boolean;
  } = {},
) {
  // Removal replaces this array instead of changing it. The sign-out may be looping over the very
  // array allPreSignedUsers returned; with [ana, bia], taking ana out in place would make the loop
  // skip bia.
  let stored = ids.map(account);
  const calls: string[] = [];
  const reported: unknown[] = [];
  const store: SignOutPreSignedUsers<Account> = {
    async me() {
      const me = stored.find((a) => a.personId === o.me);
      if (me === undefined) throw new Error('no current account');
      return Promise.resolve(me);
    },
    // Calls me() first, so it fails once the current account has been removed; the sign-out has to
    // list the others before it forgets the person leaving.
    async preSignedUsersButMe() {
      const me = await this.me();
      if (o.unreadable === true) throw new Error('unreadable');
      return { users: stored.filter((a) => a.personId !== me.personId) };
    },
    allPreSignedUsers: () =>
      o.unreadable === true ? Promise.reject(new Error('unreadable')) : Promise.resolve({ users: stored }),
    removePreSignedUser(user) {
      calls.push(`remove ${user.personId}`);
      stored = stored.filter((a) => a.personId !== user.personId);
      return Promise.resolve({ users: stored });
    },
  };
  const switchAccount = new SwitchAccountUseCase<Account, string>(
    {
      call: ({ value }) => {
        calls.push(`sign in ${value}`);
        // Matches renewed tokens only: failing bia means refusing "custom-bia", the value the
        // refresh hands over.
        if (o.failing?.some((id) => value === `custom-${id}`) === true) {
          return Promise.reject(new Error('sign-in failed'));
        }
        // Cuts the seven-character prefix, so "custom-caio" gives "session of caio". A stale token
        // passed by mistake would give a garbled name and fail the test.
        return Promise.resolve(`session of ${value.slice('custom-'.length)}`);
      },
    },
    {
      // Returns a renewed copy and leaves the stored list alone. A refusal is looked up by the
      // person id that RefreshFailure carries as its origin.
      refreshPreSignedUser: (user) =>
        o.refused?.[user.personId] !== undefined || o.unreachable?.includes(user.personId) === true
          ? Promise.reject(new RefreshFailure(user.personId))
          : Promise.resolve({ ...user, customToken: `custom-${user.personId}` }),
    },
    (e) => (e instanceof RefreshFailure ? o.refused?.[String(e.origin)] : undefined),
  );
  const signOut = new SignOutUseCase<Account, string>(
    { logout: () => (calls.push('logout'), Promise.resolve()) },
    store,
    switchAccount,
    { handle: (e) => (reported.push(e), Promise.resolve()) },
    { logout: () => (calls.push('crm logout'), Promise.resolve()) },
  );
  return { signOut, switchAccount, calls, reported, stored: () => stored.map((a) => a.personId) };
}

describe('SignOutUseCase', () => {
  it('signs the device out when the account is the only one, and forgets it', async () => {
    const d = device(['ana'], { me: 'ana' });
    await expect(d.signOut.call()).resolves.toBe(SignOutResult.noMoreUsersSigned);
    // The removal comes before both logouts, and the app's logout before the CRM's.
    expect(d.calls).toEqual(['remove ana', 'logout', 'crm logout']);
    expect(d.stored()).toEqual([]);
  });

  it('passes over a rejected account, reported and removed, and signs the next one in', async () => {
    const d = device(['ana', 'bia', 'caio'], { me: 'ana', refused: { bia: 'TOKEN_EXPIRED' } });
    await expect(d.signOut.call()).resolves.toEqual(SignOutResult.newUserSigned('session of caio'));
    // No "sign in custom-bia" appears because her refresh fails before the sign-in is reached, and
    // no logout because caio takes over.
    expect(d.calls).toEqual(['remove ana', 'remove bia', 'sign in custom-caio']);
    expect(d.stored()).toEqual(['caio']);
    expect(d.reported).toEqual([expect.any(SwitchAccountUseCaseInvalidTokensException)]);
  });

  it('tries every account when the token names nobody, removing only the rejected ones', async () => {
    // Without a current account nobody is removed up front, so ana and bia are both candidates,
    // taken from the full list.
    const d = device(['ana', 'bia'], { refused: { ana: 'USER_DISABLED' } });
    await expect(d.signOut.call()).resolves.toEqual(SignOutResult.newUserSigned('session of bia'));
    expect(d.stored()).toEqual(['bia']);
  });

  it('falls back to every account when the others cannot be read, and to none when nothing reads', async () => {
    // Both reads fail in turn and leave no candidates, yet ana is still removed because me()
    // answered.
    const d = device(['ana'], { me: 'ana', unreadable: true });
    await expect(d.signOut.call()).resolves.toBe(SignOutResult.noMoreUsersSigned);
    expect(d.calls).toEqual(['remove ana', 'logout', 'crm logout']);
  });

  it.each([
    ['a refresh that failed otherwise', { unreachable: ['bia'] }, SwitchAccountUseCaseUnknownException],
    ['a sign-in that failed', { failing: ['bia'] }, Error],
  ])('ends with %s, the account signed out already forgotten', async (_, o, failure) => {
    const d = device(['ana', 'bia', 'caio'], { me: 'ana', ...o });
    await expect(d.signOut.call()).rejects.toBeInstanceOf(failure);
    // bia stays because only dead tokens cost an account its place, and caio is never tried
    // because the failure ends the loop.
    expect(d.stored()).toEqual(['bia', 'caio']);
    expect(d.calls).not.toContain('logout');
  });
});

describe('SwitchAccountUseCase', () => {
  it.each([
    ['TOKEN_EXPIRED', true],
    ['user_disabled', true],
    ['User_Not_Found', true],
    ['INVALID_REFRESH_TOKEN', true],
    ['INVALID_GRANT_TYPE', true],
    ['MISSING_REFRESH_TOKEN', true],
    ['QUOTA_EXCEEDED', false],
  ])('takes the refusal %s as dead tokens: %s', async (message, dead) => {
    const { switchAccount } = device(['bia'], { refused: { bia: message } });
    // Turns the rejection into a value so that its class and message can both be checked; a call
    // that succeeded would yield a string and fail the class check.
    const failure: unknown = await switchAccount.call(account('bia')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(
      dead ? SwitchAccountUseCaseInvalidTokensException : SwitchAccountUseCaseUnknownException,
    );
    if (dead) {
      // The message keeps the service's own casing; lower case is used only for the lookup.
      expect((failure as Error).message).toBe(
        `[RefreshFailure] origin: bia firebase_error_message: ${message}`,
      );
    }
  });

  it('signs in with the renewed custom token', async () => {
    const { switchAccount, calls } = device(['bia']);
    await expect(switchAccount.call(account('bia'))).resolves.toBe('session of bia');
    // The account goes in with "stale-bia", so this log entry shows that the refreshed account's
    // token is the one used.
    expect(calls).toEqual(['sign in custom-bia']);
  });
});
