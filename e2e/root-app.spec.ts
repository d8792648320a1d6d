import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { cpfInput, logIn, logOut, tabBar, tabScreen } from './real-app';

// The real app over the local backend, from a cold start, as a new member meets its faces; a
// screenshot of each face.

const demo = { cpf: '36027481544', name: 'Demo Keova', personId: 'a1000000-0000-4000-8000-000000000001' };
const second = { cpf: '71840592630', name: 'Demo Segunda' };

// Records each face as it appears, so a test can tell what was shown between two moments.
function recordFaces(): void {
  const faces: string[] = [];
  const selectors: [string, string][] = [
    ['splash error', '.splash-error-screen'],
    ['loading', '.root-load-screen'],
    ['forced update', '.force-update-screen'],
    ['login', '[data-navigator="logged_out"]'],
    ['home', '[data-navigator="logged_in"]'],
    ['gate', '[data-navigator="gas"]'],
    ['splash', '.splash-base-screen'],
  ];
  const note = (): void => {
    const shown = selectors.find(([, selector]) => document.querySelector(selector) !== null)?.[0];
    if (shown !== undefined && faces.at(-1) !== shown) faces.push(shown);
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  Object.assign(window, { rootFaces: faces });
}

const faces = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { rootFaces: string[] }).rootFaces);

async function open(page: Page, query = ''): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(recordFaces);
  await page.goto(`/${query}`);
  return errors;
}

/** A screenshot once every page has finished its transition and every picture has loaded. */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

// The titles alone: the care-hub tab also shows the member's unread count once it has arrived.
const tabNames = async (page: Page): Promise<string[]> =>
  (await tabBar(page).getByRole('button').allInnerTexts()).map((text) => text.trim().split('\n')[0] ?? '');

// The sources of the pictures kept in the network pictures' cache.
const cachedPictures = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    if (!(await caches.has('keova-network-images'))) return [];
    const cache = await caches.open('keova-network-images');
    return Promise.all(
      (await cache.keys()).map(
        async (r) => (await cache.match(r))?.headers.get('X-Keova-Source-Url') ?? r.url,
      ),
    );
  });

const analyticsNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window.localBackend?.analyticsCalls() ?? []).map((c) => `${c.sdk} ${String(c.args[0])}`),
  );

test('a new member starts cold, logs in to the home, comes back to it at once, and logs out', async ({
  page,
}, info) => {
  // The splash can be gone before any check of the page runs, and the root flow's code reaches the page
  // through the local backend's service worker, out of the test's reach: the recorder sees it drawn.
  const errors = await open(page);
  await expect.poll(async () => (await faces(page))[0]).toBe('splash');
  await expect(cpfInput(page)).toBeVisible();
  await shot(page, info, '02-login');

  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  expect(await tabNames(page)).toEqual(['Saúde', 'Keova Sablo', 'Agenda', 'Menu']);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await shot(page, info, '03-home');
  expect(await faces(page)).toEqual(['splash', 'login', 'home']);

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect
    .poll(async () => (await analyticsNames(page)).filter((c) => c.endsWith(' session_match')))
    .not.toEqual([]);
  // The stored session shows the home without passing by the login.
  expect(await faces(page)).not.toContain('login');
  await shot(page, info, '04-home-again');

  await logOut(page);
  expect((await faces(page)).slice(-3)).toEqual(['home', 'loading', 'login']);
  await shot(page, info, '05-logged-out');
  expect(errors).toEqual([]);
});

test('a login the member API no longer accepts signs the member out to the login', async ({ page }, info) => {
  const errors = await open(page, '?scenario=unauthorized');
  await logIn(page, demo.cpf);
  // The first request signed for the member is refused: the sign-out's loading, then the login.
  await expect.poll(async () => (await faces(page)).slice(-2)).toEqual(['loading', 'login']);
  await expect(cpfInput(page)).toBeVisible();
  await shot(page, info, '06-unauthorized-login');
  expect(errors).toEqual([]);
});

test('the member API demands an update: the forced-update screen stays and opens the update', async ({
  page,
  context,
}, info) => {
  const errors = await open(page, '?scenario=update-required');
  await cpfInput(page).click();
  await page.keyboard.type(demo.cpf, { delay: 10 });
  await page.getByRole('button', { name: 'Acessar o aplicativo' }).click();
  await expect(page.getByText('Chegou uma nova versão do app')).toBeVisible();
  await shot(page, info, '07-forced-update');
  // The update's address opens in a page of its own (which finds no network here).
  const opened = context.waitForEvent('request', (r) => r.url() === 'https://app.example.com/atualizar');
  await page.getByRole('button', { name: 'Atualizar agora' }).click();
  expect((await opened).isNavigationRequest()).toBe(true);
  expect(page.url()).not.toContain('app.example.com');
  await page.waitForTimeout(1000);
  await expect(page.locator('.force-update-screen')).toBeVisible();
  expect((await faces(page)).slice(-1)).toEqual(['forced update']);
  expect(errors).toEqual([]);
});

test('a session start that fails shows the splash error, whose retry reaches the home', async ({
  page,
}, info) => {
  const errors = await open(page);
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  await page.goto('/?scenario=session-error');
  await expect(page.getByText('Tivemos um problema de conexão.')).toBeVisible();
  await shot(page, info, '08-splash-error');
  await page.evaluate(() => window.localBackend?.endSessionStartOutage());
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(await tabNames(page)).toEqual(['Saúde', 'Keova Sablo', 'Agenda', 'Menu']);
  await shot(page, info, '09-retried-home');
  expect(errors).toEqual([]);
});

test('a joining member passes the onboarding-status gate’s web-page step to the home', async ({
  page,
}, info) => {
  const errors = await open(page, '?scenario=onboarding');
  await logIn(page, demo.cpf);
  await expect(page.locator('[data-navigator="gas"]')).toBeVisible();
  const step = page.frameLocator('iframe');
  await expect(step.getByRole('heading', { name: 'Complete seu cadastro' })).toBeVisible();
  await shot(page, info, '10-gate');
  expect((await faces(page)).slice(-2)).toEqual(['login', 'gate']);

  await step.getByRole('button', { name: 'Concluir' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await shot(page, info, '10-gate-home');
  expect((await faces(page)).slice(-2)).toEqual(['gate', 'home']);
  expect(errors).toEqual([]);
});

test('after one member logs out, nothing of that member’s home is shown to the next', async ({
  page,
}, info) => {
  const errors = await open(page);
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  expect(await tabNames(page)).toEqual(['Saúde', 'Keova Sablo', 'Agenda', 'Menu']);
  await tabBar(page)
    .getByRole('button', { name: /^Agenda/ })
    .click();
  // The menu's greeting shows the member's own picture, whose address names the member.
  await tabBar(page).getByRole('button', { name: /^Menu/ }).click();
  await expect
    .poll(async () => (await cachedPictures(page)).some((url) => url.includes(demo.personId)))
    .toBe(true);
  const firstMembersPictures = await cachedPictures(page);
  await logOut(page);
  // The pictures leave with the member: the cache keeps none of them for whoever signs in next.
  expect(await cachedPictures(page)).toEqual([]);

  await logIn(page, second.cpf);
  await expect(tabBar(page)).toBeVisible();
  expect(await tabNames(page)).toEqual(['Saúde', 'Menu']);
  // The home opens on its first tab, not on the tab the member before had open.
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await expect(tabScreen(page, 'schedule')).toHaveCount(0);
  await expect(page.getByText(demo.name)).toHaveCount(0);
  await shot(page, info, '11-second-member');
  const kept = await cachedPictures(page);
  expect(firstMembersPictures.filter((url) => kept.includes(url) && url.includes(demo.personId))).toEqual([]);
  expect(errors).toEqual([]);
});

test('the login fetches the code of the home and of its tabs’ screens before the member signs in', async ({
  page,
}) => {
  const errors = await open(page);
  await expect(cpfInput(page)).toBeVisible();
  const fetched = () =>
    page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
  await expect
    .poll(fetched)
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/assets\/logged-in-provider-/),
        expect.stringMatching(/^\/assets\/dunmere-container-/),
      ]),
    );
  expect(errors).toEqual([]);
});
