import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { RequestInterceptorRepository } from '../../data/interceptors/request-interceptor-repository';
import type { PreSignedUser } from '../../data/login/pre-signed-user';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import { JsonSerializer } from '../../serialization';
import { Session } from '../../data/session/session';
import {
  SessionPersonChangedError,
  SessionRepositoryStartStorageException,
} from '../../data/session/session-repository-exception';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { SignOutResult } from '../../domain/domains/login/sign-out-use-case';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import {
  HttpFailure,
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../../network';
import { idTokenWith } from '../../testing/id-token';
import { requestOptions } from '../../testing/request-options';
import { RootBloc, type RootBlocDependencies } from './root-bloc';
import { RootEvent } from './root-event';
import { RootState } from './root-state';
import { fakeSignIns } from '../../testing/fake-sign-ins';

// The default failed request goes to this host. A 401 counts only when it comes from here, as the
// case with another host shows.
beforeEach(() => setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: 'api.keova.test' })));
afterEach(() => resetNetworkConfigForTesting());

/**
 * All readable tokens but Bia's carry the same person, k-ana, and differ only in "sub_type", so a
 * different redirect can come from that claim alone.
 */
const tokens = {
  ana: idTokenWith({ keova_id: 'k-ana', sub_type: 'MEMBER' }),
  bia: idTokenWith({ keova_id: 'k-bia', sub_type: 'MEMBER' }),
  noSubType: idTokenWith({ keova_id: 'k-ana' }),
  beneficiary: idTokenWith({ keova_id: 'k-ana', sub_type: 'BENEFICIARY' }),
  lead: idTokenWith({ keova_id: 'k-ana', sub_type: 'LEAD' }),
  unreadable: 'not-a-token',
};

/**
 * Builds the session from its serialized form, hence the snake-case keys. Without a route the
 * navigation key is left out altogether.
 */
const session = (id: string, route?: string): Session =>
  JsonSerializer.deserialize(Session, {
    id,
    bottom_tabs: [],
    ...(route === undefined ? {} : { navigation: { mobile_route: route } }),
  });

/**
 * Each zero timeout lets the pending promise callbacks run first, so ten turns carry a chain of
 * several awaits to its end. Under fake timers this would not finish unless the clock were
 * advanced.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Whatever a test leaves out gets a default in root: Ana signed in, nothing stored, a fresh
 * session leading home and a sign-out that leaves nobody.
 */
interface Options {
  /** The ID token signed in; none: nobody is. */
  token?: string | undefined;
  stored?: Session;
  fresh?: () => Promise<Session>;
  /**
   * Only an explicit false makes the flag's read fail; left out, the device counts as having it.
   */
  authFlag?: boolean;
  signOut?: () => Promise<SignOutResult<Session>>;
  me?: () => Promise<PreSignedUser>;
  /** How the stored session's first tab is read; without it, nothing reads it. */
  storedRead?: () => Promise<void>;
  /** How the home's code arrives; at once without it. */
  homeCode?: () => Promise<void>;
}

/** The first-tab reads of the stored sessions, each kept in `device.firstTabReads`. */
function firstTabReads(
  read: (() => Promise<void>) | undefined,
  device: { firstTabReads: Session[] },
): RootBlocDependencies['storedFirstTab'] {
  // Without a read, the bloc receives no first-tab dependency at all, so it has none to wait for.
  if (read === undefined) return undefined;
  // Keyed by the session object itself, so another session with equal contents has no read under
  // way.
  const reads = new Map<Session, Promise<void>>();
  return {
    read: (s) => {
      device.firstTabReads.push(s);
      const done = read();
      reads.set(s, done);
      return done;
    },
    reading: (s) => reads.get(s),
  };
}

/** The root over fakes; `device` is what the fakes hold and what they were asked. */
function root(o: Options = {}) {
  // Testing for the key separates an explicit undefined, which means nobody is signed in, from a
  // token left out, which means Ana. The fakes consult this record at each call, so changing it
  // midway changes what the bloc finds next.
  const device = {
    token: 'token' in o ? o.token : tokens.ana,
    stored: o.stored,
    calls: [] as string[],
    logged: [] as KeovaAnalyticsEvent[],
    /** How often the requests under way were cancelled. */
    cancelled: 0,
    /** Whether a session face had been shown at each fetch of the home's code. */
    homePreloads: [] as boolean[],
    firstTabReads: [] as Session[],
  };
  const requestErrors = new RequestInterceptorRepository();
  const signIns = fakeSignIns();
  const dependencies: RootBlocDependencies = {
    signIns,
    signOut: {
      call: vi.fn(o.signOut ?? (() => Promise.resolve(SignOutResult.noMoreUsersSigned))),
      // Recorded as "logOut", unlike the "logout" of the login repository below, so a test can
      // tell which of the two was asked.
      logOut: () => (device.calls.push('logOut'), Promise.resolve()),
    },
    sessions: {
      start: o.fresh ?? (() => Promise.resolve(session('fresh', 'home'))),
      // A fixed answer, which the test of checkLoggedStatus recognizes as its resulting route.
      status: () => Promise.resolve(ServerNavigationExtension.fromNavigationRoute('memberOnboarding')),
    },
    storage: {
      get: <T>() =>
        device.stored === undefined
          ? Promise.reject(new Error('nothing stored'))
          : Promise.resolve(device.stored as T),
    },
    requestErrors,
    login: {
      getAccessToken: () =>
        device.token === undefined
          ? Promise.reject(new Error('nobody signed in'))
          : Promise.resolve({ value: device.token }),
      // Only notes the call and answers with Ana's token; the device's own token stays as it was.
      retrieveNewToken: () => (device.calls.push('new token'), Promise.resolve({ value: tokens.ana })),
      retrieveAuthFlag: () =>
        o.authFlag === false ? Promise.reject(new Error('no flag')) : Promise.resolve({}),
      cleanUsersData: () => (device.calls.push('clean users'), Promise.resolve()),
      // The one fake that empties the device: after it, reading the token or the stored session
      // rejects.
      logout: () => {
        device.calls.push('logout');
        device.token = undefined;
        device.stored = undefined;
        return Promise.resolve();
      },
    },
    preSignedUsers: {
      me:
        o.me ??
        (() =>
          Promise.resolve({
            personId: 'k-bia',
            name: 'Bia',
            idToken: '',
            refreshToken: '',
            customToken: '',
          })),
    },
    tracker: {
      identify: () => Promise.resolve(),
      log: (event) => (device.logged.push(event), Promise.resolve()),
    },
    requests: { cancelRequestsUnderWay: () => void (device.cancelled += 1) },
    preloadHome: () => {
      // Notes whether a logged-in state had already been emitted when the code was asked for. The
      // list is filled by the subscription below, which is in place before any event is added.
      device.homePreloads.push(states.some((s) => RootState.loggedIn(s) === true));
      return o.homeCode?.() ?? Promise.resolve();
    },
    storedFirstTab: firstTabReads(o.storedRead, device),
  };
  const states: RootState[] = [];
  const bloc = new RootBloc(dependencies);
  // Subscribed before any event is added, so the list holds every state emitted from then on. The
  // initial state is not in it, which is why a single redirect gives a length of one.
  bloc.stream.subscribe((s) => states.push(s));
  /** A failed request to `url` answering `status` and `body`, signed with `token` (null: unsigned). */
  const fail = (
    status: number,
    body = '{}',
    token: string | null = device.token ?? null,
    url = 'https://api.keova.test/me',
  ) => {
    // The header is what ties the request to a person. By default it carries the device's token at
    // the moment of the failure, and null leaves it out.
    const options = requestOptions(url, {
      headers: token === null ? {} : { Authorization: `Bearer ${token}` },
    });
    // The body travels as bytes, so the code that looks for an error code in it has to decode it
    // first.
    const response = {
      data: new TextEncoder().encode(body).buffer,
      statusCode: status,
      statusMessage: undefined,
      headers: new Map(),
      requestOptions: options,
      isRedirect: false,
      redirects: [],
      extra: {},
    };
    // Goes in through the repository the bloc was given, as a real failure would. It is not
    // awaited, so a test must flush before looking at the effect.
    void requestErrors.onError(new HttpFailure('badResponse', options, response, undefined, ''));
  };
  return { bloc, states, device, dependencies, fail, signIns };
}

const routeOf = (s: RootState): NavigationRoute | undefined =>
  s.navigation === undefined ? undefined : ServerNavigationExtension.route(s.navigation);

let opened: RootBloc[] = [];
// Closes each bloc a test registered, so that its listeners and timers do not reach into the next
// test. Tests that call root directly have to add their bloc to the list themselves.
afterEach(async () => {
  await Promise.all(opened.map((b) => b.close()));
  opened = [];
});
function started(o: Options = {}) {
  const r = root(o);
  opened.push(r.bloc);
  r.bloc.add(RootEvent.start);
  return r;
}

/**
 * The keys are snake case, as the server sends them; action_url is read back as actionUrl once
 * decoded.
 */
const forceUpdateBody = JSON.stringify({
  code: 'updateRequired',
  data: {
    info: { title: 'T', text: 'X', emergency_text: 'E', action_title: 'A', action_url: 'https://u.test' },
  },
});

describe('the redirect of a session started', () => {
  // Each row gives the token, the session's route and the route expected. For "healthPlanDetails",
  // Ana's MEMBER token ends at "home", while the LEAD token keeps the route, so the kind of person
  // decides.
  it.each([
    ['a member to the home from any other route', tokens.ana, 'healthPlanDetails', 'home'],
    ['a member to their onboarding', tokens.ana, 'memberOnboarding', 'memberOnboarding'],
    ['a member to the care-hub chat', tokens.ana, 'keovaSablo', 'keovaSablo'],
    ['a token without "sub_type" as a member', tokens.noSubType, 'b2bTerms', 'b2bTerms'],
    ['a member without navigation to the home', tokens.ana, undefined, 'home'],
    [
      'a beneficiary to the B2B onboarding, whatever the session says',
      tokens.beneficiary,
      'memberOnboarding',
      'b2bOnboarding',
    ],
    [
      'another kind of person to the session navigation',
      tokens.lead,
      'healthPlanDetails',
      'healthPlanDetails',
    ],
    [
      'an unreadable token to the session navigation',
      tokens.unreadable,
      'healthPlanDetails',
      'healthPlanDetails',
    ],
    ['nobody signed in to the session navigation', undefined, 'memberOnboarding', 'memberOnboarding'],
  ])('takes %s', async (_, token, route, expected) => {
    // The start event is left out on purpose: its own session loads would emit further states and
    // spoil the count of one.
    const { bloc, states } = root({ token });
    opened.push(bloc);
    const started = session('s', route);
    bloc.add(RootEvent.sessionStarted(started));
    await flush();
    expect(routeOf(bloc.state)).toBe(expected);
    expect(bloc.state.session).toBe(started);
    // Session and route arrive in one state, so no face is drawn with one but not the other.
    expect(states).toHaveLength(1);
  });

  // The counterpart of the member without navigation, who goes home: with no token either, there
  // is nowhere to go but the login.
  it('logs out nobody signed in whose session has no navigation', async () => {
    const { bloc } = root({ token: undefined });
    opened.push(bloc);
    bloc.add(RootEvent.sessionStarted(session('s')));
    await flush();
    expect(RootState.loggedIn(bloc.state)).toBe(false);
  });
});

describe('the two session loads of a start', () => {
  it('shows the stored session and logs a match with the fresh one, changing nothing', async () => {
    const stored = session('stored', 'memberOnboarding');
    const { bloc, states, device } = started({
      stored,
      // The two sessions have different ids but the same route, and still count as a match, so the
      // id plays no part in the comparison.
      fresh: () => Promise.resolve(session('fresh', 'memberOnboarding')),
    });
    await flush();
    // Exactly two states: the fresh session adds none when it matches.
    expect(states.map(routeOf)).toEqual([undefined, 'memberOnboarding']);
    expect(bloc.state.session).toBe(stored);
    expect(device.logged).toEqual([
      {
        name: 'session_match',
        type: 'custom',
        parameters: {
          mismatch_reason: 'none',
          local_session_time: expect.any(Number) as number,
          remote_session_time: expect.any(Number) as number,
        },
      },
    ]);
    const { parameters } = device.logged[0]!;
    // A time of -1 marks a load that gave no session, so neither may be -1 when both arrived.
    expect([parameters?.['local_session_time'], parameters?.['remote_session_time']]).not.toContain(-1);
  });

  // The ids differ in the matching case too, so in the second row it is the route, "schedule"
  // against "home", that sets the sessions apart.
  it.each([
    ['no stored session', undefined, 'empty_local_session'],
    ['a stored session that differs', session('stored', 'schedule'), 'distinct_sessions'],
  ])('starts the fresh session after %s', async (_, stored, reason) => {
    const fresh = session('fresh', 'home');
    const { bloc, device } = started({ ...(stored ? { stored } : {}), fresh: () => Promise.resolve(fresh) });
    await flush();
    expect([routeOf(bloc.state), bloc.state.session]).toEqual(['home', fresh]);
    expect(device.logged.map((e) => [e.name, e.parameters?.['mismatch_reason']])).toEqual([
      ['session_mismatch', reason],
    ]);
    if (stored === undefined) expect(device.logged[0]?.parameters?.['local_session_time']).toBe(-1);
  });

  // The list holds one entry per fetch. False means that no logged-in face had been shown yet, and
  // the empty list means no fetch, although the default fresh session leads home as well.
  it.each([
    ['a stored session, before its face', session('stored', 'home'), [false]],
    ['no stored session', undefined, []],
  ])('fetches the code of the home for %s', async (_, stored, preloads) => {
    const { device } = started(stored ? { stored } : {});
    await flush();
    expect(device.homePreloads).toEqual(preloads);
  });

  it('shows the session error when the fresh session fails, until a session starts', async () => {
    const failure = new Error('down');
    const { bloc } = started({
      stored: session('stored', 'home'),
      // The fresh session takes longer than the stored one's face.
      fresh: () => new Promise((_, reject) => setTimeout(() => reject(failure), 5)),
    });
    // The failure comes after a real delay of 5 ms, so the state is polled instead of relying on a
    // fixed number of turns.
    await vi.waitFor(() => expect(bloc.state.isSessionError).toBe(true));
    // The error is added to the stored session's face and does not take its place.
    expect(routeOf(bloc.state)).toBe('home');
    expect(collectedUncaughtErrors().map((r) => r.e)).toContain(failure);
    bloc.add(RootEvent.sessionStarted(session('later', 'home')));
    await flush();
    expect(bloc.state.isSessionError).toBe(false);
  });

  // Each row holds back one of the two conditions and lets the other resolve at once, which shows
  // that either one alone keeps the home hidden.
  it.each(['its first tab is read from the device', 'the code that draws it has come'])(
    "shows a stored session's home once %s",
    async (awaited) => {
      const stored = session('stored', 'home');
      let done: () => void = () => undefined;
      const held = () => new Promise<void>((resolve) => (done = resolve));
      // The row's title chooses the promise held back, so rewording it can silently turn both rows
      // into the same case.
      const readFirst = awaited.startsWith('its first tab');
      const { states, device } = started({
        stored,
        // The fresh session stays unanswered, so only the stored one can bring up the home.
        fresh: () => new Promise(() => undefined),
        storedRead: readFirst ? held : () => Promise.resolve(),
        homeCode: readFirst ? () => Promise.resolve() : held,
      });
      const home = () => states.filter((s) => RootState.loggedIn(s) === true).map((s) => s.session);
      await flush();
      expect(device.firstTabReads).toEqual([stored]);
      expect(home()).toEqual([]);
      // Before the flush above this was an empty function; the bloc's call to held replaced it
      // with the real resolver.
      done();
      await flush();
      expect(home()).toEqual([stored]);
    },
  );

  // A session started by an event clears the error, but showing the stored home late must not:
  // that home says nothing about the fresh load that failed.
  it('keeps the error of a fresh session that fails while the stored home waits for its first tab', async () => {
    let readDone: () => void = () => undefined;
    const { bloc } = started({
      stored: session('stored', 'home'),
      fresh: () => Promise.reject(new Error('down')),
      storedRead: () => new Promise<void>((resolve) => (readDone = resolve)),
    });
    // The error has to be there before the read is released, otherwise the order under test is not
    // reached.
    await vi.waitFor(() => expect(bloc.state.isSessionError).toBe(true));
    readDone();
    await flush();
    expect([routeOf(bloc.state), bloc.state.session?.id, bloc.state.isSessionError]).toEqual([
      'home',
      'stored',
      true,
    ]);
  });

  // The stored session's home waits for its first tab; whatever starts meanwhile is what stays shown.
  const answered = () => Promise.resolve(session('fresh', 'memberOnboarding'));
  const held = () => new Promise<Session>(() => undefined);
  // Each row gives the fresh load, what happens during the wait and the session id shown at the
  // end. After the sign-out that id is undefined, because no session had been shown by then.
  it.each<[string, () => Promise<Session>, (r: ReturnType<typeof started>) => void, string | undefined]>([
    ['a fresh session that differs', answered, () => undefined, 'fresh'],
    [
      "the member's sign-in",
      held,
      (r) => r.bloc.add(RootEvent.sessionStarted(session('member', 'home'))),
      'member',
    ],
    ['a sign-out', held, (r) => r.bloc.add(RootEvent.logout), undefined],
  ])('drops the stored home still waiting for its first tab after %s', async (_, fresh, meanwhile, shown) => {
    let readDone: () => void = () => undefined;
    const r = started({
      stored: session('stored', 'home'),
      fresh,
      storedRead: () => new Promise<void>((resolve) => (readDone = resolve)),
    });
    // Lets the stored session reach its wait, and in the first row lets the fresh one overtake it,
    // before anything else happens.
    await flush();
    meanwhile(r);
    await flush();
    readDone();
    await flush();
    // Looks at the whole history, so even a brief appearance of the stored home would fail.
    expect(r.states.map((s) => s.session?.id)).not.toContain('stored');
    expect(r.bloc.state.session?.id).toBe(shown);
  });

  // One row fails with a plain error, the other with the change of person wrapped in the storage
  // exception. In both, the member's session has started by then and must stay without an error.
  it.each([
    ['a session started meanwhile', new Error('down')],
    ['the person changed', new SessionRepositoryStartStorageException(new SessionPersonChangedError())],
  ])('shows no session error for a fresh session failing after %s', async (_, failure) => {
    let fail: () => void = () => undefined;
    const { bloc } = started({
      token: undefined,
      fresh: () => new Promise((_, reject) => (fail = () => reject(failure))),
    });
    // The bloc has to ask for the fresh session first; until then fail is an empty function and
    // would reject nothing.
    await flush();
    bloc.add(RootEvent.sessionStarted(session('member', 'home')));
    await flush();
    fail();
    await flush();
    expect([bloc.state.session?.id, bloc.state.isSessionError]).toEqual(['member', false]);
  });

  it('holds the stored home for its first tab no longer than a second past its navigation', async () => {
    // Installed before the bloc starts, so that the time limit it sets runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { states } = started({
        stored: session('stored', 'home'),
        fresh: () => new Promise(() => undefined),
        storedRead: () => new Promise(() => undefined),
      });
      const home = () => states.filter((s) => RootState.loggedIn(s) === true).map((s) => s.session?.id);
      await vi.advanceTimersByTimeAsync(990);
      expect(home()).toEqual([]);
      // The clock goes from 990 to 1010 ms, passing the limit of one second with a little room for
      // the steps before the navigation.
      await vi.advanceTimersByTimeAsync(20);
      expect(home()).toEqual(['stored']);
    } finally {
      // Restored even when an expectation fails, because flush in the tests that follow needs real
      // timeouts.
      vi.useRealTimers();
    }
  });

  it('wipes a device without its auth flag before any session face, and logs out', async () => {
    // The store still holds a member's session and Firebase still answers with the member's token.
    const { bloc, states, device } = started({
      authFlag: false,
      stored: session('stored', 'home'),
      fresh: () => Promise.resolve(session('before', undefined)),
    });
    await flush();
    // The order counts as well: the users' data is cleaned before the login repository logs out.
    expect(device.calls).toEqual(['clean users', 'logout']);
    // Checks each state emitted, since the stored member's home must not flash up before the wipe.
    expect(states.some((s) => RootState.loggedIn(s) === true)).toBe(false);
    expect(RootState.loggedIn(bloc.state)).toBe(false);
  });
});

describe('failed requests', () => {
  // An undefined url makes fail use its default, the app's own host. The 401 row carries the
  // current token, so the host is the only reason it is ignored.
  it.each([
    ['a 401 from another host', 401, '{}', 'https://files.keova.test/x'],
    ['a 403 with another code', 403, '{"code":"harbelIntro"}', undefined],
    ['a 500', 500, '{}', undefined],
  ])('change nothing for %s', async (_, status, body, url) => {
    const { bloc, fail, dependencies } = started();
    await flush();
    const before = bloc.state;
    fail(status, body, tokens.ana, url);
    await flush();
    // The very same object, so not even an equal copy of the state was emitted.
    expect(bloc.state).toBe(before);
    expect(dependencies.signOut.call).not.toHaveBeenCalled();
  });

  it('show the forced update for good on a 403 demanding it', async () => {
    const { bloc, fail } = started();
    await flush();
    fail(403, forceUpdateBody);
    await flush();
    expect(bloc.state.forceUpdate?.info?.actionUrl).toBe('https://u.test');
    bloc.add(RootEvent.navigateToRoute('home', false));
    bloc.add(RootEvent.sessionStarted(session('again', 'home')));
    bloc.add(RootEvent.checkLoggedStatus);
    await flush();
    // The later session is taken into the state, but no navigation comes with it, so the forced
    // update stays in front.
    expect([bloc.state.navigation, bloc.state.session?.id]).toEqual([undefined, 'again']);
  });

  it('report a forced-update body that does not decode, and keep the face', async () => {
    const { bloc, fail } = started();
    await flush();
    const before = bloc.state;
    // The info has a title but lacks the other fields, so decoding fails. The code is spelled
    // differently from the one in forceUpdateBody, and both are recognized.
    fail(403, JSON.stringify({ code: 'UPDATE_REQUIRED', data: { info: { title: 'T' } } }));
    await flush();
    expect(bloc.state).toBe(before);
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual([
      expect.stringContaining('ForceUpdateInfoDto'),
    ]);
    // The listener goes on.
    fail(403, forceUpdateBody);
    await flush();
    expect(bloc.state.forceUpdate).toBeDefined();
  });

  it('sign out once when several requests answer 401 together', async () => {
    let finish: (r: SignOutResult<Session>) => void = () => undefined;
    const { bloc, fail, dependencies, states } = started({
      // Keeps the sign-out unfinished, so the third 401 arrives while the first is still being
      // handled.
      signOut: () => new Promise((resolve) => (finish = resolve)),
    });
    await flush();
    fail(401);
    fail(401);
    await flush();
    expect(bloc.state.isLoading).toBe(true);
    fail(401);
    await flush();
    finish(SignOutResult.noMoreUsersSigned);
    await flush();
    expect(dependencies.signOut.call).toHaveBeenCalledTimes(1);
    expect([bloc.state.isLoading, RootState.loggedIn(bloc.state)]).toEqual([false, false]);
    // Three 401s give one call and one loading state over the whole history.
    expect(states.filter((s) => s.isLoading)).toHaveLength(1);
  });

  it('sign nobody out again on a 401 answered once the login shows', async () => {
    const { bloc, fail, dependencies, device, states } = started();
    await flush();
    bloc.add(RootEvent.logout);
    await flush();
    expect(RootState.loggedIn(bloc.state)).toBe(false);
    // The faked sign-out leaves the device's token alone, so it is cleared by hand. Request and
    // device then both belong to nobody, which sentForCurrentPerson counts as the same person;
    // what stops this 401 is that the login already shows.
    device.token = undefined;
    fail(401, '{}', null);
    await flush();
    expect(dependencies.signOut.call).toHaveBeenCalledTimes(1);
    expect(states.filter((s) => s.isLoading)).toHaveLength(1);
  });

  it("ignore a 401 answered to the previous person's token", async () => {
    const { fail, dependencies, device } = started();
    await flush();
    // Bia is now current. A 401 sent with Ana's token or with none does not concern her, and only
    // the one sent with her own token signs her out.
    device.token = tokens.bia;
    fail(401, '{}', tokens.ana);
    fail(401, '{}', null);
    await flush();
    expect(dependencies.signOut.call).not.toHaveBeenCalled();
    fail(401, '{}', tokens.bia);
    await flush();
    expect(dependencies.signOut.call).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-out', () => {
  it('moves to the account that signed in, with its name for the snackbar', async () => {
    const next = session('bia', 'home');
    const { bloc } = started({ signOut: () => Promise.resolve(SignOutResult.newUserSigned(next)) });
    await flush();
    bloc.add(RootEvent.logout);
    await flush();
    expect(bloc.state.session).toBe(next);
    // The name comes from the pre-signed user that me answers, not from the session.
    expect(bloc.state.switchAccountMessage?.peek()).toEqual({ accountName: 'Bia' });
    expect([bloc.state.isLoading, routeOf(bloc.state)]).toEqual([false, 'home']);
  });

  // The name is only needed for the message, so failing to read it must not hold up the switch
  // itself.
  it('shows no snackbar when the account switched to cannot be read', async () => {
    const next = session('bia', 'home');
    const { bloc } = started({
      signOut: () => Promise.resolve(SignOutResult.newUserSigned(next)),
      me: () => Promise.reject(new Error('unreadable')),
    });
    await flush();
    bloc.add(RootEvent.logout);
    await flush();
    expect([bloc.state.session, bloc.state.switchAccountMessage]).toEqual([next, undefined]);
  });

  it('signs the device out here and shows the login when the sign-out fails', async () => {
    const failure = new Error('sign-out failed');
    const { bloc, device } = started({ signOut: () => Promise.reject(failure) });
    await flush();
    bloc.add(RootEvent.logout);
    await flush();
    // This is the sign-out use case's own logOut, the fallback when its call rejects. The error is
    // still reported below.
    expect(device.calls).toContain('logOut');
    expect([bloc.state.isLoading, RootState.loggedIn(bloc.state)]).toEqual([false, false]);
    expect(collectedUncaughtErrors().map((r) => r.e)).toContain(failure);
  });
});

describe('the requests under way of the person who leaves', () => {
  it.each<[string, (r: ReturnType<typeof started>) => void]>([
    ['the sign-out', ({ bloc }) => bloc.add(RootEvent.logout)],
    ['a switch of accounts', ({ bloc }) => bloc.add(RootEvent.switchedAccount)],
    ["another tab's sign-out", ({ signIns }) => signIns.other(null)],
  ])('are cancelled at %s, and at no start', async (_, leave) => {
    const r = started({ stored: session('stored', 'home') });
    await flush();
    // The stored and the fresh session have both been loaded by now, so a cancellation here would
    // have hit requests of the person staying.
    expect(r.device.cancelled).toBe(0);
    leave(r);
    await flush();
    // Once for each way of leaving, even where the sign-out then goes on to show the login.
    expect(r.device.cancelled).toBe(1);
  });

  it('are cancelled before the sign-out tries another account', async () => {
    let cancelledFirst: boolean | undefined;
    const r = started({
      signOut: () => {
        // Read at the moment the sign-out is called. Cancelling any later could hit the requests
        // of the account signed in next. By then r is assigned, because the call only follows the
        // logout event.
        cancelledFirst = r.device.cancelled === 1;
        return Promise.resolve(SignOutResult.noMoreUsersSigned);
      },
    });
    await flush();
    r.bloc.add(RootEvent.logout);
    await flush();
    expect(cancelledFirst).toBe(true);
  });
});

describe('the other tabs of the browser', () => {
  it('hears the person each session starts for, once, and the sign-out', async () => {
    const { bloc, signIns } = started({ stored: session('stored', 'home') });
    await flush();
    // A stored and a fresh session were both loaded for Ana, yet she is announced once, by the
    // "keova_id" of her token. A sign-out is announced as null.
    expect(signIns.announced).toEqual(['k-ana']);
    bloc.add(RootEvent.logout);
    await flush();
    expect(signIns.announced).toEqual(['k-ana', null]);
  });

  it.each([
    ['a sign-out', null],
    ['another person’s sign-in', 'k-bia'],
  ])('leave the home for the login at %s there, signing nothing out here', async (_, change) => {
    const { bloc, signIns, device, dependencies } = started();
    await flush();
    signIns.other(change);
    await flush();
    expect(RootState.loggedIn(bloc.state)).toBe(false);
    expect(dependencies.signOut.call).not.toHaveBeenCalled();
    // No kind of log-out or cleaning was recorded: this tab only changes its face and leaves the
    // device's data alone.
    expect(device.calls).toEqual([]);
  });

  it('keep the home when the same person signs in there', async () => {
    const { bloc, signIns } = started();
    await flush();
    signIns.other('k-ana');
    await flush();
    expect(RootState.loggedIn(bloc.state)).toBe(true);
  });

  it('drop the session on its way for the person another tab signed out', async () => {
    let answer: (s: Session) => void = () => undefined;
    const { bloc, signIns } = started({
      stored: session('stored', 'home'),
      fresh: () => new Promise((resolve) => (answer = resolve)),
    });
    await flush();
    signIns.other(null);
    await flush();
    // The late session has another route than the stored one, so it would replace it if it were
    // still accepted.
    answer(session('fresh', 'keovaSablo'));
    await flush();
    // The state still holds the stored session after leaving for the login, so the session alone
    // does not tell whether somebody is logged in.
    expect([RootState.loggedIn(bloc.state), bloc.state.session?.id]).toEqual([false, 'stored']);
  });
});

describe('navigation asked for by the faces', () => {
  it('renews the token before following a route that needs it, and reads the onboarding status', async () => {
    const { bloc, device } = started();
    await flush();
    bloc.add(RootEvent.navigateToRoute('schedule', true));
    await flush();
    // The route is followed as asked: "schedule" is not turned into "home", as it would be for a
    // member at a session's start.
    expect([device.calls, routeOf(bloc.state)]).toEqual([['new token'], 'schedule']);
    bloc.add(RootEvent.checkLoggedStatus);
    await flush();
    expect(routeOf(bloc.state)).toBe('memberOnboarding');
  });
});
