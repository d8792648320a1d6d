/*
 * Checks the screens that the server describes, from sign-in to logout, in the running app against
 * its local backend. signedIn opens the app with an optional scenario, logs in and hands back the
 * list of page errors, which the tests expect to be empty when they finish. The scenario in the
 * address decides how the backend answers: with an error, an unknown layout, a held answer or a
 * failing action. Changes to stored documents and the release of held answers go through
 * window.localBackend while the page is open.
 */
import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, logOut, screenTitle, tabBar, tabScreen } from './real-app';

// The server-described screens of the real app over the local backend, as the demo member meets them.

const demo = { cpf: '36027481544', personId: 'a1000000-0000-4000-8000-000000000001' };
const serverError = 'Ops. Não foi possível carregar as informações.';

/**
 * Waits until no route is entering or leaving before the page settles, so a picture does not show
 * two screens halfway through a transition.
 */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** The requests of the member API's screens, as "METHOD path?query". */
function screenRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/app_content/screen/')) {
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return sent;
}

/**
 * More than one app bar can be in the document while screens are stacked, so the hidden ones are
 * left out.
 */
const visibleBar = (page: Page) => page.locator('.keova-app-bar:visible');
/**
 * The name is anchored only at its start, so a tab button may carry further text after its label.
 * It goes into the pattern unescaped, which suits plain labels like those used here.
 */
const openTab = (page: Page, name: string) =>
  tabBar(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();

/**
 * The query brings its own question mark, as in '?scenario=screen-error'. Returning means that the
 * tab bar is visible, not that the tab's screen has loaded, so the error scenarios can use it too.
 */
async function signedIn(page: Page, query = ''): Promise<string[]> {
  // The browser keeps its own User-Agent; the scenarios' 500s are the answers under test.
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await page.goto(`/${query}`);
  await logIn(page, demo.cpf);
  await expect(tabBar(page)).toBeVisible();
  return errors;
}

test("the demo member's tabs draw their screens, whose filter, item, marker and logout work", async ({
  page,
}, info) => {
  // Has to stand before signedIn so that the requests of the first load are recorded as well.
  const sent = screenRequests(page);
  const errors = await signedIn(page);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tudo', pressed: true })).toBeVisible();
  await expect(page.locator('[data-section-id="health_footer"]')).toBeVisible();
  // The notification centre's bubble opens under the bell over the chips; the member closes it first.
  await page.getByRole('dialog', { name: 'Novidade' }).getByRole('button', { name: 'Fechar' }).click();
  await shot(page, info, '01-health');

  // A change of the screen's marker brings its new description without a reload.
  await page.evaluate(
    (personId) => window.localBackend?.putDocument(`app_state/${personId}`, { UNIFIED_HEALTH: 2 }),
    demo.personId,
  );
  // The title check retries until the new description arrives. The page is not reloaded in
  // between, so only the changed marker can have brought it.
  await expect(screenTitle(page, 'Saúde · atualizada')).toBeVisible();

  // A chip reloads the screen with one GET of its query.
  const before = sent.length;
  // The count taken just before this press lets the check below look only at requests sent after
  // it.
  await page.getByRole('button', { name: 'Exames', exact: true }).click();
  // The pressed state comes with the reloaded screen, so waiting for it keeps the request check
  // from running too early.
  await expect(page.getByRole('button', { name: 'Exames', exact: true, pressed: true })).toBeVisible();
  await expect(page.locator('[data-section-id="health_exams"]')).toBeVisible();
  // The new description's tab bar fetches its own pages again.
  expect(sent.slice(before).filter((r) => r.includes('/unified_health'))).toEqual([
    'GET /app_content/screen/unified_health?type=exams&screen_id=unified_health',
  ]);
  await shot(page, info, '02-chip');

  // The bar's item sends its POST, whose answer opens the details; their close returns.
  await visibleBar(page).getByRole('button', { name: 'Informações' }).click();
  await expect(screenTitle(page, 'Detalhes')).toBeVisible();
  // Looks for the entry anywhere in the list, since other screen requests are recorded around it.
  expect(sent).toContain('POST /app_content/screen/unified_health/details');
  await shot(page, info, '03-details');
  await visibleBar(page).getByRole('button', { name: 'Fechar' }).click();
  // Zero matches means that the details have left the document, not that they are merely covered.
  await expect(screenTitle(page, 'Detalhes')).toHaveCount(0);
  await expect(screenTitle(page, 'Saúde · atualizada')).toBeVisible();

  // The const assertion types each entry as a fixed pair of label and screen id. The id also names
  // the picture, so 'Agenda' ends up as 04-schedule.
  for (const [name, id] of [
    ['Keova Sablo', 'keova_sablo'],
    ['Agenda', 'schedule'],
    ['Menu', 'main_menu'],
  ] as const) {
    await openTab(page, name);
    await expect(tabScreen(page, id)).toBeVisible();
    await shot(page, info, `04-${id}`);
  }
  await logOut(page);
  expect(errors).toEqual([]);
});

// The tab bar is drawn although the screen failed, because signedIn waits for it. The retry then
// has to replace the error view, not add a screen beside it.
test("a screen's failed first request shows the error view, whose retry draws it", async ({ page }, info) => {
  const errors = await signedIn(page, '?scenario=screen-error');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText(serverError)).toBeVisible();
  await shot(page, info, '05-error');
  await retry.click();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a screen whose layout is of an unknown kind shows the error view, whose retry draws it', async ({
  page,
}, info) => {
  const errors = await signedIn(page, '?scenario=screen-unknown-layout');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  // No server message is checked here: the answer itself arrives, and it is its content that
  // cannot be drawn.
  await shot(page, info, '05-unknown-layout');
  await retry.click();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The plain sign-in comes first because it is what fills the store. The second visit uses the same
// page, so the session and the stored home are still there and no login is needed.
test('the stored home is drawn while the answer is held', async ({ page }, info) => {
  const errors = await signedIn(page);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await page.goto('/?scenario=screen-held');
  await expect(tabBar(page)).toBeVisible();
  // Passes while the backend still holds its answers, so what is visible here can only come from
  // the store.
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await shot(page, info, '06-stored-home');
  // Has to come before the menu is opened, because that screen waits for an answer of its own.
  await page.evaluate(() => window.localBackend?.releaseScreens());
  await openTab(page, 'Menu');
  await expect(tabScreen(page, 'main_menu')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a failed request of the bar's item shows the snack bar once and keeps the screen", async ({
  page,
}, info) => {
  const errors = await signedIn(page, '?scenario=action-fail');
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await visibleBar(page).getByRole('button', { name: 'Informações' }).click();
  // An exact count of one fails on a missing message as well as on a doubled one.
  await expect(page.getByText(serverError)).toHaveCount(1);
  // At once: the snack bar leaves by itself.
  await page.screenshot({ path: info.outputPath('07-snack-bar.png') });
  // Checked after the message has appeared, so it covers the state that the failed action leaves
  // behind.
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  expect(errors).toEqual([]);
});
