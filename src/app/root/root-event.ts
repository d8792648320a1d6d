/*
 * Defines what can be asked of the root bloc, as a union told apart by `kind`, together with the
 * values and makers that senders use. Events without data are single frozen objects shared by
 * their senders, while those with data are built anew at each call. A start leads to
 * loadLocalSession, which adds localSessionStarted if a session could be read, and then
 * loadRemoteSession in either case.
 */
import type { Session } from '../../data/session/session';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { RootState } from './root-state';

export type RootEvent =
  | { readonly kind: 'start' }
  | { readonly kind: 'loadLocalSession' }
  /** The stored session; handled as a session started. */
  | { readonly kind: 'localSessionStarted'; readonly session: Session }
  | { readonly kind: 'loadRemoteSession'; readonly localSession: Session | undefined }
  /** Only logged: whether the stored and the fresh session matched. */
  | {
      readonly kind: 'remoteSessionLoaded';
      /**
       * Undefined when no session could be read from the device; the log then gives
       * empty_local_session as the reason for the mismatch.
       */
      readonly localSession: Session | undefined;
      readonly remoteSession: Session;
    }
  | { readonly kind: 'sessionStarted'; readonly session: Session }
  | { readonly kind: 'checkLoggedStatus' }
  | {
      readonly kind: 'navigateToRoute';
      readonly route: NavigationRoute;
      /**
       * When true, the bloc fetches a new token before it emits the route, so the old face stays
       * until that ends.
       */
      readonly shouldRefreshToken: boolean;
    }
  | { readonly kind: 'logout' }
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'switchedAccount' }
  /**
   * The bloc's own: a change made by work that runs outside a handler, applied to the state current
   * when it is handled.
   */
  | { readonly kind: 'state'; readonly update: (state: RootState) => RootState };

/**
 * Shares its name with the type, so one import brings both. It has no maker for `state`, which the
 * bloc writes itself.
 */
export const RootEvent = {
  start: Object.freeze({ kind: 'start' }) as RootEvent,
  loadLocalSession: Object.freeze({ kind: 'loadLocalSession' }) as RootEvent,
  localSessionStarted: (session: Session): RootEvent => ({ kind: 'localSessionStarted', session }),
  loadRemoteSession: (localSession: Session | undefined): RootEvent => ({
    kind: 'loadRemoteSession',
    localSession,
  }),
  remoteSessionLoaded: (localSession: Session | undefined, remoteSession: Session): RootEvent => ({
    kind: 'remoteSessionLoaded',
    localSession,
    remoteSession,
  }),
  sessionStarted: (session: Session): RootEvent => ({ kind: 'sessionStarted', session }),
  checkLoggedStatus: Object.freeze({ kind: 'checkLoggedStatus' }) as RootEvent,
  navigateToRoute: (route: NavigationRoute, shouldRefreshToken: boolean): RootEvent => ({
    kind: 'navigateToRoute',
    route,
    shouldRefreshToken,
  }),
  logout: Object.freeze({ kind: 'logout' }) as RootEvent,
  unauthorized: Object.freeze({ kind: 'unauthorized' }) as RootEvent,
  switchedAccount: Object.freeze({ kind: 'switchedAccount' }) as RootEvent,
};
