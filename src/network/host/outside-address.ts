import { BaseException } from '../../foundation/errors/base-exception';
import { KeovaTarget } from '../target/keova-target';

/** An address read from outside text: the parsed URL, or why it was refused. */
export type OutsideAddress =
  { readonly kind: 'address'; readonly url: URL } | { readonly kind: 'refused'; readonly reason: string };

// Backslashes and control characters are read differently by the URL parser and by the encoders and
// platform views an address is handed to; no address the app handles needs them.
const isUnsafeCharacter = (c: string): boolean => {
  const code = c.charCodeAt(0);
  return c === '\\' || code < 0x20 || (code >= 0x7f && code <= 0x9f);
};
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

const refused = (reason: string): OutsideAddress => ({ kind: 'refused', reason });

// The local backend's builds serve its partner pages from the app's own server under the server's
// other loopback name, over http. Release builds hold no such exception: the flag is a build-time
// constant.
const localBackendPage = /^http:\/\/(?:127\.0\.0\.1|localhost)(?::\d+)?\//i;
const isLocalBackendPage = (text: string): boolean =>
  import.meta.env.VITE_LOCAL_BACKEND === 'true' && localBackendPage.test(text);

/**
 * Reads an address that comes from outside the app's own code (a route parameter, a described
 * endpoint, a web-view or document link) once, with the URL parser. A path ("/v1/home") is an address
 * of the member API; anything else must be a whole https URL without user info. Text is never joined
 * to a base or given a scheme: the URL answered is the one to check (`HostValidator.isTrustedUrl`) and
 * the one to send the request to (its `href`).
 */
export function readOutsideAddress(text: string): OutsideAddress {
  if (text === '') return refused('empty address');
  if ([...text].some(isUnsafeCharacter) || text.trim() !== text) return refused('unsafe characters');
  let url: URL;
  if (hasScheme.test(text)) {
    const localPage = isLocalBackendPage(text);
    if (!/^https:\/\//i.test(text) && !localPage) return refused('not https');
    try {
      url = new URL(text);
    } catch {
      return refused('not an address');
    }
    // Its pattern leaves no room for user info.
    if (localPage) return { kind: 'address', url };
  } else {
    // "//host/…", "www.host/…", ".host/…", ":port/…", "@host/…" name no path of the member API.
    if (!text.startsWith('/') || text.startsWith('//')) return refused('not a path');
    const base = new URL(KeovaTarget.kBaseUrl);
    url = new URL(text, base);
    if (url.origin !== base.origin) return refused('not a path');
  }
  if (url.protocol !== 'https:') return refused('not https');
  if (url.username !== '' || url.password !== '') return refused('user info');
  return { kind: 'address', url };
}

/** An outside address the app will not read; the text names the rule, never the address. */
export class OutsideAddressRefusedException extends BaseException {
  readonly typeName = 'OutsideAddressRefusedException';

  constructor(readonly reason: string) {
    super(reason);
  }
}

/** The URL of the text, or `OutsideAddressRefusedException`. */
export function outsideUrl(text: string): URL {
  const address = readOutsideAddress(text);
  if (address.kind === 'refused') throw new OutsideAddressRefusedException(address.reason);
  return address.url;
}
