import type { ForceUpdateDto } from '../../data/force-update/force-update-dto';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import type { Session } from '../../data/session/session';
import { MobileTab } from '../../domain/common/mobile-tab';
import { NavigationRoute } from '../../domain/common/navigation-route';
import { valueEquals } from '../../foundation/equality';
import { TransientValue } from '../../foundation/types';

/** The account a switch of account has just signed in, for the confirmation shown once. */
export interface SwitchAccountMessageData {
  readonly accountName: string;
}

/**
 * Where the root stands. Every field is always present (absent ones as undefined), so two states
 * compare by value field by field.
 */
export interface RootState {
  /** Absent while starting; the empty navigation when logged out. */
  readonly navigation: ServerNavigationDto | undefined;
  readonly forceUpdate: ForceUpdateDto | undefined;
  readonly session: Session | undefined;
  /** A sign-out is under way. */
  readonly isLoading: boolean;
  readonly switchAccountMessage: TransientValue<SwitchAccountMessageData> | undefined;
  /** Loading the fresh session failed. */
  readonly isSessionError: boolean;
}

/** The navigation of nobody signed in: every field absent. */
const emptyNavigation: ServerNavigationDto = ServerNavigationDto.create({});

/** Every state is made here: a force update leaves no navigation, so none can replace its face. */
function rootState(fields: Partial<RootState>): RootState {
  const forceUpdate = fields.forceUpdate;
  return Object.freeze({
    navigation: forceUpdate === undefined ? fields.navigation : undefined,
    forceUpdate,
    session: fields.session,
    isLoading: fields.isLoading ?? false,
    switchAccountMessage: fields.switchAccountMessage,
    isSessionError: fields.isSessionError ?? false,
  });
}

const routeOf = (s: RootState): NavigationRoute | undefined =>
  s.navigation === undefined ? undefined : ServerNavigationExtension.route(s.navigation);

export const RootState = {
  initial: rootState({}),
  emptyNavigation,

  copyWithNavigation: (s: RootState, navigation: ServerNavigationDto | undefined): RootState =>
    rootState({ ...s, navigation, isLoading: false }),
  copyWithSession: (s: RootState, session: Session): RootState =>
    rootState({ ...s, session, isLoading: false, isSessionError: false }),
  copyWithForceUpdate: (s: RootState, forceUpdate: ForceUpdateDto): RootState =>
    rootState({ ...s, navigation: undefined, forceUpdate, isLoading: false }),
  copyWithLoading: (s: RootState): RootState => rootState({ ...s, isLoading: true }),
  copyWithLoggedOut: (s: RootState): RootState =>
    rootState({ ...s, navigation: emptyNavigation, isLoading: false, isSessionError: false }),
  copyWithIsSessionError: (s: RootState): RootState => rootState({ ...s, isSessionError: true }),
  copyWithSwitchAccountMessage: (s: RootState, accountName: string): RootState =>
    rootState({ ...s, isLoading: false, switchAccountMessage: new TransientValue({ accountName }) }),

  /**
   * False when logged out; true on the home or one of its tabs; absent otherwise (starting, or an
   * onboarding face).
   */
  loggedIn(s: RootState): boolean | undefined {
    if (valueEquals(s.navigation, emptyNavigation)) return false;
    const route = routeOf(s);
    if (route === NavigationRoute.home || (route !== undefined && MobileTab.contains(route))) return true;
    return undefined;
  },

  /** The tab the navigation opens first, if it names one. */
  initialTab: (s: RootState): MobileTab | undefined => MobileTab.fromRouteOrNull(routeOf(s)),
};
