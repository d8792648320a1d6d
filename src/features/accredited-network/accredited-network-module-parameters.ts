import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';

// The accredited network's module parameters: plain values told apart by their kind, so that a module
// built from server data with another type refuses it. Marked pure so that start-up keeps only what it
// uses.

const isKind =
  <P>(kind: string) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;

/** The request that loads the network, as the route's navigation described it. */
export interface AccreditedNetworkModuleParameters {
  readonly kind: 'accreditedNetworkModuleParameters';
  readonly request: RemoteActionAsyncRequest;
}
export const AccreditedNetworkModuleParameters = /* @__PURE__ */ Object.assign(
  (request: RemoteActionAsyncRequest): AccreditedNetworkModuleParameters => ({
    kind: 'accreditedNetworkModuleParameters',
    request,
  }),
  { is: isKind<AccreditedNetworkModuleParameters>('accreditedNetworkModuleParameters') },
);

/** The request that loads one provider's detail. */
export interface AccreditedNetworkDetailModuleParameters {
  readonly kind: 'accreditedNetworkDetailModuleParameters';
  readonly request: RemoteActionAsyncRequest;
}
export const AccreditedNetworkDetailModuleParameters = /* @__PURE__ */ Object.assign(
  (request: RemoteActionAsyncRequest): AccreditedNetworkDetailModuleParameters => ({
    kind: 'accreditedNetworkDetailModuleParameters',
    request,
  }),
  { is: isKind<AccreditedNetworkDetailModuleParameters>('accreditedNetworkDetailModuleParameters') },
);

/** The request that loads a specialist's details, and the tab the page opens on. */
export interface SpecialistDetailsModuleParameters {
  readonly kind: 'specialistDetailsModuleParameters';
  readonly request: RemoteActionAsyncRequest;
  readonly selectedTabIndex: number;
}
export const SpecialistDetailsModuleParameters = /* @__PURE__ */ Object.assign(
  (request: RemoteActionAsyncRequest, selectedTabIndex: number): SpecialistDetailsModuleParameters => ({
    kind: 'specialistDetailsModuleParameters',
    request,
    selectedTabIndex,
  }),
  { is: isKind<SpecialistDetailsModuleParameters>('specialistDetailsModuleParameters') },
);
