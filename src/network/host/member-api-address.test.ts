import { afterEach, describe, expect, it } from 'vitest';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../config/network-config';
import { isMemberApiAddress } from './member-api-address';

afterEach(() => resetNetworkConfigForTesting());

const configured = (): void =>
  setNetworkConfigSource(() => ({
    ...unloadedNetworkConfig,
    baseHost: 'api.keova.test',
    fileVaultHost: 'files.keova.test',
  }));

describe('isMemberApiAddress', () => {
  it.each([
    'https://api.keova.test/onboarding/portability/v3/step',
    'HTTPS://API.KEOVA.TEST/onboarding/portability/v3/step?from=home',
  ])('takes %s', (text) => {
    configured();
    expect(isMemberApiAddress(text)).toBe(true);
  });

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
