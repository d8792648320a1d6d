/*
 * Drives the navigation harness page through pushes, pops, removals, nested navigators and
 * results. Each test starts from a fresh load with `home` entered, presses the buttons the pages
 * offer, and waits with `shown` until the next page has finished its entrance. `stack` then reads
 * the routes a navigator holds, while the page's own log and scope labels tell how a page came or
 * went and whose scope it got.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

const harness = '/navigation.html';

/** The page of a route once its entrance has finished. */
async function shown(page: Page, route: string): Promise<Locator> {
  // The same route name can stand in the document more than once; the last match is the latest
  // entry in document order.
  const entry = page.locator(`[data-route="${route}"]`).last();
  await expect(entry).toHaveAttribute('data-route-status', 'entered');
  await expect(entry).toBeVisible();
  // The locator is looked up again at each use, so it can still be asked for after its page has
  // gone, where it counts 0.
  return entry;
}

/** The route names of a navigator's stack, bottom first. */
const stack = (page: Page, navigator: string): Promise<string[]> =>
  page
    .locator(`[data-navigator="${navigator}"] > [data-route]:not([data-route-status="exiting"])`)
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route') ?? ''));

/**
 * Numbers the pictures of one test: the first is `01-home.png`, and the padding keeps `10` sorted
 * after `09`. It can live at module level because a Playwright worker runs one test at a time.
 */
let step = 0;
async function snap(page: Page, info: TestInfo, what: string): Promise<void> {
  step += 1;
  await page.screenshot({ path: info.outputPath(`${String(step).padStart(2, '0')}-${what}.png`) });
}

test.beforeEach(async ({ page }) => {
  // Without this the numbers would run on from the test before.
  step = 0;
  await page.goto(harness);
  await shown(page, 'home');
});

test('pushes a module, a second one from inside it, and pops with the system back and with code', async ({
  page,
}, info) => {
  await snap(page, info, 'home');
  await page.getByRole('button', { name: 'Push first' }).click();
  const first = await shown(page, 'first');
  await expect(page.locator('[data-route="home"] [data-route-page]')).toBeHidden();
  await snap(page, info, 'first');

  await first.getByRole('button', { name: 'Push second' }).click();
  const second = await shown(page, 'second');
  await snap(page, info, 'second');
  // `stack` reads once and does not retry, so it must follow a `shown` that has waited for the
  // transition. `home` and `first` are still mounted here, although they are covered.
  expect(await stack(page, 'home')).toEqual(['home', 'first', 'second']);

  await page.goBack();
  await shown(page, 'first');
  await expect(page.locator('[data-route="second"]')).toHaveCount(0);
  await snap(page, info, 'back-to-first');

  await page.locator('[data-route="first"]').getByRole('button', { name: 'Pop' }).click();
  await shown(page, 'home');
  expect(await stack(page, 'home')).toEqual(['home']);
  await snap(page, info, 'popped-to-home');
  await expect(second).toHaveCount(0);
  // The log gives the route's name and, in brackets, the identifier it carries, here the one of
  // its caller `first`.
  await expect(page.getByTestId('route-log')).toContainText('pop second(first-1)');
});

test("shows a pushed page inside its own module scope, the caller's, and the application scope", async ({
  page,
}, info) => {
  await page.getByRole('button', { name: 'Push first' }).click();
  await (await shown(page, 'first')).getByRole('button', { name: 'Push second' }).click();
  const second = await shown(page, 'second');
  await expect(second.getByTestId('scope-module')).toHaveText('second');
  await expect(second.getByTestId('scope-parent-module')).toHaveText('first');
  await expect(second.getByTestId('scope-application')).toHaveText('home');
  // The second module has no identifier of its own: its route carries its caller's.
  await expect(page.getByTestId('route-log')).toContainText('push second(first-1)');
  await snap(page, info, 'second-scopes');
});

test('removes the pages below a push down to the first page', async ({ page }, info) => {
  await page.getByRole('button', { name: 'Push first' }).click();
  await (await shown(page, 'first')).getByRole('button', { name: 'Push second' }).click();
  await (
    await shown(page, 'second')
  )
    .getByRole('button', { name: 'Push third, removing down to the first page' })
    .click();
  const third = await shown(page, 'third');
  // The button takes out `second` and `first` beneath the new page and stops at `home`, so the
  // stack goes from three entries to two.
  expect(await stack(page, 'home')).toEqual(['home', 'third']);
  await snap(page, info, 'third-over-home');
  // Pages taken out from below are logged as `remove`, not as `pop`, and the upper one goes first
  // in these checks.
  await expect(page.getByTestId('route-log')).toContainText('remove second');
  await expect(page.getByTestId('route-log')).toContainText('remove first');

  await third.getByRole('button', { name: 'Pop' }).click();
  await shown(page, 'home');
  expect(await stack(page, 'home')).toEqual(['home']);
  await snap(page, info, 'home-again');
});

test('gives the system back to the inner navigator first, then to the outer one', async ({ page }, info) => {
  await page.getByRole('button', { name: 'Push nested' }).click();
  const inner = await shown(page, 'inner');
  await snap(page, info, 'nested');
  await inner.getByRole('button', { name: 'Push inner second' }).click();
  const innerSecond = await shown(page, 'inner_second');
  await expect(innerSecond.getByTestId('scope-parent-module')).toHaveText('inner');
  await snap(page, info, 'inner-second');

  await page.goBack();
  await shown(page, 'inner');
  // The first back is used up by the inner navigator: its stack shrinks to one entry while the
  // outer one keeps `nested`. Only the second back, with nothing left to pop inside, takes
  // `nested` away.
  expect(await stack(page, 'inner')).toEqual(['inner']);
  expect(await stack(page, 'home')).toEqual(['home', 'nested']);
  await snap(page, info, 'inner-popped');

  await page.goBack();
  await shown(page, 'home');
  expect(await stack(page, 'home')).toEqual(['home']);
  await snap(page, info, 'nested-popped');
});

test('pops the outer page when the inner navigator shows only its first page', async ({ page }, info) => {
  await page.getByRole('button', { name: 'Push nested' }).click();
  const inner = await shown(page, 'inner');
  await inner.getByRole('button', { name: 'Push third on the root navigator' }).click();
  const third = await shown(page, 'third');
  expect(await stack(page, 'home')).toEqual(['home', 'nested', 'third']);
  // The page lies on the outer stack, yet its parent scope is `inner`: the scope follows the
  // module that pushed it, not the navigator that holds it.
  await expect(third.getByTestId('scope-parent-module')).toHaveText('inner');
  await snap(page, info, 'third-on-root');
  await third.getByRole('button', { name: 'Pop' }).click();
  await shown(page, 'inner');
  await snap(page, info, 'back-in-nested');
});

test("hands a pushed page's result to its caller", async ({ page }, info) => {
  await page.getByRole('button', { name: 'Push for a result' }).click();
  const color = await shown(page, 'color');
  await snap(page, info, 'choosing');
  await color.getByRole('button', { name: 'Choose blue' }).click();
  await shown(page, 'home');
  // The text stands on `home`, so it is read once the page that chose the colour has given way to
  // it.
  await expect(page.getByTestId('result')).toHaveText('Result: blue');
  await snap(page, info, 'result');
});
