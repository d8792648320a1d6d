/*
 * Defines the two messages the page sends its bloc, one to load and one to log, with factories
 * under the same name as their union type.
 */
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';

/** Loads the provider's page by the route's request; sent again by a retry. */
export interface AccreditedNetworkDetailEventStart {
  /**
   * The bloc registers its handler under this exact string, so a change here has to be made there
   * too.
   */
  readonly kind: 'accreditedNetworkDetailEventStart';
  readonly request: RemoteActionAsyncRequest;
}

export interface AccreditedNetworkDetailEventLogCesEvent {
  readonly kind: 'accreditedNetworkDetailEventLogCesEvent';
  readonly event: AccreditedNetworkCesEvent;
}

export type AccreditedNetworkDetailEvent =
  AccreditedNetworkDetailEventStart | AccreditedNetworkDetailEventLogCesEvent;

/**
 * Screens and tests build events here, so the kind strings need not be repeated by them.
 */
export const AccreditedNetworkDetailEvent = {
  start: (request: RemoteActionAsyncRequest): AccreditedNetworkDetailEvent => ({
    kind: 'accreditedNetworkDetailEventStart',
    request,
  }),
  logCesEvent: (event: AccreditedNetworkCesEvent): AccreditedNetworkDetailEvent => ({
    kind: 'accreditedNetworkDetailEventLogCesEvent',
    event,
  }),
};
