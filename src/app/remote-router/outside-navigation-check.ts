import type { JsonMap } from '../../domain/common/json-map';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { RemoteAction } from '../../domain/common/remote-action';
import { RemoteActionAsyncRequestParams } from '../../data/navigation/remote-action-async-request-params';
import { configValue } from '../../network/config/network-config';
import { HostValidator, isTrustedUrlIn } from '../../network/host/host-validator';
import { readOutsideAddress } from '../../network/host/outside-address';

/**
 * Where a navigation came from. `outside`: built from a link (a deep link, a campaign link, a link
 * followed in a web page) or a tapped push, whose parameters anyone with a campaign console can write;
 * `app`: the member API's own answers.
 */
export type NavigationOrigin = 'app' | 'outside';

/** Why the address may not be reached from an outside navigation, or nothing when it may. */
function refusedAddressReason(text: string): string | undefined {
  const address = readOutsideAddress(text);
  if (address.kind === 'refused') return address.reason;
  return HostValidator.isTrustedUrl(address.url) ? undefined : 'untrusted host';
}

/**
 * Why an outside navigation's request may not be sent, or nothing when it may: only a read, over
 * https, from a trusted host. Any other request would go out with the member's credentials.
 */
export function refusedRequestReason(action: RemoteAction): string | undefined {
  if (action.kind !== 'asyncRequest') return undefined;
  if (action.data.method !== 'get') return `method ${action.data.method}`;
  const reason = refusedAddressReason(action.data.endpoint);
  return reason === undefined ? undefined : `endpoint: ${reason}`;
}

// The routes whose builder opens their "link" in the app (with the member's token when asked) or reads
// what it holds.
const linkRoutes: ReadonlySet<NavigationRoute> = new Set([
  'webView',
  'webview',
  'pdf',
  'shopping',
  'portabilitySteps',
  'registration',
]);

// The routes whose screen sends the request its parameters describe, with the member's token.
const requestRoutes: ReadonlySet<NavigationRoute> = new Set([
  'harbelScheduleAvailability',
  'harbelScheduleAvailabilityProfessional',
  'harbelScheduleEstablishmentGroups',
  'harbelScheduleDetail',
  'harbelScheduleConfirmation',
  'accreditedNetwork',
  'accreditedNetworkDetail',
  'specialistDetails',
]);

/** Why an outside navigation's request route may not send its request, or nothing when it may. */
export function refusedRouteRequestReason(route: NavigationRoute, params: JsonMap): string | undefined {
  if (!requestRoutes.has(route)) return undefined;
  let request: RemoteAction;
  try {
    request = RemoteActionAsyncRequestParams.fromJson(params).action;
  } catch {
    // Parameters that do not read fail the builder's own reading, which sends nothing.
    return undefined;
  }
  return refusedRequestReason(request);
}

/** Why an outside navigation's link may not be opened in the app, or nothing when it may. */
export function refusedLinkReason(route: NavigationRoute, params: JsonMap): string | undefined {
  if (!linkRoutes.has(route)) return undefined;
  const link = params['link'];
  if (typeof link !== 'string') return undefined;
  const reason = refusedAddressReason(link);
  return reason === undefined ? undefined : `link: ${reason}`;
}

// The host of the maker's web address, whose pages are the app's own links.
const ownLinkHosts = configValue((c) => {
  try {
    return [new URL(c.publicWebAddress).hostname];
  } catch {
    return [];
  }
});

/**
 * Whether an address that came from outside may be opened: https on a trusted host or on the app's
 * own link host, with the default port and no user info.
 */
export function isAllowedOutsideAddress(address: string): boolean {
  // Only a whole address: a path would be read as the member API's, which is no other app.
  if (!/^https:\/\//i.test(address)) return false;
  const read = readOutsideAddress(address);
  return (
    read.kind === 'address' &&
    (HostValidator.isTrustedUrl(read.url) || isTrustedUrlIn(ownLinkHosts(), read.url))
  );
}

/** Why an outside navigation's address for another app may not be opened, or nothing when it may. */
export function refusedExternalAppReason(params: JsonMap): string | undefined {
  const link = params['link'];
  // A missing or mistyped link fails the builder's own reading.
  if (typeof link !== 'string') return undefined;
  return isAllowedOutsideAddress(link) ? undefined : 'untrusted link';
}
