/*
 * Each test opens a page that runs the start-up itself and leaves a JSON report, which `result`
 * waits for and parses. The first test also watches the network, so the report can be held against
 * the session requests really sent. It visits the page twice in one browser context, because the
 * second visit has to find what the first one stored.
 */
import { expect, test, type Page } from '@playwright/test';

// The app's start-up over the local backend, then a member's way in through the containers' rows.

async function result(page: Page, address: string): Promise<Record<string, unknown>> {
  await page.goto(address);
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  // A failure the scenario provokes still ends as `ok`, with the errors listed in the report;
  // `failed` means the run itself broke.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  return JSON.parse(text) as Record<string, unknown>;
}

test('a member signs in: the session before and at the sign-in, kept in the store and the anonymous id across a reload', async ({
  page,
}) => {
  const sessionStarts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The token header is written as `-` when absent, so `POST /start_session -` means the request
    // carried none.
    if (path.endsWith('_session'))
      sessionStarts.push(`${r.method()} ${path} ${r.headers()['x-fcm-token'] ?? '-'}`);
  });
  const first = await result(page, '/session-start.html');
  expect(first).toMatchObject({
    before: { tabs: 0, hasId: true },
    session: { tabs: ['Saúde', 'Keova Sablo', 'Agenda', 'Menu'], route: 'home' },
    firstName: 'Demo',
    // Analytics meets the anonymous device first, then the member (Segment knows a member by the lead).
    identified: ['segment-anon', 'lead-demo-0001'],
  });
  const { session, anonymousId } = first as { session: { id: string }; anonymousId: string };
  expect(anonymousId).toMatch(/^[0-9a-f-]{36}$/);
  expect(first['stored']).toBe(session.id);
  // The browser gives no push token yet: none is sent.
  expect(sessionStarts).toEqual(['POST /before_session -', 'POST /start_session -']);

  const again = await result(page, '/session-start.html?run=again');
  // An exact comparison: the second run reports the stored session and the same anonymous id, and
  // nothing else.
  expect(again).toEqual({ anonymousId, stored: session.id });
  // The list spans both visits, so a length still at two means the second sent no session request.
  expect(sessionStarts).toHaveLength(2);
});

test('a failing session start fails the sign-in with the request that was sent', async ({ page }) => {
  const { failures } = await result(page, '/session-start.html?scenario=session-error');
  // The order is part of the check: the failure at `/before_session` comes first. The second
  // message nests the request's exception as the `origin` of the sign-in's, so the path that
  // failed stays readable.
  expect(failures).toEqual([
    expect.stringMatching(
      /^\[SessionRepositoryStartRequestException\] origin: .* target_path: \/before_session target_method: HttpMethod\.post$/,
    ),
    expect.stringMatching(
      /^\[FirebaseSignInUseCaseSessionStartException\] origin: \[SessionRepositoryStartRequestException\] origin: .* target_path: \/start_session target_method: HttpMethod\.post$/,
    ),
  ]);
});
