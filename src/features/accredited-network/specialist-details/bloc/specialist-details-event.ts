import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';

/** Reads the member's selected address, and again at each change of it; each reading starts a load. */
export interface SpecialistGetMemberAddressEvent {
  readonly kind: 'specialistGetMemberAddressEvent';
}

/** Loads the specialist by the route's request, near the address last read. */
export interface SpecialistDetailsEventStart {
  readonly kind: 'specialistDetailsEventStart';
  readonly request: RemoteActionAsyncRequest;
}

export interface SpecialistDetailsEventLogCesEvent {
  readonly kind: 'specialistDetailsEventLogCesEvent';
  readonly event: AccreditedNetworkCesEvent;
}

export type SpecialistDetailsEvent =
  SpecialistGetMemberAddressEvent | SpecialistDetailsEventStart | SpecialistDetailsEventLogCesEvent;

export const SpecialistDetailsEvent = {
  getMemberAddress: { kind: 'specialistGetMemberAddressEvent' } as SpecialistDetailsEvent,
  start: (request: RemoteActionAsyncRequest): SpecialistDetailsEvent => ({
    kind: 'specialistDetailsEventStart',
    request,
  }),
  logCesEvent: (event: AccreditedNetworkCesEvent): SpecialistDetailsEvent => ({
    kind: 'specialistDetailsEventLogCesEvent',
    event,
  }),
};
