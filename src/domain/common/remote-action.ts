import type { EntityToken } from '../entities/entity-token';
import { isJsonMap, type JsonMap } from './json-map';
import { navigationRouteText, type NavigationRoute } from './navigation-route';

// Declaration orders matter: lenient lookups take the first name that matches.

export const remoteActionAsyncRequestMethods = ['get', 'post', 'put', 'delete'] as const;
export type RemoteActionAsyncRequestMethod = (typeof remoteActionAsyncRequestMethods)[number];

/** The same names, in the same order, as the module navigator's transition kinds. */
export const remoteActionNavigationTransitions = [
  'regular',
  'regularFullScreen',
  'modal',
  'modalWithHeader',
  'modalWithFooter',
  'modalWithHeaderAndFooter',
  'input',
  'inputWihoutConfirmationUndismissable',
  'inputWihoutConfirmation',
  'inputWithoutKeyboard',
  'fade',
  'slide',
  'inverseSlide',
  'bottomSheet',
  'bottomSheetFixed',
  'indicator',
] as const;
export type RemoteActionNavigationTransition = (typeof remoteActionNavigationTransitions)[number];

/** The kinds that the wire key "type" names. */
export const remoteActionTypes = ['asyncRequest', 'navigation', 'logout', 'close', 'validate'] as const;
export type RemoteActionType = (typeof remoteActionTypes)[number];

export interface RemoteActionAsyncRequestData {
  readonly method: RemoteActionAsyncRequestMethod;
  readonly endpoint: string;
  readonly params: JsonMap;
}

export interface RemoteActionNavigationData {
  readonly route: NavigationRoute;
  readonly navigationGroup?: string;
  readonly removeUntilRouteName?: string;
  readonly params: JsonMap;
  readonly transition: RemoteActionNavigationTransition;
}

export interface RemoteActionLogoutData {
  readonly params: JsonMap;
}

export interface RemoteActionCloseData {
  readonly params: JsonMap;
}

export interface RemoteActionValidateData {
  readonly params: JsonMap;
}

export interface RemoteActionAsyncRequest {
  readonly kind: 'asyncRequest';
  readonly data: RemoteActionAsyncRequestData;
}
export interface RemoteActionNavigation {
  readonly kind: 'navigation';
  readonly data: RemoteActionNavigationData;
}
export interface RemoteActionLogout {
  readonly kind: 'logout';
  readonly data: RemoteActionLogoutData;
}
export interface RemoteActionClose {
  readonly kind: 'close';
  readonly data: RemoteActionCloseData;
}
export interface RemoteActionValidate {
  readonly kind: 'validate';
  readonly data: RemoteActionValidateData;
}

/** An instruction of the server: send a request, open a route, log out, close the screen, or validate. */
export type RemoteAction =
  | RemoteActionAsyncRequest
  | RemoteActionNavigation
  | RemoteActionLogout
  | RemoteActionClose
  | RemoteActionValidate;

type Handlers<R> = { readonly [A in RemoteAction as A['kind']]: (data: A['data']) => R };

const remoteActionToken: EntityToken<RemoteAction, 'RemoteAction'> = {
  name: 'RemoteAction',
  family: 'domain',
};

export const RemoteAction = Object.assign(remoteActionToken, {
  asyncRequest: (data: RemoteActionAsyncRequestData): RemoteActionAsyncRequest => ({
    kind: 'asyncRequest',
    data,
  }),
  navigation: (data: RemoteActionNavigationData): RemoteActionNavigation => ({ kind: 'navigation', data }),
  logout: (data: RemoteActionLogoutData): RemoteActionLogout => ({ kind: 'logout', data }),
  close: (data: RemoteActionCloseData): RemoteActionClose => ({ kind: 'close', data }),
  validate: (data: RemoteActionValidateData): RemoteActionValidate => ({ kind: 'validate', data }),

  /** Calls the handler of the action's case with its data. */
  when<R>(action: RemoteAction, handlers: Handlers<R>): R {
    switch (action.kind) {
      case 'asyncRequest':
        return handlers.asyncRequest(action.data);
      case 'navigation':
        return handlers.navigation(action.data);
      case 'logout':
        return handlers.logout(action.data);
      case 'close':
        return handlers.close(action.data);
      case 'validate':
        return handlers.validate(action.data);
    }
  },
});

function objectAt(map: JsonMap, key: string, owner: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new TypeError(`"${key}" of ${owner} is not an object`);
  return value;
}

const navigationToken: EntityToken<RemoteActionNavigation, 'RemoteActionNavigation'> = {
  name: 'RemoteActionNavigation',
  family: 'domain',
};

export const RemoteActionNavigation = Object.assign(navigationToken, {
  /**
   * The action with `extra` merged into the params of the action it carries under "action" (the
   * screen's follow-up request); nothing when it carries none. The action given is left as it is.
   */
  updatedActionOrNull(action: RemoteActionNavigation, extra: JsonMap): RemoteActionNavigation | undefined {
    const { params } = action.data;
    const inner = objectAt(params, 'action', 'RemoteActionNavigationData.params');
    if (inner === undefined) return undefined;
    const innerParams = objectAt(inner, 'params', 'the "action" of RemoteActionNavigationData.params');
    return RemoteAction.navigation({
      ...action.data,
      params: { ...params, action: { ...inner, params: { ...innerParams, ...extra } } },
    });
  },
});

export const RemoteActionValidate = {
  /** A copy whose params hold "is_valid" → `isValid`, every other entry kept. */
  updatedIsValid: (action: RemoteActionValidate, isValid: boolean): RemoteActionValidate =>
    RemoteAction.validate({ params: { ...action.data.params, is_valid: isValid } }),
};

export const RemoteActionNavigationData = {
  /** The route parameters the router pushes with: the group, in lower case, when there is one. */
  routeParams: ({ navigationGroup }: RemoteActionNavigationData): JsonMap =>
    navigationGroup === undefined ? {} : { navigation_group: navigationGroup.toLowerCase() },
};

function flag(params: JsonMap, key: string, absent: boolean, owner: string): boolean {
  const value = params[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of ${owner} is not a boolean`);
  return value;
}

export const RemoteActionCloseData = {
  popToRoot: (d: RemoteActionCloseData): boolean =>
    flag(d.params, 'pop_to_root', false, 'RemoteActionCloseData'),
  /** Whether the root navigator closes the screens. */
  root: (d: RemoteActionCloseData): boolean => flag(d.params, 'root', false, 'RemoteActionCloseData'),
  popTwice: (d: RemoteActionCloseData): boolean =>
    flag(d.params, 'pop_twice', false, 'RemoteActionCloseData'),
};

export const RemoteActionValidateData = {
  isValid: (d: RemoteActionValidateData): boolean =>
    flag(d.params, 'is_valid', true, 'RemoteActionValidateData'),
};

// Params can carry what the member typed or a link's token: report texts name their keys only.
const paramsText = (params: JsonMap): string => `{${Object.keys(params).join(', ')}}`;
const optional = (text: string | undefined): string => text ?? 'null';

const dataText = (action: RemoteAction): string => {
  switch (action.kind) {
    case 'asyncRequest': {
      const { method, endpoint, params } = action.data;
      return (
        `RemoteActionAsyncRequestData(method: RemoteActionAsyncRequestMethod.${method}, ` +
        `endpoint: ${endpoint}, params: ${paramsText(params)})`
      );
    }
    case 'navigation': {
      const { route, navigationGroup, removeUntilRouteName, params, transition } = action.data;
      return (
        `RemoteActionNavigationData(route: ${navigationRouteText(route)}, ` +
        `navigationGroup: ${optional(navigationGroup)}, removeUntilRouteName: ${optional(removeUntilRouteName)}, ` +
        `params: ${paramsText(params)}, transition: RemoteActionNavigationTransition.${transition})`
      );
    }
    case 'logout':
      return `RemoteActionLogoutData(params: ${paramsText(action.data.params)})`;
    case 'close':
      return `RemoteActionCloseData(params: ${paramsText(action.data.params)})`;
    case 'validate':
      return `RemoteActionValidateData(params: ${paramsText(action.data.params)})`;
  }
};

/** The action as logs and error reports print it, "RemoteAction.close(data: RemoteActionCloseData(…))". */
export const remoteActionText = (action: RemoteAction): string =>
  `RemoteAction.${action.kind}(data: ${dataText(action)})`;
