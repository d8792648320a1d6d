import type { JsonMap } from '../../domain/common/json-map';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { RemoteAction } from '../../domain/common/remote-action';
import { configValue } from '../../network/config/network-config';
import { HostValidator, isTrustedHostIn } from '../../network/host/host-validator';
import { KeovaTarget } from '../../network/target/keova-target';

/**
 * Where a navigation came from. `outside`: built from a link (a deep link, a campaign link, a link
 * followed in a web page), whose parameters anyone can write; `app`: the member API or a push.
 */
export type NavigationOrigin = 'app' | 'outside';

/** The address a request endpoint reaches: a relative one goes to the member API. */
function endpointAddress(endpoint: string): string | undefined {
  try {
    return new URL(endpoint, `${KeovaTarget.kBaseUrl}/`).href;
  } catch {
    return undefined;
  }
}

/**
 * Why an outside navigation's request may not be sent, or nothing when it may: only a read, over
 * https, from a trusted host. Any other request would go out with the member's credentials.
 */
export function refusedRequestReason(action: RemoteAction): string | undefined {
  if (action.kind !== 'asyncRequest') return undefined;
  if (action.data.method !== 'get') return `method ${action.data.method}`;
  const address = endpointAddress(action.data.endpoint);
  return address !== undefined && HostValidator.isTrustedHost(address) ? undefined : 'untrusted endpoint';
}

// The routes whose builder opens their "link" in the app, with the member's token when asked.
const linkRoutes: ReadonlySet<NavigationRoute> = new Set(['webView', 'webview', 'pdf']);

/** Why an outside navigation's link may not be opened in the app, or nothing when it may. */
export function refusedLinkReason(route: NavigationRoute, params: JsonMap): string | undefined {
  if (!linkRoutes.has(route)) return undefined;
  const link = params['link'];
  if (typeof link !== 'string') return undefined;
  // A document's link may be a path of the member API.
  const address = route === 'pdf' ? endpointAddress(link) : link;
  return address !== undefined && HostValidator.isTrustedHost(address) ? undefined : 'untrusted link';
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
  return HostValidator.isTrustedHost(address) || isTrustedHostIn(ownLinkHosts(), address);
}

/** Why an outside navigation's address for another app may not be opened, or nothing when it may. */
export function refusedExternalAppReason(params: JsonMap): string | undefined {
  const link = params['link'];
  // A missing or mistyped link fails the builder's own reading.
  if (typeof link !== 'string') return undefined;
  return isAllowedOutsideAddress(link) ? undefined : 'untrusted link';
}
