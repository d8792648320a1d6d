/*
 * Exercises how targets are built from defaults and configuration, and which targets count as the
 * same request. The first group builds targets through the different factories and compares the
 * resulting fields. The second runs each pair through both `targetEquals` and `targetKey`, which
 * reach their answers by separate code and have to agree. Building a target reads the configured
 * base URL, so a fresh configuration is set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestProviderCancelToken } from '../cancel/request-provider-cancel-token';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../config/network-config';
import { FreeTarget } from './free-target';
import { FullPathTarget } from './full-path-target';
import { HttpMethod } from './http-method';
import { KeovaTarget } from './keova-target';
import { PDFTarget } from './pdf-target';
import type { Target } from './target';
import { targetEquals } from './target-equality';
import { cyrb53 } from '../../foundation/hashing';
import { stableStringify, targetKey } from './target-key';

const config = {
  ...unloadedNetworkConfig,
  baseHost: 'api.keova.test',
  firebaseDynamicLinksHost: 'link.keova.test',
  firebaseDynamicLinksApn: 'br.keova.app',
  firebaseDynamicLinksIsi: 123,
  firebaseDynamicLinksIbi: 'br.keova.ios',
  publicWebAddress: 'https://www.keova.test',
};

beforeEach(() => {
  // The reset comes first because configured values are kept after their first read; without it a
  // base URL read by an earlier test would survive the new source.
  resetNetworkConfigForTesting();
  setNetworkConfigSource(() => config);
});
afterEach(() => resetNetworkConfigForTesting());

/**
 * Both targets of a pair share path, method and default time-outs, so only the body or the query
 * can make them differ. An omitted query leaves the target without that key.
 */
const post = (parameters: unknown, queryParameters?: Record<string, unknown>) =>
  FreeTarget.create({ path: '/membership', method: HttpMethod.post, parameters, queryParameters });

/**
 * Zero-filled content is enough: multipart comparison looks at a file's name and size, not its
 * bytes.
 */
const file = (name: string, size: number) => new File([new Uint8Array(size)], name);

function form(entries: readonly [string, string | File][]): FormData {
  const f = new FormData();
  for (const [k, v] of entries) f.append(k, v);
  return f;
}

describe('targets', () => {
  it('fills the defaults of the app', () => {
    const t = FreeTarget.create({ path: '/membership', method: HttpMethod.get });
    // `toEqual` skips properties that are undefined, so this does not prove that `parameters` and
    // `queryParameters` are missing as keys.
    expect(t).toEqual({
      baseUrl: 'https://api.keova.test',
      path: '/membership',
      fullPath: 'https://api.keova.test/membership',
      method: 'get',
      contentType: 'application/json',
      headers: {},
      receiveTimeout: 20000,
      sendTimeout: 20000,
    });
  });

  it('gives a full-path GET without a receive time-out 20000 ms each way', () => {
    const t = FullPathTarget.get('https://files.keova.test/a.pdf');
    expect([t.method, t.receiveTimeout, t.sendTimeout]).toEqual(['get', 20000, 20000]);
    expect(FullPathTarget.get('https://x.test', 60000).receiveTimeout).toBe(60000);
    expect(FullPathTarget.post('https://x.test').method).toBe('post');
  });

  it.each([
    ['https://files.keova.test/doc.pdf', 'https://files.keova.test/doc.pdf'],
    ['/documents/1.pdf', 'https://api.keova.test/documents/1.pdf'],
  ])('holds the PDF link %s as the address %s, with no base to join', (link, address) => {
    expect(PDFTarget.from({ link })).toMatchObject({ baseUrl: '', path: address });
  });

  it('builds the dynamic link of a route without escaping', () => {
    // The inner address keeps its ":" and "/" as they are, and the number 123 becomes text in the
    // link.
    expect(KeovaTarget.kFirebaseDynamicLinksBaseUrl('health_plan')).toBe(
      'https://link.keova.test/?link=https://www.keova.test/health_plan&apn=br.keova.app&isi=123&ibi=br.keova.ios',
    );
  });

  it('keeps the placeholders of a static read before the configuration is loaded', () => {
    // Undoes the source set in `beforeEach`, so the next read is the first one and fixes the
    // placeholder for good, even once a source arrives.
    resetNetworkConfigForTesting();
    expect(KeovaTarget.kBaseUrl).toBe('https://notloaded');
    setNetworkConfigSource(() => config);
    expect(KeovaTarget.kBaseUrl).toBe('https://notloaded');
  });
});

describe('target equality and hash', () => {
  it('ignores the insertion order of parameter maps', () => {
    const a = post({ a: 1, b: { c: [1, 2], d: 'x' } });
    const b = post({ b: { d: 'x', c: [1, 2] }, a: 1 });
    expect(targetEquals(a, b)).toBe(true);
    expect(targetKey(a)).toBe(targetKey(b));
  });

  // Rows hold functions so that targets are built inside the test, after the configuration is set,
  // not while tests are collected. The canonical forms show why the last rows differ: the list
  // gives ["list","a"] against {"0":"a"}, and an absent value gives ["undefined"] where the other
  // side has no key or an empty map.
  it.each([
    ['a query value', () => [post({}, { q: 1 }), post({}, { q: 2 })]],
    // An exclusive-or of field hashes makes these two collide.
    ['swapped map values', () => [post({ a: 1, b: 2 }), post({ a: 2, b: 1 })]],
    ['list order', () => [post([1, 2]), post([2, 1])]],
    ['a list against a map', () => [post(['a']), post({ 0: 'a' })]],
    ['an absent value against a missing key', () => [post({ a: undefined }), post({})]],
    ['an absent query against an empty one', () => [post({}), post({}, {})]],
  ])('tells targets apart by %s', (_, make: () => Target[]) => {
    const [a, b] = make() as [Target, Target];
    expect(targetEquals(a, b)).toBe(false);
    expect(targetKey(a)).not.toBe(targetKey(b));
  });

  it('compares multipart bodies by their files only', () => {
    // `a` and `b` both reduce to the single entry ("file", "a.png", 3), since the text field
    // "note" is skipped; `c` has length 4 and so differs.
    const a = post(
      form([
        ['file', file('a.png', 3)],
        ['note', 'one'],
      ]),
    );
    const b = post(
      form([
        ['file', file('a.png', 3)],
        ['note', 'two'],
      ]),
    );
    const c = post(form([['file', file('a.png', 4)]]));
    expect(targetEquals(a, b)).toBe(true);
    expect(targetKey(a)).toBe(targetKey(b));
    expect(targetEquals(a, c)).toBe(false);
    expect(targetKey(a)).not.toBe(targetKey(c));
  });

  it('treats any two cancel tokens as equal', () => {
    expect(new RequestProviderCancelToken().equals(new RequestProviderCancelToken())).toBe(true);
    const a = post({ token: new RequestProviderCancelToken() });
    const b = post({ token: new RequestProviderCancelToken() });
    expect(targetEquals(a, b)).toBe(true);
    expect(targetKey(a)).toBe(targetKey(b));
  });

  it('hashes deterministically (the key names persisted cache entries)', () => {
    expect(stableStringify({ b: [1, { d: 1, c: 2 }], a: null })).toBe('{"a":null,"b":[1,{"c":2,"d":1}]}');
    // A literal result catches a changed hash formula, which would rename every cached answer;
    // comparing two calls within one run cannot.
    expect(cyrb53('')).toBe(3338908027751811);
    expect(cyrb53('keova')).toBe(cyrb53('keova'));
    expect(targetKey(FreeTarget.create({ path: '/membership', method: HttpMethod.get }))).toMatch(/^\d+$/);
  });
});
