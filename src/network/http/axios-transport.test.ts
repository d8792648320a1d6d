// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestOptions } from '../../testing/request-options';
import { HttpClient } from './http-client';

afterEach(() => vi.restoreAllMocks());

describe('the browser transport', () => {
  it('leaves User-Agent out, which the browser refuses with an error for every request', async () => {
    const set = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    // Throwing here ends the request once axios has already set its headers, so the spy sees them
    // all and nothing reaches the network.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {
      throw new Error('not sent');
    });
    const headers = { 'User-Agent': 'Keova/1.0', 'Accept-Language': 'pt-BR' };
    // The failure from `send` is expected and swallowed; only the recorded header names matter.
    await new HttpClient({ adapter: 'xhr' })
      .fetch(requestOptions('https://api.example.test/me', { headers, sendTimeout: 0, receiveTimeout: 0 }))
      .catch(() => undefined);
    const names = set.mock.calls.map(([name]) => name.toLowerCase());
    // This shows that the spy saw headers at all; without it, the next check would also pass on an
    // empty list.
    expect(names).toContain('accept-language');
    expect(names).not.toContain('user-agent');
  });
});
