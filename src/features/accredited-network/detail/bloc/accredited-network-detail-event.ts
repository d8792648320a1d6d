import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';

export type AccreditedNetworkDetailEvent =
  | { readonly kind: 'accreditedNetworkDetailEventStart'; readonly request: RemoteActionAsyncRequest }
  | { readonly kind: 'accreditedNetworkDetailEventLogCesEvent'; readonly event: AccreditedNetworkCesEvent };

/** Loads the provider's page by the route's request; sent again by a retry. */
export const AccreditedNetworkDetailEventStart = (
  request: RemoteActionAsyncRequest,
): AccreditedNetworkDetailEvent => ({ kind: 'accreditedNetworkDetailEventStart', request });

export const AccreditedNetworkDetailEventLogCesEvent = (
  event: AccreditedNetworkCesEvent,
): AccreditedNetworkDetailEvent => ({ kind: 'accreditedNetworkDetailEventLogCesEvent', event });
