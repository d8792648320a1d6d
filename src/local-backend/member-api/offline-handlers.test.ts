/*
 * Checks that the offline handlers cut off the member API and the token service but let other
 * hosts through. Requests run straight against the handler list, with no server, under a stubbed
 * `navigator`.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineHandlers } from './offline-handlers';

const hosts = { memberApi: 'api.test', tokenService: 't.test', webView: 'w.test', fileVault: 'f.test' };
/**
 * The catch-all must come last: it answers what the offline handlers pass on, so a 'default'
 * response means the request got through.
 */
const handlers = [...offlineHandlers(hosts), http.all('*', () => HttpResponse.json({ answered: true }))];
const answer = (url: string) => getResponse(handlers, new Request(url));

describe('the member API on a page that goes offline', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['https://api.test/v1/channels', 'error'],
    ['https://t.test/token', 'error'],
    ['https://f.test/chat/1', 'default'],
  ])('offline, %s answers as %s', async (url, type) => {
    vi.stubGlobal('navigator', { onLine: false });
    expect((await answer(url))?.type).toBe(type);
  });

  it('answers as before while online', async () => {
    vi.stubGlobal('navigator', { onLine: true });
    expect(await (await answer('https://api.test/v1/channels'))?.json()).toEqual({ answered: true });
  });
});
