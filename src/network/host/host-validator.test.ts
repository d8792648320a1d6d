/*
 * Checks which URLs `HostValidator.isTrustedHost` accepts once all six hosts are configured, and
 * that it accepts none before. Tests that need hosts call `load` themselves, and the reset after
 * each test lets the last one start from an unloaded configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../config/network-config';
import { HostValidator } from './host-validator';

afterEach(() => resetNetworkConfigForTesting());

/**
 * The capitals and the "ü" are deliberate test data: `normalizedHost` must turn them into
 * `files.keova.test` and `xn--bcher-kva.keova.test` before comparing.
 */
const load = () =>
  setNetworkConfigSource(() => ({
    ...unloadedNetworkConfig,
    baseHost: 'api.keova.test',
    fileVaultHost: 'Files.Keova.test',
    webViewHost: 'app.keova.test',
    firebaseDynamicLinksHost: 'link.keova.test',
    deprecatedBaseHost: 'old-api.keova.test',
    deprecatedFileVaultHost: 'bücher.keova.test',
  }));

describe('HostValidator.isTrustedHost', () => {
  // The parser drops an explicit `:443` on https, leaving `port` empty, and gives both spellings
  // of the "bücher" host the same ASCII name.
  it.each([
    'https://api.keova.test',
    'https://api.keova.test/membership?x=1#y',
    'https://API.KEOVA.TEST/a',
    'https://files.keova.test/doc.pdf',
    'https://app.keova.test/',
    'https://link.keova.test/?link=x',
    'https://old-api.keova.test/v1',
    'https://api.keova.test:443/explicit-default-port',
    'https://bücher.keova.test/idn',
    'https://xn--bcher-kva.keova.test/punycode',
  ])('trusts %s', (url) => {
    load();
    expect(HostValidator.isTrustedHost(url)).toBe(true);
  });

  // Hosts are compared whole, so a longer name that contains a configured one does not match. The
  // last five entries have no scheme or no host, so `new URL` throws and the answer is false.
  it.each([
    ['plain http', 'http://api.keova.test/membership'],
    ['user info', 'https://user@api.keova.test/'],
    ['user and password', 'https://user:pw@api.keova.test/'],
    ['another port', 'https://api.keova.test:8443/'],
    ['a look-alike suffix', 'https://api.keova.test.evil.test/'],
    ['a look-alike prefix', 'https://evilapi.keova.test/'],
    ['a sub-domain', 'https://x.api.keova.test/'],
    ['a trailing dot', 'https://api.keova.test./'],
    ['the host in the path', 'https://evil.test/api.keova.test'],
    ['the host in the query', 'https://evil.test/?u=https://api.keova.test'],
    ['the host in user info', 'https://api.keova.test@evil.test/'],
    ['a homoglyph (Cyrillic а)', 'https://\u0430pi.keova.test/'],
    ['an IDN look-alike', 'https://bucher.keova.test/'],
    ['another scheme', 'wss://api.keova.test/'],
    ['a protocol-relative URL', '//api.keova.test/membership'],
    ['a relative path', '/membership'],
    ['a bare host', 'api.keova.test'],
    ['an empty text', ''],
    ['garbage', 'https://'],
  ])('does not trust %s', (_, url) => {
    load();
    expect(HostValidator.isTrustedHost(url)).toBe(false);
  });

  it('trusts nothing before the configuration is loaded', () => {
    expect(HostValidator.isTrustedHost('https://notloaded/')).toBe(false);
  });
});
