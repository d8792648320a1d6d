import type { Subscription } from 'rxjs';
import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { Bloc } from '../../architecture/bloc/bloc';
import { ForceUpdateDto } from '../../data/force-update/force-update-dto';
import type { RequestInterceptorRepository } from '../../data/interceptors/request-interceptor-repository';
import type { LoginRepositoryImpl } from '../../data/login/login-repository-impl';
import type { PreSignedUser } from '../../data/login/pre-signed-user';
import type { PreSignedUsersRepository } from '../../data/login/pre-signed-users-repository';
import type { SignInBroadcast, SignInChange } from '../../data/login/sign-in-broadcast';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import type { StorageRepository } from '../../data/repository/storage-repository';
import { Session, SessionMessageForKey } from '../../data/session/session';
import type { SessionRepository } from '../../data/session/session-repository';
import {
  SessionPersonChangedError,
  SessionRepositoryStartStorageException,
} from '../../data/session/session-repository-exception';
import { NavigationRoute } from '../../domain/common/navigation-route';
import { AccessToken } from '../../domain/domains/login/access-token';
import type { SignOutUseCase } from '../../domain/domains/login/sign-out-use-case';
import { valueEquals } from '../../foundation/equality';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { HttpClient, ResponseValidatorException } from '../../network';
import { sentForCurrentPerson } from './request-person';
import { RootEvent } from './root-event';
import { RootState } from './root-state';
import type { StoredFirstTab } from './stored-first-tab';

export interface RootBlocDependencies {
  readonly signOut: Pick<SignOutUseCase<PreSignedUser, Session>, 'call' | 'logOut'>;
  readonly sessions: Pick<SessionRepository, 'start' | 'status'>;
  readonly storage: Pick<StorageRepository, 'get'>;
  readonly requestErrors: Pick<RequestInterceptorRepository, 'error'>;
  readonly login: Pick<
    LoginRepositoryImpl,
    'getAccessToken' | 'retrieveNewToken' | 'retrieveAuthFlag' | 'cleanUsersData' | 'logout'
  >;
  readonly preSignedUsers: Pick<PreSignedUsersRepository, 'me'>;
  readonly tracker: KeovaEventTracker;
  /** The sign-ins and sign-outs of the app's other tabs, and this tab's own for them. */
  readonly signIns: Pick<SignInBroadcast, 'changes' | 'announce'>;
  /** The requests under way, cancelled for the person who leaves; without it none are. */
  readonly requests?: Pick<HttpClient, 'cancelRequestsUnderWay'> | undefined;
  /** Fetches the code of the home and of its tabs' screens; asked for once a stored session is read. */
  readonly preloadHome?: (() => Promise<void>) | undefined;
  /** Reads the stored session's first tab, for its home to show at once; without it the home reads it. */
  readonly storedFirstTab?: Pick<StoredFirstTab, 'read' | 'reading'> | undefined;
}

/** How much longer than its own navigation a stored session's home waits for its stored first tab. */
const storedFirstTabWaitMs = 1_000;

/** Resolves once `read` has, or `ms` later at the latest. */
function atMost(read: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

/** The routes a member's own navigation keeps; any other becomes the home. */
const memberRoutes: ReadonlySet<NavigationRoute> = new Set([
  NavigationRoute.keovaSablo,
  NavigationRoute.b2bTerms,
  NavigationRoute.memberOnboarding,
]);

function memberNavigation(navigation: ServerNavigationDto | undefined): ServerNavigationDto {
  const route = navigation === undefined ? undefined : ServerNavigationExtension.route(navigation);
  if (navigation !== undefined && route !== undefined && memberRoutes.has(route)) return navigation;
  return ServerNavigationExtension.fromNavigationRoute(NavigationRoute.home);
}

const personChanged = (e: unknown): boolean =>
  e instanceof SessionRepositoryStartStorageException && e.origin instanceof SessionPersonChangedError;

const millis = (duration: number | undefined): number => (duration === undefined ? -1 : Math.trunc(duration));

/**
 * The state machine at the top of the app: which face it shows, from the stored and the fresh session,
 * the access token and the failed requests of the member API. Handlers of different events run
 * concurrently; each builds on the state current when it emits.
 */
export class RootBloc extends Bloc<RootEvent, RootState> {
  readonly #deps: RootBlocDependencies;
  #requestErrors: Subscription | undefined;
  #otherTabs: Subscription | undefined;
  /** The person this tab shows, once a session has started for one. */
  #person: string | undefined;
  /**
   * Raised when another tab's change signs this one out, by each session that starts and by each
   * sign-out: work begun before it is dropped, so a session's face still being prepared when a later
   * session has started, or the person has signed out, never shows (a visitor's session answered while
   * the member signs in would otherwise draw the member's home without its tabs).
   */
  #generation = 0;
  /** The auth-flag check of the current start; no session face is shown before it has ended. */
  #authCheck: Promise<void> = Promise.resolve();
  /** A sign-out is under way; further logouts join it. */
  #signingOut = false;
  /** The fresh session of the current start failed to load. */
  #freshSessionFailed = false;
  #localSessionTime: number | undefined;
  /** The home's code, fetched once a stored session is found; its first tab is drawn with it. */
  #homeCode: Promise<void> = Promise.resolve();
  #remoteSessionTime: number | undefined;

  constructor(dependencies: RootBlocDependencies) {
    super(RootState.initial);
    this.#deps = dependencies;
    const sessionStarted = async (
      event: { readonly session: Session },
      emit: (s: RootState) => void,
    ): Promise<void> => {
      const generation = ++this.#generation;
      const failedBefore = this.state.isSessionError;
      // The stored session's home is shown with its first tab, when the device holds it.
      const stored = this.#deps.storedFirstTab?.reading(event.session);
      const [redirected] = await Promise.all([
        this.#redirectUserBasedOnType(event.session),
        // Drawn from the device only with the code that draws it: a home whose screens' code is still
        // on its way would show its tab bar over an empty tab.
        stored === undefined
          ? undefined
          : atMost(
              Promise.all([stored, this.#homeCode]).then(() => undefined),
              storedFirstTabWaitMs,
            ),
      ]);
      if (generation !== this.#generation) return;
      emit(redirected);
      emit(RootState.copyWithSession(this.state, event.session));
      // The fresh session failed meanwhile: its error stays shown over the stored one's face.
      if (!failedBefore && this.#freshSessionFailed) emit(RootState.copyWithIsSessionError(this.state));
      await this.#announceSignedIn();
    };
    this.on('start', (_, emit) => this.#handleStart(emit));
    this.on('loadLocalSession', () => this.#handleLoadLocalSession());
    this.on('loadRemoteSession', (event) => this.#handleLoadRemoteSession(event.localSession));
    this.on('checkLoggedStatus', async (_, emit) => {
      const navigation = await this.#deps.sessions.status();
      emit(RootState.copyWithNavigation(this.state, navigation));
    });
    this.on('logout', () => {
      if (this.#signingOut) return;
      this.#signingOut = true;
      void this.#signOutV2().finally(() => {
        this.#signingOut = false;
      });
    });
    this.on('sessionStarted', sessionStarted);
    this.on('localSessionStarted', sessionStarted);
    this.on('unauthorized', () => this.add(RootEvent.logout));
    this.on('navigateToRoute', async ({ route, shouldRefreshToken }, emit) => {
      // The token's claims must reflect the onboarding just finished.
      if (shouldRefreshToken) await this.#deps.login.retrieveNewToken();
      emit(RootState.copyWithNavigation(this.state, ServerNavigationExtension.fromNavigationRoute(route)));
    });
    this.on('switchedAccount', async (_, emit) => {
      // Before the next person's home asks for anything: what the one who left asked for is dropped.
      this.#deps.requests?.cancelRequestsUnderWay();
      const account = await this.#deps.preSignedUsers.me();
      emit(RootState.copyWithSwitchAccountMessage(this.state, account.name ?? ''));
    });
    this.on('state', ({ update }, emit) => emit(update(this.state)));
  }

  /** The fresh session's arrival is only logged, never handled. */
  override add(event: RootEvent): void {
    if (this.isClosed) return;
    if (event.kind === 'remoteSessionLoaded') {
      this.#logSessionMatch(event.localSession, event.remoteSession);
      return;
    }
    super.add(event);
  }

  #publish(update: (state: RootState) => RootState): void {
    this.add({ kind: 'state', update });
  }

  #handleStart(emit: (s: RootState) => void): void {
    emit(RootState.initial);
    this.#startListeningToRequestErrors();
    this.#otherTabs?.unsubscribe();
    this.#otherTabs = this.listen(this.#deps.signIns.changes, { next: (c) => this.#onOtherTab(c) });
    this.#authCheck = this.#validateAuthToken();
    this.add(RootEvent.loadLocalSession);
  }

  #startListeningToRequestErrors(): void {
    this.#requestErrors?.unsubscribe();
    this.#requestErrors = this.listen(this.#deps.requestErrors.error, {
      next: (e) => this.#onRequestError(e),
      error: (e: unknown) => reportUncaught(e, StackTrace.of(e)),
    });
  }

  async #announceSignedIn(): Promise<void> {
    const token = await this.#deps.login.getAccessToken().catch(() => undefined);
    let person: string | undefined;
    try {
      person = token === undefined ? undefined : AccessToken.keovaId(token);
    } catch {
      // Claims that do not read name nobody.
    }
    if (person === undefined || person === this.#person) return;
    this.#person = person;
    this.#deps.signIns.announce(person);
  }

  #announceSignedOut(): void {
    this.#person = undefined;
    this.#deps.signIns.announce(null);
  }

  // Another tab signed the device out, or in as someone else: this tab leaves its person's home at once,
  // without signing the device out again, which would undo the other tab's sign-in.
  #onOtherTab(change: SignInChange): void {
    if (this.#person === undefined || change === this.#person || this.#signingOut) return;
    this.#person = undefined;
    this.#generation += 1;
    this.#deps.requests?.cancelRequestsUnderWay();
    this.#publish(RootState.copyWithLoggedOut);
  }

  #onRequestError(e: ResponseValidatorException): void {
    if (e.keovaUnauthorized) void this.#unauthorizedIfForCurrentPerson(e);
    if (e.keovaForceUpdate) {
      try {
        const forceUpdate = e.data(ForceUpdateDto);
        this.#publish((s) => RootState.copyWithForceUpdate(s, forceUpdate));
      } catch (failure) {
        reportUncaught(failure, StackTrace.of(failure));
      }
    }
  }

  // An answer to a request sent with the previous person's token says nothing of the person now
  // signed in; one that comes while nobody is signed in and the login shows (a picture still loading
  // at the sign-out) signs nobody out again.
  async #unauthorizedIfForCurrentPerson(e: ResponseValidatorException): Promise<void> {
    const current = await this.#deps.login.getAccessToken().catch(() => undefined);
    if (current === undefined && RootState.loggedIn(this.state) === false) return;
    if (sentForCurrentPerson(e.requestOptions, current)) this.add(RootEvent.unauthorized);
  }

  /**
   * Without the app's auth flag the device was wiped: the accounts still kept in secure storage are
   * removed and the device is signed out. Never fails: a failure is reported.
   */
  async #validateAuthToken(): Promise<void> {
    const { login } = this.#deps;
    try {
      await login.retrieveAuthFlag();
      return;
    } catch {
      // No flag: clean up below.
    }
    for (const step of [() => login.cleanUsersData(), () => login.logout()]) {
      await step().catch((e: unknown) => reportUncaught(e, StackTrace.of(e)));
    }
    this.#publish(RootState.copyWithLoggedOut);
  }

  async #handleLoadLocalSession(): Promise<void> {
    await this.#authCheck;
    this.#localSessionTime = undefined;
    let session: Session | undefined;
    const started = performance.now();
    try {
      session = await this.#deps.storage.get(Session);
      this.#localSessionTime = performance.now() - started;
      // A stored session is most often the home's: its code comes while the session is handled, and
      // its first tab is read from the device meanwhile.
      this.#homeCode =
        this.#deps.preloadHome?.().catch((e: unknown) => reportUncaught(e, StackTrace.of(e))) ??
        Promise.resolve();
      void this.#deps.storedFirstTab?.read(session);
      this.add(RootEvent.localSessionStarted(session));
    } catch {
      // Nothing stored, or unreadable: the fresh session decides.
    }
    this.add(RootEvent.loadRemoteSession(session));
  }

  async #handleLoadRemoteSession(localSession: Session | undefined): Promise<void> {
    this.#remoteSessionTime = undefined;
    this.#freshSessionFailed = false;
    const started = performance.now();
    const generation = this.#generation;
    // A session started meanwhile (the member signed in, or another account took over) supersedes
    // this one, whose answer was asked for whoever was signed in before.
    const superseded = (): boolean => generation !== this.#generation;
    let remote: Session;
    try {
      remote = await this.#deps.sessions.start();
    } catch (e) {
      // Asked for whoever was signed in before: the person now signed in starts their own.
      if (superseded() || personChanged(e)) return;
      this.#freshSessionFailed = true;
      this.#publish(RootState.copyWithIsSessionError);
      throw e;
    }
    // Started for the person another tab has since signed out, or superseded.
    if (superseded()) return;
    this.#remoteSessionTime = performance.now() - started;
    this.add(RootEvent.remoteSessionLoaded(localSession, remote));
    if (!sameSession(localSession, remote)) this.add(RootEvent.sessionStarted(remote));
  }

  async #redirectUserBasedOnType(session: Session): Promise<RootState> {
    const navigation = await this.#navigationFor(session);
    return RootState.copyWithSession(RootState.copyWithNavigation(this.state, navigation), session);
  }

  async #navigationFor(session: Session): Promise<ServerNavigationDto> {
    const own = session.navigation ?? RootState.emptyNavigation;
    let token: AccessToken;
    try {
      token = await this.#deps.login.getAccessToken();
    } catch {
      return own;
    }
    try {
      if (AccessToken.isBeneficiary(token)) {
        return ServerNavigationExtension.fromNavigationRoute(NavigationRoute.b2bOnboarding);
      }
      if (AccessToken.isMember(token)) return memberNavigation(session.navigation);
    } catch {
      // Claims that do not read: as for no token.
    }
    return own;
  }

  /**
   * Never fails: a failing sign-out is reported and the device is signed out here, so the loading face
   * always gives way to the login.
   */
  async #signOutV2(): Promise<void> {
    this.#generation += 1;
    this.#publish(RootState.copyWithLoading);
    const { signOut } = this.#deps;
    // Such as the menu's picture: its answer would come for nobody, or for the account taking over.
    this.#deps.requests?.cancelRequestsUnderWay();
    try {
      const result = await signOut.call();
      if (result.kind === 'newUserSigned') {
        this.add(RootEvent.switchedAccount);
        this.add(RootEvent.sessionStarted(result.session));
        return;
      }
    } catch (e) {
      this.onError(e, StackTrace.of(e));
      await signOut.logOut().catch((failure: unknown) => this.onError(failure, StackTrace.of(failure)));
    }
    this.#announceSignedOut();
    this.#publish(RootState.copyWithLoggedOut);
  }

  #logSessionMatch(local: Session | undefined, remote: Session): void {
    const equal = sameSession(local, remote);
    const reason = equal ? 'none' : local === undefined ? 'empty_local_session' : 'distinct_sessions';
    const event = KeovaAnalyticsEvent.create(equal ? 'session_match' : 'session_mismatch', {
      type: 'custom',
      parameters: {
        mismatch_reason: reason,
        local_session_time: millis(this.#localSessionTime),
        remote_session_time: millis(this.#remoteSessionTime),
      },
    });
    reportRejection(this.#deps.tracker.log(event));
  }
}

const sameSession = (local: Session | undefined, remote: Session): boolean =>
  local !== undefined &&
  valueEquals(SessionMessageForKey.ignoringIds(local), SessionMessageForKey.ignoringIds(remote));
