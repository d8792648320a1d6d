/*
 * Checks that looking handlers up by method and address gives the same answer as trying the whole
 * list in order. Each handler replies with its own text, so comparing bodies shows which one
 * answered. The table sends each request through both the plain list and the routed one; the later
 * tests cover a request nobody answers and which handlers get run.
 */
import { getResponse, http, HttpResponse, RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { routedHandlers } from './routed-handlers';

const api = 'https://api.test';
const said = (text: string) => () => HttpResponse.text(text);

// Overlapping addresses, a handler that lets a request go on, a method of its own and a catch-all.
const handlers = () => [
  http.get(`${api}/refund/history`, said('history')),
  http.get(`${api}/refund/:id`, ({ params }) => HttpResponse.text(`refund ${String(params['id'])}`)),
  http.put(`${api}/refund/:id`, said('updated')),
  http.get(`${api}/screen/:name`, ({ params }) =>
    params['name'] === 'home' ? undefined : HttpResponse.text('screen'),
  ),
  http.get(`${api}/screen/home`, said('home')),
  http.all(`${api}/files/*`, said('file')),
  http.get('https://other.test/me', said('other me')),
  http.get(`${api}/me`, said('me')),
  http.all(/^https:\/\//, said('unanswered')),
];

const answerOf = async (list: RequestHandler[], method: string, url: string) =>
  (await getResponse(list, new Request(url, { method })))?.text();

const requestHandlers = () => routedHandlers(handlers()).filter((h) => h instanceof RequestHandler);

describe('the routed handlers', () => {
  // GET screen/home reaches the `:name` handler first, which returns undefined, so the literal one
  // after it must still answer "home". POST refund/7 fits no refund handler's method and falls to
  // the regular expression's "unanswered".
  it.each([
    ['GET', `${api}/refund/history`],
    ['GET', `${api}/refund/7`],
    ['PUT', `${api}/refund/7`],
    ['POST', `${api}/refund/7`],
    ['GET', `${api}/Refund/7/`],
    ['GET', `${api}/screen/home`],
    ['GET', `${api}/screen/menu`],
    ['DELETE', `${api}/files/a/b.pdf`],
    ['GET', `${api}/me?x=1`],
    ['GET', 'https://other.test/me'],
    ['GET', 'https://other.test/nothing'],
    ['GET', `${api}/`],
  ])('answer %s %s as the whole list in order does', async (method, url) => {
    const expected = await answerOf(handlers(), method, url);
    expect(await answerOf(requestHandlers(), method, url)).toBe(expected);
  });

  it('lets through what no handler answers', async () => {
    const list = routedHandlers([http.get(`${api}/me`, said('me'))]).filter(
      (h) => h instanceof RequestHandler,
    );
    expect(await getResponse(list, new Request(`${api}/elsewhere`))).toBeUndefined();
  });

  it('tries no handler of another address or method', async () => {
    const list = handlers();
    // The spies sit on the very instances handed to the router and still call through, so they
    // record which handlers it ran.
    const runs = list.map((handler) => vi.spyOn(handler, 'run'));
    await answerOf(
      routedHandlers(list).filter((h) => h instanceof RequestHandler),
      'PUT',
      `${api}/refund/7`,
    );
    // The catch-all is a candidate for this PUT too, but it stands later in the list and the loop
    // stops at the first response.
    const tried = list.filter((_, at) => runs[at]!.mock.calls.length > 0).map((h) => h.info.header);
    expect(tried).toEqual([`PUT ${api}/refund/:id`]);
  });
});
