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
