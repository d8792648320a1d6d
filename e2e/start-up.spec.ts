/*
 * Covers the app from page load to its first view: the time logged at the first frame, failures
 * that must leave the root empty, the local backend's own answers and the service worker that ends
 * up registered. The tests talk to the backend through `window.localBackend`, which is missing
 * until the page has set it, so they wait for it or reach it with `?.`. The start-up failures are
 * seen as uncaught page errors, whose listeners are attached before navigation so that an early
 * one is not lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Start-up runs against the local backend, whose scenarios slow it or break it.

async function firstFrameTime(page: Page): Promise<number> {
  // Runs again until it finds the call; a missing backend or an event not yet logged both give
  // undefined, which counts as not ready. The result is a handle, whose value is copied out of the
  // page below.
  const logged = page.waitForFunction(() =>
    window.localBackend?.analyticsCalls().find((c) => c.sdk === 'logs' && c.args[0] === 'react_first_frame'),
  );
  const call = (await (await logged).jsonValue()) as unknown as { args: [string, { loading_time: number }] };
  return call.args[1].loading_time;
}

test('the start-up time at the first frame leaves out the time the page was hidden', async ({
  page,
  context,
}) => {
  // The page reports itself hidden until the test shows it, while Firebase takes 1.5 s to start.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app's first look at its visibility
    // already says hidden. Both getters read this one variable and so cannot disagree.
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => state, configurable: true });
    Object.defineProperty(Document.prototype, 'hidden', {
      get: () => state === 'hidden',
      configurable: true,
    });
    Object.assign(window, {
      showPage: () => {
        // Changed before the event goes out, because listeners read the visibility while handling
        // it.
        state = 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
  await page.goto('/?scenario=slow-start');
  // The hidden time below is counted from here, once the backend is in place, and not from the
  // navigation.
  await page.waitForFunction(() => window.localBackend !== undefined);
  // Hidden for most of Firebase's 1.5 s, so that the two starts differ by far more than a loaded machine
  // spreads them.
  await page.waitForTimeout(1300);
  await page.evaluate(() => (window as unknown as { showPage: () => void }).showPage());
  const hidden = await firstFrameTime(page);
  await expect(page.getByRole('button', { name: 'Acessar o aplicativo' })).toBeVisible();

  const shownPage = await context.newPage();
  // The init script belongs to the first page alone, so this one reports its real visibility.
  await shownPage.goto('/?scenario=slow-start');
  const shown = await firstFrameTime(shownPage);
  expect(shown).toBeGreaterThanOrEqual(1500);
  // About 1300 ms should be left out. If the shown page takes 1700, the hidden one comes to about
  // 400, well under the limit of 1000; the remaining 600 ms absorb differences in the machine's
  // speed.
  expect(hidden).toBeLessThan(shown - 700);
  expect(Number.isInteger(hidden)).toBe(true);
});

test('a Firebase that fails to start stops start-up before the root view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?scenario=firebase-unavailable');
  await expect.poll(() => errors).toEqual(['The local backend has no Firebase app in this scenario']);
  // The poll ends as soon as the error arrives, when the root could be empty simply because it is
  // early. The pause gives a late render time to show itself.
  await page.waitForTimeout(300);
  await expect(page.locator('#root')).toBeEmpty();
  // An empty list, not undefined, is expected, so this also shows that the backend was there and
  // logged nothing.
  expect(await page.evaluate(() => window.localBackend?.analyticsCalls())).toEqual([]);
});

test('an unknown scenario is refused by name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?scenario=offline');
  // The pattern ends at the first known name, so more scenarios can be added after it.
  await expect.poll(() => errors[0]).toMatch(/Unknown local-backend scenario "offline"; known: default/);
  await expect(page.locator('#root')).toBeEmpty();
});

test('the local backend answers the login requests and names each request it has no answer for', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar o aplicativo' })).toBeVisible();
  // The requests are made inside the page, where the local backend can answer them; made from the
  // test's own process they would go out to the network.
  const answers = await page.evaluate(async () => {
    const post = async (path: string, body: object) => {
      const response = await fetch(`https://api.dev1.keova.com.br${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return [response.status, await response.json()] as const;
    };
    // Each call is awaited before the next begins, so the answers come in the order listed.
    return [
      await post('/auth/send_access_code', { national_id: '36027481544' }),
      await post('/auth/v2/sign_in', { national_id: '36027481544', email: 'demo@example.com', otp: '0000' }),
      await post('/health_plan/tasks', {}),
    ];
  });
  // The first two bodies may hold further fields; the third must match in full, including a
  // message that gives the method, host and path.
  expect(answers).toEqual([
    [200, expect.objectContaining({ obfuscated_email: 'd***@example.com' })],
    [400, expect.objectContaining({ code: 'invalid_credentials' })],
    [
      501,
      {
        code: 'not_implemented',
        message: 'No local answer for POST api.dev1.keova.com.br/health_plan/tasks',
      },
    ],
  ]);
  // Tests change the member's Firestore documents from the page.
  const changed = await page.evaluate(() => {
    const backend = window.localBackend;
    const path = 'app_state/a1000000-0000-4000-8000-000000000001';
    const before = backend?.document(path);
    backend?.putDocument(path, { HEALTH_PLAN: 'changed' });
    return [before, backend?.document(path)];
  });
  // The write replaces the whole document: the two keys it does not mention are gone afterwards,
  // not merged.
  expect(changed).toEqual([
    {
      HEALTH_PLAN: { updated_at: '2024-03-01T12:00:00Z' },
      MEMBER_ONBOARDING_V2: { updated_at: '2024-03-01T12:00:00Z' },
      SCORE_KORVEL_RESULT_EVENT: { updated_at: '2024-03-01T12:00:00Z' },
    },
    { HEALTH_PLAN: 'changed' },
  ]);
});

test("a build with the local backend leaves the page to the local backend's worker: the app's own is neither built nor registered", async ({
  page,
}) => {
  // The path is resolved from this file's own folder, so it does not depend on where the tests are
  // started.
  expect(existsSync(fileURLToPath(new URL('../dist-e2e/app-sw.js', import.meta.url)))).toBe(false);
  await page.goto('/');
  await expect(page.getByPlaceholder('CPF', { exact: true })).toBeVisible();
  // Past the first face's first whole idle period, when a release registers its worker.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))),
  );
  // A registration holds its worker in one of three states, depending on how far it has got. With
  // none of them, its scope is listed instead, so it still counts as an entry.
  const workers = await page.evaluate(() =>
    navigator.serviceWorker
      .getRegistrations()
      .then((all) => all.map((r) => (r.active ?? r.waiting ?? r.installing)?.scriptURL ?? r.scope)),
  );
  expect(workers).toEqual([expect.stringMatching(/\/mockServiceWorker\.js$/)]);
});
