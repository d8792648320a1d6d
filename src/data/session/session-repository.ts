import { firstValueFrom, type Observable } from 'rxjs';
import { KeovaAnalyticsUser } from '../../analytics/core/event-tracker/keova-analytics-user';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { AnonymousUserRepository } from '../../domain/domains/anonymous-user/anonymous-user-repository';
import { AccessToken } from '../../domain/domains/login/access-token';
import { reportRejection } from '../../foundation/report-uncaught';
import type { RequestProvider } from '../../network';
import type { CrmRepository } from '../crm/crm-repository';
import type { FirebaseRepository } from '../firebase/firebase-repository';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import type { StorageRepository } from '../repository/storage-repository';
import type { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';
import { Session } from './session';
import {
  SessionPersonChangedError,
  SessionRepositoryStartRequestException,
  SessionRepositoryStartStorageException,
} from './session-repository-exception';
import { SessionTarget } from './session-target';

const orNothing = <T>(read: () => Promise<T | null | undefined>): Promise<T | undefined> =>
  read().then(
    (value) => value ?? undefined,
    () => undefined,
  );

/**
 * Starts the app's session with the member API: tells it the device's push tokens, stores the answer
 * for the next start, hands the CRM its user key and identifies the user to analytics, neither of which
 * holds the start up. Keeps no state.
 */
export class SessionRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #storage: Pick<StorageRepository, 'get' | 'put' | 'signInGeneration'>;
  readonly #firebase: Pick<
    FirebaseRepository,
    'getFcmToken' | 'getAccessToken' | 'currentUserId' | 'onTokenRefresh'
  >;
  readonly #crm: Pick<CrmRepository, 'setIdentity'>;
  readonly #tracker: KeovaEventTracker;
  readonly #anonymousUser: AnonymousUserRepository;
  readonly #callKit: Pick<CallKitIncomingRepository, 'getDevicePushTokenVoIP'>;

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    storage: Pick<StorageRepository, 'get' | 'put' | 'signInGeneration'>,
    firebase: Pick<FirebaseRepository, 'getFcmToken' | 'getAccessToken' | 'currentUserId' | 'onTokenRefresh'>,
    crm: Pick<CrmRepository, 'setIdentity'>,
    tracker: KeovaEventTracker,
    anonymousUser: AnonymousUserRepository,
    callKit: Pick<CallKitIncomingRepository, 'getDevicePushTokenVoIP'>,
  ) {
    this.#requests = requests;
    this.#storage = storage;
    this.#firebase = firebase;
    this.#crm = crm;
    this.#tracker = tracker;
    this.#anonymousUser = anonymousUser;
    this.#callKit = callKit;
  }

  /**
   * The session: with `cached`, the stored one when it still reads, without asking anyone; otherwise a
   * fresh one, stored and announced. Starts may overlap (the root, a token refresh, a sign-in): an
   * answer is kept only while the person it was asked for is still the one signed in, so one person's
   * session, tabs and CRM key never land under the next person's.
   *
   * @throws SessionRepositoryStartRequestException when the request or its decoding fails.
   * @throws SessionRepositoryStartStorageException when the session cannot be stored, also because the
   *   person signed in changed meanwhile (origin `SessionPersonChangedError`).
   */
  async start({ cached = false }: { readonly cached?: boolean } = {}): Promise<Session> {
    if (cached) {
      try {
        return await this.#storage.get(Session);
      } catch {
        // Nothing stored, or what is stored no longer reads: a fresh start.
      }
    }
    const fcmToken = await orNothing(() => this.#firebase.getFcmToken());
    const voipToken = await orNothing(() => this.#callKit.getDevicePushTokenVoIP());
    const generation = this.#storage.signInGeneration;
    const uid = await orNothing(() => this.#firebase.currentUserId());
    const accessToken = await orNothing(() => this.#firebase.getAccessToken());
    const target =
      accessToken === undefined
        ? SessionTarget.beforeSession(fcmToken, voipToken)
        : SessionTarget.startSession(fcmToken, voipToken);

    let session: Session;
    try {
      session = await this.#requests.request(target, Session);
    } catch (e) {
      throw new SessionRepositoryStartRequestException(e, target);
    }
    try {
      if ((await orNothing(() => this.#firebase.currentUserId())) !== uid) {
        throw new SessionPersonChangedError();
      }
      await this.#storage.put(Session, session, { generation });
    } catch (e) {
      throw new SessionRepositoryStartStorageException(e);
    }
    // Not waited for: the CRM's code loads once the face is interactive, which may come after this
    // start, and the calls it is handed meanwhile are made in their order when it comes.
    this.#crm.setIdentity(session).catch(() => undefined);
    const user = analyticsUserOf(session, accessToken, await this.getAnonymousId());
    // Not waited for: analytics never holds the start up.
    reportRejection(this.#tracker.identify(user));
    return session;
  }

  /** Where a joining member stands in onboarding; failures pass through unchanged. */
  status(): Promise<ServerNavigationDto> {
    return this.#requests.request(SessionTarget.onboardingNavigation(), ServerNavigationDto);
  }

  /** Each new push registration token. */
  get onTokenRefresh(): Observable<string> {
    return this.#firebase.onTokenRefresh();
  }

  /** The device's anonymous identifier; nothing on any failure. */
  async getAnonymousId(): Promise<string | undefined> {
    try {
      const result = await firstValueFrom(this.#anonymousUser.getId());
      return result.kind === 'success' ? result.value.id : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The member by the token's claims, or an anonymous user when the token names nobody. */
function analyticsUserOf(
  session: Session,
  accessToken: AccessToken | undefined,
  anonymousId: string | undefined,
): KeovaAnalyticsUser {
  const keovaId = claimOf(accessToken, AccessToken.keovaId);
  if (keovaId === undefined) return KeovaAnalyticsUser.anonymous({ sessionId: session.id, anonymousId });
  return KeovaAnalyticsUser.identifiable({
    keovaId,
    brand: session.personBrand,
    leadId: claimOf(accessToken, AccessToken.leadId),
    sessionId: session.id,
    anonymousId,
  });
}

/** The claim; nothing without a token, or when the token does not read. */
function claimOf(
  token: AccessToken | undefined,
  read: (token: AccessToken) => string | undefined,
): string | undefined {
  if (token === undefined) return undefined;
  try {
    return read(token);
  } catch {
    return undefined;
  }
}
