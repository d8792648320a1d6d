import { configValue, unloadedNetworkConfig } from '../config/network-config';
import { isTrustedUrlIn, normalizedHost } from './host-validator';
import { readOutsideAddress } from './outside-address';

// An unloaded configuration names no member API, not even a host named like its placeholder.
const memberApiHosts = configValue((c) =>
  c.baseHost === '' || c.baseHost === unloadedNetworkConfig.baseHost ? [] : [normalizedHost(c.baseHost)],
);

/**
 * Whether a text is a whole https address on the member API's own host, with the default port and no
 * user info: what a server-driven flow may be started from. A path is not a whole address.
 */
export function isMemberApiAddress(text: string): boolean {
  if (!/^https:\/\//i.test(text)) return false;
  const address = readOutsideAddress(text);
  return address.kind === 'address' && isTrustedUrlIn(memberApiHosts(), address.url);
}

// A segment a server could still read as a step up or across once it decodes it again.
const isAmbiguousSegment = (segment: string): boolean => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  return decoded.split(/[/\\]/).some((part) => part === '.' || part === '..');
};

/**
 * The URL of an outside address (a path, or a whole https address) if it is on the member API's own
 * host and its path, dot segments resolved, is one `isOwnPath` takes; otherwise none. The segments
 * handed to `isOwnPath` are the path's, still encoded.
 */
export function memberApiUrlUnder(
  text: string,
  isOwnPath: (segments: readonly string[]) => boolean,
): URL | undefined {
  const address = readOutsideAddress(text);
  if (address.kind === 'refused' || !isTrustedUrlIn(memberApiHosts(), address.url)) return undefined;
  const segments = address.url.pathname.split('/').slice(1);
  if (segments.some(isAmbiguousSegment) || !isOwnPath(segments)) return undefined;
  return address.url;
}

/**
 * The URL a write to a server-given address goes to: a path of the member API, or a whole https
 * address on its own host, as `memberApiUrlUnder` reads them, whatever the path; otherwise none.
 */
export const memberApiUrl = (text: string): URL | undefined => memberApiUrlUnder(text, () => true);
