// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { RequestInterceptorRepository } from '../../data/interceptors/request-interceptor-repository';
import { PreSignedUsers } from '../../data/login/pre-signed-user';
import { PreSignedUsersRepository } from '../../data/login/pre-signed-users-repository';
import { tokenServiceRefusalMessage } from '../../data/login/token-service-refusal';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import { SignOutUseCase } from '../../domain/domains/login/sign-out-use-case';
import {
  SwitchAccountUseCase,
  SwitchAccountUseCaseInvalidTokensException,
} from '../../domain/domains/login/switch-account-use-case';
import { demoAccessCode, demoMember, secondDemoMember } from '../../local-backend/member-api/demo-members';
import { loginHandlers } from '../../local-backend/member-api/handlers';
import { scenarioHandlers } from '../../local-backend/member-api/scenario-handlers';
import { sessionHandlers } from '../../local-backend/member-api/session-handlers';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { RootBloc } from './root-bloc';
import { RootEvent } from './root-event';
import { RootState } from './root-state';
import { fakeSignIns } from '../../testing/fake-sign-ins';

// The root over the app's own data layer and the local backend's answers of the member API and the
// token service: the requests are real, only the network is msw's.

const hosts = localBackendHosts;
/**
 * These answers hold until a test calls server.use. msw tries the handlers added there first, so a
 * scenario overrides only the requests it names and the rest still get the default answers.
 */
const server = installLocalBackendServer((h) => [...loginHandlers(h), ...sessionHandlers(h, 'default')]);

/** A device where the demo members have logged in, in this order; the last one is signed in. */
async function device(...members: (typeof demoMember)[]) {
  // One instance goes both to the data layer and to RootBloc. That shared object is how the answer
  // to a request can reach the root flow, so creating a second one for the bloc would cut it off
  // from the requests.
  const requestErrors = new RequestInterceptorRepository();
  const tracker = { identify: () => Promise.resolve(), log: vi.fn(() => Promise.resolve()) };
  const { firebaseRepository, secure, login, crm, sessions, signIn, storage } = localDataLayer(tracker, [
    requestErrors,
  ]);
  const preSignedUsers = new PreSignedUsersRepository(login, secure, firebaseRepository);
  const switchAccount = new SwitchAccountUseCase(signIn, preSignedUsers, tokenServiceRefusalMessage);
  const errorTracker = { handle: vi.fn(() => Promise.resolve()) };
  const signOut = new SignOutUseCase(login, preSignedUsers, switchAccount, errorTracker, crm);
  // The members log in strictly one after another. Each is added to the stored accounts before its
  // custom token is signed in, so the last signIn.call decides who is signed in when the bloc is
  // built.
  for (const member of members) {
    const user = await login.loginV2(await login.validateCpf(member.cpf), demoAccessCode);
    await preSignedUsers.addOrUpdatePreSignedUser(user);
    await signIn.call({ value: user.customToken });
  }
  const bloc = new RootBloc({
    signOut,
    sessions,
    storage,
    requestErrors,
    login,
    preSignedUsers,
    tracker,
    signIns: fakeSignIns(),
  });
  return { bloc, preSignedUsers, secure, errorTracker, tracker };
}

/**
 * A state without navigation gives undefined instead of being handed to the extension, so polling
 * with waitFor before the first navigation simply compares unequal and tries again.
 */
const routeOf = (s: RootState) =>
  s.navigation === undefined ? undefined : ServerNavigationExtension.route(s.navigation);

describe('the root flow over the local backend', () => {
  it('opens the stored home at once and logs that the fresh session matched it', async () => {
    const { bloc, tracker } = await device(demoMember);
    bloc.add(RootEvent.start);
    // The stored home may be open before the fresh session has answered. Waiting for the log, not
    // for the route, makes sure the comparison of the two sessions has happened before anything is
    // checked.
    await vi.waitFor(() => expect(tracker.log).toHaveBeenCalled());
    expect(tracker.log).toHaveBeenCalledWith(expect.objectContaining({ name: 'session_match' }));
    expect([routeOf(bloc.state), RootState.loggedIn(bloc.state), bloc.state.session?.bottomTabs]).toEqual([
      'home',
      true,
      expect.arrayContaining([expect.objectContaining({ id: 'keova_sablo' })]),
    ]);
    await bloc.close();
  });

  it('signs out on a 401, passes over a rejected account and moves to the next one', async () => {
    const { bloc, preSignedUsers, secure, errorTracker } = await device(secondDemoMember, demoMember);
    // An account whose refresh token the token service no longer knows, tried before the second member.
    const stored = await preSignedUsers.allPreSignedUsers();
    // The personId differs from the demo member's, so this entry counts as an account of its own
    // and the check on the remaining personIds can tell the two apart.
    const stale = {
      ...demoMember,
      personId: 'stale',
      name: 'Antiga',
      idToken: 'x',
      refreshToken: 'gone',
      customToken: 'x',
      crmKey: '',
    };
    // The list is written whole to secure storage, past addOrUpdatePreSignedUser, because the test
    // depends on its order: the stale account has to sit between the two real ones.
    await secure.putSecureModel(PreSignedUsers, { users: [stored.users[1]!, stale, stored.users[0]!] });
    // The scenario starts only now because the logins inside device need the default answers.
    server.use(...scenarioHandlers(hosts, 'unauthorized'));
    bloc.add(RootEvent.start);
    // The message and the new account's session are awaited separately, as nothing here promises
    // that they arrive in the same state.
    await vi.waitFor(() => expect(bloc.state.switchAccountMessage).toBeDefined());
    await vi.waitFor(() => expect(bloc.state.session?.crmKey).toBe(secondDemoMember.crmKey));
    // The message is read with peek, while the root provider's listener takes it through value in
    // order to show it.
    expect(bloc.state.switchAccountMessage?.peek()).toEqual({ accountName: 'Demo Segunda' });
    expect([routeOf(bloc.state), bloc.state.isLoading, bloc.state.isSessionError]).toEqual([
      'home',
      false,
      false,
    ]);
    // Three accounts were stored and one is left: the account that got the 401 and the one with
    // the rejected token are both gone.
    expect((await preSignedUsers.allPreSignedUsers()).users.map((u) => u.personId)).toEqual([
      secondDemoMember.personId,
    ]);
    // Passing over an account is not silent: its rejected tokens reach the error tracker although
    // the flow itself ends well, without a session error.
    expect(errorTracker.handle).toHaveBeenCalledWith(
      expect.any(SwitchAccountUseCaseInvalidTokensException),
      expect.any(String),
    );
    await bloc.close();
  });

  it('shows the forced update from the first request the member API refuses, for good', async () => {
    const { bloc } = await device(demoMember);
    // The handlers change after device has logged in, so the first request that can be refused is
    // one sent by the root flow.
    server.use(...scenarioHandlers(hosts, 'update-required'));
    bloc.add(RootEvent.start);
    // Home is awaited first to show that the forced update also takes over from a home that is
    // already open.
    await vi.waitFor(() => expect(routeOf(bloc.state)).toBe('home'));
    bloc.add(RootEvent.checkLoggedStatus);
    await vi.waitFor(() => expect(bloc.state.forceUpdate).toBeDefined());
    expect(bloc.state.forceUpdate?.info).toMatchObject({
      actionTitle: 'Atualizar agora',
      actionUrl: 'https://app.example.com/atualizar',
      emergencyUrl: 'tel:+5500900000000',
    });
    // The refusal must not count as a session error as well: the root faces put the session error
    // ahead of a forced update, so that flag would hide the update screen.
    expect([bloc.state.navigation, bloc.state.isSessionError]).toEqual([undefined, false]);
    await bloc.close();
  });
});
