import { InternalDeeplink } from '../../data/deeplink';
import { DeepLink } from '../../data/navigation/deep-link';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { BaseException } from '../../foundation/errors/base-exception';
import { dialledNumber } from '../../foundation/formatters/dialled-number';
import { browserUrlLauncher, type UrlLauncher } from './url-launcher';

/**
 * An address the app will not hand to the platform. Its text names the rule that refused it, never the
 * address, which may carry member data.
 */
export class BrowserLaunchRefusedException extends BaseException {
  static readonly typeName = 'BrowserLaunchRefusedException';
  readonly typeName = BrowserLaunchRefusedException.typeName;
}

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const hostLabel = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/**
 * Whether the parsed host names one: an IPv6 literal, or labels of letters, digits and inner hyphens
 * (a name the parser wrote in punycode included), none empty. A relative address given the "https://"
 * prefix ("https://../t.pdf") names none.
 */
const isHostName = (hostname: string): boolean =>
  hostname.startsWith('[') ||
  hostname
    .replace(/\.$/, '')
    .split('.')
    .every((label) => hostLabel.test(label));
const phonePattern = /^[0-9+ ()-]+$/;
const notOpened: ReadonlySet<string> = new Set(['', 'about:blank', 'about:srcdoc']);

let platform: UrlLauncher | undefined;

export const BrowserLauncher = {
  /** The platform's launcher: the browser's, until the app installs another (the device wrap). */
  get urlLauncher(): UrlLauncher {
    return (platform ??= browserUrlLauncher());
  },
  set urlLauncher(launcher: UrlLauncher) {
    platform = launcher;
  },
};

/**
 * The address as the platform may receive it. Only web pages (http, https: a host, no user name, which
 * would make "https://bank.example@evil.example" look like the bank), the dialler (tel, a number) and
 * mail (mailto) leave the app; any other scheme — javascript, data, blob, file, intent — is refused.
 */
export function launchableAddress(address: string): string {
  const scheme = schemePattern.exec(address)?.[1]?.toLowerCase();
  const rest = address.slice((scheme?.length ?? 0) + 1);
  switch (scheme) {
    case 'http':
    case 'https': {
      if (!/^\/\/[^/\\]/.test(rest)) throw new BrowserLaunchRefusedException('no host after the scheme');
      const url = parse(address);
      if (url.username !== '' || url.password !== '') throw new BrowserLaunchRefusedException('user info');
      if (!isHostName(url.hostname)) throw new BrowserLaunchRefusedException('no host after the scheme');
      return url.href;
    }
    case 'mailto':
      return parse(address).href;
    case 'tel':
      // As given: the dialler shows what the text says.
      if (!phonePattern.test(rest)) throw new BrowserLaunchRefusedException('not a phone number');
      return address;
    default:
      throw new BrowserLaunchRefusedException(`scheme ${scheme ?? 'none'}`);
  }
}

function parse(address: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new BrowserLaunchRefusedException('not an address');
  }
}

/** Hands an address to the platform; the empty text and the blank pages open nothing. */
async function open(address: string): Promise<void> {
  if (notOpened.has(address)) return;
  await BrowserLauncher.urlLauncher.launchUrl(launchableAddress(address));
}

/**
 * The app's own address of one of its screens, such as "https://www.keova.com.br/health_team": on a
 * phone the system hands those to the app, a browser would open them in a tab. Its other pages (the
 * ombudsman's, the policies) are web pages like any other.
 */
function ownScreenLink(deeplink: InternalDeeplink, address: string): URL | undefined {
  const link = deeplink.appLinkOf(address);
  return link !== undefined && DeepLink.fromUri(link, deeplink)?.route !== undefined ? link : undefined;
}

/**
 * Opens an address: one of the app's own links (a dynamic link, or its own address of a screen)
 * navigates inside the app; any other leaves for the platform, an address without a scheme as an https
 * one. Fails with `BrowserLaunchRefusedException` for an address that may not leave, and with the
 * launcher's failure when nothing can open it.
 */
export async function browserLaunch(address?: string | null): Promise<void> {
  const deeplink = InternalDeeplink.instance;
  const internal =
    (await deeplink.getInternalUriIfExists(address)) ??
    (address == null ? undefined : ownScreenLink(deeplink, address));
  if (internal !== undefined) {
    deeplink.handleDeeplink(internal);
    return;
  }
  if (address == null || address === '') return;
  // The scheme is read before the prefix is added, so "javascript:…" never becomes a web address.
  await open(schemePattern.test(address) ? address : `https://${address}`);
}

/** The dialler with the number as `dialledNumber` writes it; a text that is no phone number is refused. */
export async function phoneLaunch(number: string): Promise<void> {
  const dialled = dialledNumber(number);
  if (dialled === undefined) throw new BrowserLaunchRefusedException('not a phone number');
  await open(`tel:${dialled}`);
}

/** The web address of the map-search service. */
export const googleMapsWebAddress = 'https://www.google.com';

/** The map search of a place; the query is percent-encoded, so it can add nothing to the address. */
export function googleMapsLaunch(query: string, webAddress = googleMapsWebAddress): Promise<void> {
  return open(`${webAddress}/maps/search/?api=1&query=${encodeURIComponent(query)}`);
}

/** Opens a named route through the app's own link for it, which the shell's deep-link handling opens. */
export function launchRoute(route: NavigationRoute): Promise<void> {
  return browserLaunch(InternalDeeplink.instance.getDeeplinkFromRoute(route));
}
