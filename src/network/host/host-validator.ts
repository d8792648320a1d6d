import { configValue, unloadedNetworkConfig } from '../config/network-config';

const trustedHosts = configValue((c) =>
  [
    c.baseHost,
    c.fileVaultHost,
    c.webViewHost,
    c.firebaseDynamicLinksHost,
    c.deprecatedBaseHost,
    c.deprecatedFileVaultHost,
  ]
    // An unloaded configuration trusts nothing, not even a host named like its placeholder.
    .filter((host) => host !== '' && host !== unloadedNetworkConfig.baseHost)
    .map(normalizedHost),
);

// The URL parser lower-cases host names and turns international ones into their ASCII form; configured
// hosts go through the same parser so both sides compare alike.
export function normalizedHost(host: string): string {
  try {
    return new URL(`https://${host}`).hostname;
  } catch {
    return host.toLowerCase();
  }
}

/**
 * Whether a URL may receive the access token and the default headers: https, a configured host
 * (letter case ignored), the default port and no user info. A text that does not parse as an absolute
 * URL is not trusted.
 */
export function isTrustedHostIn(hosts: readonly string[], url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return isTrustedUrlIn(hosts, parsed);
}

/** `isTrustedHostIn` for a URL parsed already. */
export function isTrustedUrlIn(hosts: readonly string[], url: URL): boolean {
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') {
    return false;
  }
  return url.hostname !== '' && hosts.includes(url.hostname);
}

export const HostValidator = {
  /** The trusted hosts are read from the configuration once, at the first call. */
  isTrustedHost: (url: string): boolean => isTrustedHostIn(trustedHosts(), url),
  /** `isTrustedHost` for a URL parsed already, such as one `readOutsideAddress` answered. */
  isTrustedUrl: (url: URL): boolean => isTrustedUrlIn(trustedHosts(), url),
};
