import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';

export type SpecialistDetailsEvent =
  | { readonly kind: 'specialistGetMemberAddressEvent' }
  | { readonly kind: 'specialistDetailsEventStart'; readonly request: RemoteActionAsyncRequest }
  | { readonly kind: 'specialistDetailsEventLogCesEvent'; readonly event: AccreditedNetworkCesEvent };

/** Reads the member's selected address, and again at each change of it; each reading starts a load. */
export const SpecialistGetMemberAddressEvent = (): SpecialistDetailsEvent => ({
  kind: 'specialistGetMemberAddressEvent',
});

/** Loads the specialist by the route's request, near the address last read. */
export const SpecialistDetailsEventStart = (request: RemoteActionAsyncRequest): SpecialistDetailsEvent => ({
  kind: 'specialistDetailsEventStart',
  request,
});

export const SpecialistDetailsEventLogCesEvent = (
  event: AccreditedNetworkCesEvent,
): SpecialistDetailsEvent => ({
  kind: 'specialistDetailsEventLogCesEvent',
  event,
});
