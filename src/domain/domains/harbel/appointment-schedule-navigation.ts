import type { JsonMap } from '../../common/json-map';
import type { NavigationRoute } from '../../common/navigation-route';
import {
  RemoteAction,
  type RemoteActionAsyncRequest,
  type RemoteActionAsyncRequestMethod,
  type RemoteActionNavigation,
} from '../../common/remote-action';
import type { EntityToken } from '../../entities/entity-token';

/**
 * A step of the scheduling flow as the server hands it out: the screen to open, when there is one, and
 * the request that fetches or performs the step.
 */
export interface AppointmentScheduleNavigation {
  readonly mobileRoute?: NavigationRoute;
  readonly endpoint: string;
  readonly method?: RemoteActionAsyncRequestMethod;
  /** Frozen: callers read it, never change it. */
  readonly body?: JsonMap;
}
export const AppointmentScheduleNavigation: EntityToken<
  AppointmentScheduleNavigation,
  'AppointmentScheduleNavigation'
> = { name: 'AppointmentScheduleNavigation', family: 'generated' };

export const AppointmentScheduleNavigationProperties = {
  /**
   * The navigation that opens the step's screen with its request in the params, which the opened
   * screen reads back as its request ("method", "endpoint", "params", in that order). Without a route
   * it goes nowhere (`ignore`).
   */
  asRemoteActionNavigation: (n: AppointmentScheduleNavigation): RemoteActionNavigation =>
    RemoteAction.navigation({
      route: n.mobileRoute ?? 'ignore',
      params: { method: n.method ?? 'get', endpoint: n.endpoint, params: n.body ?? null },
      transition: 'regular',
    }),

  /** The step's request itself, a read with no parameters unless the record says otherwise. */
  asRemoteActionAsyncRequst: (n: AppointmentScheduleNavigation): RemoteActionAsyncRequest =>
    RemoteAction.asyncRequest({ method: n.method ?? 'get', endpoint: n.endpoint, params: n.body ?? {} }),
};
