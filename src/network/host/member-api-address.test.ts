/*
 * Checks two readings of outside text: `isMemberApiAddress`, which takes only a whole https
 * address on the base host, and `memberApiUrlUnder`, which also takes paths and asks a predicate
 * about their segments. Each case loads the configuration itself, so that one test can run without
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../config/network-config';
import { isMemberApiAddress, memberApiUrlUnder } from './member-api-address';

afterEach(() => resetNetworkConfigForTesting());

/**
 * The other three hosts are set to show that being a configured host is not enough: only
 * `baseHost` counts as the member API.
 */
const configured = (): void =>
  setNetworkConfigSource(() => ({
    ...unloadedNetworkConfig,
    baseHost: 'api.keova.test',
    fileVaultHost: 'files.keova.test',
    webViewHost: 'web.keova.test',
    firebaseDynamicLinksHost: 'links.keova.test',
  }));

describe('isMemberApiAddress', () => {
  it.each([
    'https://api.keova.test/onboarding/portability/v3/step',
    'HTTPS://API.KEOVA.TEST/onboarding/portability/v3/step?from=home',
  ])('takes %s', (text) => {
    configured();
    expect(isMemberApiAddress(text)).toBe(true);
  });

  // `readOutsideAddress` would accept the plain path, so it is the https pattern tested before it
  // that refuses this case.
  it.each([
    ['a path', '/onboarding/portability/v3/step'],
    ['plain http', 'http://api.keova.test/step'],
    ['another trusted host', 'https://files.keova.test/step'],
    ['another host', 'https://evil.example/step'],
    ['a host ending like it', 'https://api.keova.test.evil.example/step'],
    ['another port', 'https://api.keova.test:8443/step'],
    ['user info', 'https://me@api.keova.test/step'],
    ['a backslash', 'https://evil.example\\@api.keova.test/step'],
    ['an empty text', ''],
  ])('refuses %s', (_, text) => {
    configured();
    expect(isMemberApiAddress(text)).toBe(false);
  });

  it('refuses every address before the configuration is loaded', () => {
    expect(isMemberApiAddress('https://notloaded/step')).toBe(false);
  });
});

describe('memberApiUrlUnder', () => {
  // The leading slash yields no segment: "/health_form/nps" arrives as "health_form" and "nps".
  const underForms = (segments: readonly string[]) => segments[0] === 'health_form';

  it.each([
    ['/health_form/nps/questions/2/answer', 'https://api.keova.test/health_form/nps/questions/2/answer'],
    ['https://API.keova.test/health_form/nps/a?x=1', 'https://api.keova.test/health_form/nps/a?x=1'],
    ['/health_form/x/../nps/answer', 'https://api.keova.test/health_form/nps/answer'],
  ])('takes %s as %s', (text, href) => {
    configured();
    expect(memberApiUrlUnder(text, underForms)?.href).toBe(href);
  });

  // The parser resolves "%2e%2e" like "..", so "/health_form/%2e%2e/me" becomes "/me" and fails
  // the predicate. "..%2f..%2fme" stays a single segment that the predicate would let pass; it is
  // refused because it decodes to "../../me".
  it.each([
    'https://files.keova.test/health_form/nps/answer',
    'https://web.keova.test/health_form/nps/answer',
    'https://links.keova.test/health_form/nps/answer',
    'http://api.keova.test/health_form/nps/answer',
    '/health_form/../me',
    '/health_form/nps/../../me',
    '/health_form/%2e%2e/me',
    '/health_form/.%2E/me',
    '/health_form/nps/..%2f..%2fme',
    '/health_form/nps/%2e%2e%5c%2e%2e%5cme',
    '/me',
    '//evil.example/health_form/nps',
  ])('refuses %s', (text) => {
    configured();
    expect(memberApiUrlUnder(text, underForms)).toBeUndefined();
  });
});
