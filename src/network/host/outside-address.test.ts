/*
 * Follows outside links from text to request: `readOutsideAddress` parses or refuses them,
 * `HostValidator` checks the host, and the targets must then send to that same address. The outer
 * `beforeEach` configures the hosts for every test, since paths are resolved against the member
 * API's base.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../config/network-config';
import { urlOf } from '../request/request-provider';
import { FreeTarget } from '../target/free-target';
import { HttpMethod } from '../target/http-method';
import { PDFTarget } from '../target/pdf-target';
import { HostValidator } from './host-validator';
import { OutsideAddressRefusedException, readOutsideAddress } from './outside-address';

beforeEach(() =>
  setNetworkConfigSource(() => ({
    ...unloadedNetworkConfig,
    baseHost: 'api.keova.test',
    webViewHost: 'app.keova.test',
  })),
);
afterEach(() => resetNetworkConfigForTesting());

/** The address a link leads to when it is read and checked, or nothing when it goes nowhere. */
function checked(text: string): string | undefined {
  const address = readOutsideAddress(text);
  if (address.kind === 'refused' || !HostValidator.isTrustedUrl(address.url)) return undefined;
  return address.url.href;
}

describe('readOutsideAddress', () => {
  // Several of these would be repaired by the URL parser: it removes the line break, reads a
  // backslash as a slash and accepts "https:" without slashes. They must therefore be refused on
  // the raw text, before parsing.
  it.each([
    ['a "www" link', 'www.evil.example/doc.pdf'],
    ['a link starting with a dot', '.evil.example/doc.pdf'],
    ['a link starting with a port', ':8443/doc.pdf'],
    ['a link starting with user info', '@evil.example/x'],
    ['a protocol-relative link', '//evil.example/x'],
    ['a backslash before user info', 'https://app.keova.test\\@evil.example/p'],
    ['a backslash in a path', '/\\evil.example/x'],
    ['user info', 'https://app.keova.test@evil.example'],
    ['user info on a trusted host', 'https://user@api.keova.test/x'],
    ['another port', 'https://api.keova.test:8443/x'],
    ['plain http', 'http://api.keova.test/x'],
    ['a scheme without slashes', 'https:api.keova.test/x'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<p>x</p>'],
    ['a control character', '/v1/ho\nme'],
    ['surrounding space', ' /v1/home'],
    ['an empty text', ''],
    ['another host', 'https://evil.example/x'],
  ])('sends %s nowhere', (_, text) => {
    expect(checked(text)).toBeUndefined();
  });

  it.each([
    ['a path', '/v1/home', 'https://api.keova.test/v1/home'],
    ['a path with a query', '/v1/doc.pdf?id=1#p2', 'https://api.keova.test/v1/doc.pdf?id=1#p2'],
    ['a trusted address', 'https://app.keova.test/p.html', 'https://app.keova.test/p.html'],
    ['a trusted address in capitals', 'HTTPS://API.KEOVA.TEST/x', 'https://api.keova.test/x'],
  ])('reads %s as the address the request goes to', (_, text, address) => {
    expect(checked(text)).toBe(address);
    const url = new URL(address);
    // One target gets the parsed URL, the other the raw link. Both must give the checked address,
    // or the check would cover a different address from the one requested.
    expect(urlOf(FreeTarget.at(url, { method: HttpMethod.get }))).toBe(address);
    expect(urlOf(PDFTarget.from({ link: text }))).toBe(address);
  });

  describe('in a build with the local backend', () => {
    // Stubbing works per test because the flag is read on each call, not when the module loads.
    beforeEach(() => vi.stubEnv('VITE_LOCAL_BACKEND', 'true'));
    afterEach(() => vi.unstubAllEnvs());

    // After the loopback name the pattern allows only an optional port and then a slash, so
    // "localhost@" and "localhost." do not match and fall under the https rule.
    it.each([
      ['the other loopback name', 'http://localhost:5173/onboarding-step.html', 'address'],
      ['the loopback address', 'http://127.0.0.1:4174/onboarding-step.html', 'address'],
      ['user info before a loopback name', 'http://localhost@evil.example/x', 'refused'],
      ['a host that starts like one', 'http://localhost.evil.example/x', 'refused'],
      ['another http host', 'http://api.keova.test/x', 'refused'],
    ])('reads %s over http as its own page only', (_, text, kind) => {
      // Asserts on the reading alone, because `isTrustedUrl` refuses any http address, these pages
      // included.
      expect(readOutsideAddress(text).kind).toBe(kind);
    });
  });

  it('refuses by the rule alone, never naming the address', () => {
    expect(() => PDFTarget.from({ link: 'www.evil.example/secret-123' })).toThrow(
      OutsideAddressRefusedException,
    );
    // This would also pass if nothing were thrown, so it relies on the assertion above it.
    expect(() => PDFTarget.from({ link: 'www.evil.example/secret-123' })).not.toThrow(/secret-123/);
  });
});
