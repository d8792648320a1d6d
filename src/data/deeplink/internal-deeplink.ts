import { navigationRoutes, type NavigationRoute } from '../../domain/common/navigation-route';
import { isTrustedUrlIn } from '../../network/host/host-validator';
import { KeovaTarget } from '../../network/target/keova-target';
import { EnumParser } from '../../serialization/enum-parser';
import { Environment } from '../environment/environment';
import { publicWebAddress } from '../environment/environment-properties';

/** Where the app's own links live; read on each call, since the configuration is loaded after start-up. */
export interface DeeplinkHosts {
  /** The dynamic-link host, without scheme. */
  dynamicLinksHost(): string;
  /** The maker's web address, whose paths name the app's routes. */
  webAddress(): string;
  /** The origin the app itself is served from, when it runs in a page. */
  pageOrigin?(): string | undefined;
}

const configuredHosts: DeeplinkHosts = {
  dynamicLinksHost: () => Environment.config.firebaseDynamicLinksHost,
  webAddress: () => publicWebAddress,
  pageOrigin: () => (typeof location === 'undefined' ? undefined : location.origin),
};

// Longer links are refused before any parsing: no link the app makes comes near it, and parsing a
// text of megabytes (or decoding its query) would hold the UI thread.
const maxLinkLength = 16_384;

function parsed(url: string): URL | undefined {
  if (url.length > maxLinkLength) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// Same normalisation as the URL parser applies to the host of a parsed link (lower case, ASCII form).
const hostnameOf = (url: string): string | undefined => parsed(url)?.hostname || undefined;

/** True for an https URL on exactly this host, with the default port and no user info. */
const isOn = (host: string | undefined, url: URL): boolean =>
  host !== undefined && isTrustedUrlIn([host], url);

/**
 * The in-app deep-link hub: one shared instance holding the shell's handler of internal links.
 *
 * The dynamic-link vendor's service has shut down and has no web resolver. Links are still made in its
 * long form, which carries its target in the `link` query; reading such a link gives that target. A short
 * link (a code path on the dynamic-link host, with no `link` query) cannot be resolved by anyone any
 * more: it answers nothing, and the caller opens the URL as it would any other.
 */
export class InternalDeeplink {
  static readonly instance = new InternalDeeplink();

  /** Installed by the shell's deep-link repository when it starts listening. */
  handler: ((uri: URL) => void) | undefined;

  constructor(private readonly hosts: DeeplinkHosts = configuredHosts) {}

  /** Does nothing until a handler is installed. */
  handleDeeplink(uri: URL): void {
    this.handler?.(uri);
  }

  /**
   * The app link that a long dynamic link points to. Answers nothing for anything else: no text, a text
   * that is no absolute URL, a link not on the dynamic-link host, a short link, or a target that is not
   * on the maker's web address. Never fails.
   */
  getInternalUriIfExists(url?: string | null): Promise<URL | undefined> {
    try {
      const link = url == null ? undefined : parsed(url);
      return Promise.resolve(link === undefined ? undefined : this.longLinkTarget(link));
    } catch {
      return Promise.resolve(undefined);
    }
  }

  /** The long dynamic link of a route; the route's snake-case name needs no escaping. */
  getDeeplinkFromRoute(route: NavigationRoute): string {
    return KeovaTarget.kFirebaseDynamicLinksBaseUrl(EnumParser.encode(route, { type: 'snakeCase' }));
  }

  /**
   * The route an app link names: a link on the maker's web address whose path is one segment naming a
   * route. A segment is matched as it stands (no further decoding), so an encoded name names nothing.
   */
  routeOf(uri: URL): NavigationRoute | undefined {
    if (!isOn(hostnameOf(this.hosts.webAddress()), uri)) return undefined;
    const segments = uri.pathname.split('/').filter((s) => s !== '');
    return segments.length === 1 ? EnumParser.parse(navigationRoutes, segments[0]) : undefined;
  }

  /**
   * The app's own link that a link names: the link itself when it is on the app's own address (https on
   * the maker's web address, or the origin the app is served from), else the target of a long dynamic
   * link. Answers nothing for anything else, an over-long link among it; never fails.
   */
  appLinkOf(link: string | URL): URL | undefined {
    const url = typeof link === 'string' ? parsed(link) : link.href.length > maxLinkLength ? undefined : link;
    if (url === undefined) return undefined;
    return this.isOwnAddress(url) ? url : this.longLinkTarget(url);
  }

  private isOwnAddress(url: URL): boolean {
    if (isOn(hostnameOf(this.hosts.webAddress()), url)) return true;
    const origin = this.hosts.pageOrigin?.();
    // An opaque origin ("null": a sandboxed or local page) is nobody's own.
    return (
      origin !== undefined &&
      origin !== 'null' &&
      url.origin === origin &&
      url.username === '' &&
      url.password === ''
    );
  }

  private longLinkTarget(link: URL): URL | undefined {
    // Parsed once each, link and target: the query is split before anything is decoded, and each value
    // is decoded once.
    if (!isOn(hostnameOf(`https://${this.hosts.dynamicLinksHost()}`), link)) {
      return undefined;
    }
    const linkValue = link.searchParams.get('link');
    const target = linkValue === null ? undefined : parsed(linkValue);
    return target !== undefined && isOn(hostnameOf(this.hosts.webAddress()), target) ? target : undefined;
  }
}
