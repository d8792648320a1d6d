/*
 * Frames a partner page in the web view and checks what the frame is handed and what its reports
 * cause in the app. The same built HTML is used twice: from the loopback server started in
 * `beforeAll`, where it counts as a partner's, and through browser routing at the web-view host.
 * `open` passes the framed address in the query and gathers page errors, policy messages, popups
 * and dialogs, a list that the tests using it expect to stay empty. Both builds must exist
 * beforehand, since their files are read from disk.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startHttpServer, type TestHttpServer } from '../../src/testing/http-server';

// The web view module in Chromium under the built policy. The stand-in partner page is served by a
// server of this test on a second loopback origin, so the frame holds a page of another origin, as a
// partner's page is; the web-view host's pages are served by the browser's routing at their https host.

const built = (file: string): string =>
  readFileSync(new URL(`../../dist-e2e/${file}`, import.meta.url), 'utf8');

/**
 * Read while the module loads, so a missing build stops the tests here before any of them starts.
 */
const partnerHtml = built('web-view-partner.html');
// The page imports nothing: one script of its own.
const partnerAssets = [...partnerHtml.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1] ?? '');
/**
 * Taken from the package file to be compared with the version that the framed page displays.
 */
const appVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    readonly version: string;
  }
).version;

/**
 * Knows two kinds only: whatever does not end in ".css" is sent as a script.
 */
const contentType = (path: string): string => (path.endsWith('.css') ? 'text/css' : 'text/javascript');

let partner: TestHttpServer;
/** Held until released: the partner page answers only then, so the loading overlay can be seen. */
let answerPartnerPage: Promise<void> = Promise.resolve();

test.beforeAll(async () => {
  partner = await startHttpServer();
  // The handler reads `answerPartnerPage` at each request, so it waits for the promise a test has
  // put there by then. The initial one is already resolved and delays nothing.
  partner.route('/web-view-partner.html', async (_, response) => {
    await answerPartnerPage;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(partnerHtml);
  });
  for (const asset of partnerAssets) {
    partner.route(asset, (_, response) => {
      // The leading slash is dropped to make the path relative to the build folder: "/assets/a.js"
      // is read from "dist-e2e/assets/a.js".
      response.writeHead(200, { 'content-type': contentType(asset) }).end(built(asset.slice(1)));
    });
  }
});
test.afterAll(() => partner.close());

async function open(page: Page, address: string): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) problems.push(message.text());
  });
  page.on('popup', (popup) => problems.push(`a window opened: ${popup.url()}`));
  page.on('dialog', (dialog) => problems.push(`a dialog opened: ${dialog.message()}`));
  // Encoded so that a "?" or "&" inside the address stays part of the one `page` parameter.
  await page.goto(`/web-view.html?page=${encodeURIComponent(address)}`);
  return problems;
}

const frame = (page: Page) => page.frameLocator('iframe');

test('a partner page gets the version, never the token, and its reports reach the caller safely', async ({
  page,
}, info) => {
  // The promise runs its function at once, so `release` is the real resolver before the page is
  // opened. Set after `open`, the promise would come too late to hold back the answer.
  let release = (): void => undefined;
  answerPartnerPage = new Promise((resolve) => (release = resolve));
  const address = `${partner.origin}/web-view-partner.html`;
  const problems = await open(page, address);

  const loading = page.locator('.keova-web-view__loading');
  await expect(loading).toBeVisible();
  await expect(page.locator('.keova-app-bar')).toContainText('Agenda');
  await page.screenshot({ path: info.outputPath('web-view-loading.png') });

  release();
  const partnerPage = frame(page);
  await expect(partnerPage.locator('#version')).toHaveText(appVersion);
  await expect(loading).toBeHidden();
  await page.screenshot({ path: info.outputPath('web-view-loaded.png') });
  const iframe = page.locator('iframe');
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  await expect(iframe).toHaveAttribute('src', address);

  // The page's report of its own address is no navigation.
  expect(await page.evaluate(() => window.urls)).toEqual([]);
  // The list was empty just before, so this single entry comes from the click.
  await partnerPage.getByRole('button', { name: 'Concluir' }).click();
  await expect
    .poll(() => page.evaluate(() => window.urls))
    .toEqual(['https://app.keova.com.br/success/?booking=1']);

  await partnerPage.getByRole('button', { name: 'Abrir link' }).click();
  await expect.poll(() => page.evaluate(() => window.urls.length)).toBe(2);
  // The address arrives at the caller as plain text. The unchanged title shows that it did not
  // run, and the empty `launched` that nothing was opened for it.
  expect(await page.evaluate(() => window.urls[1])).toBe('javascript:parent.document.title="x"');
  expect(await page.title()).toBe('Web view');
  expect(await page.evaluate(() => window.launched)).toEqual([]);

  // The token was there all along: it was never handed to this page.
  expect(await page.evaluate(() => window.memberToken)).not.toBe('');
  // The version may be sent more than once, but a message of any other name in this list breaks
  // the pattern.
  await expect(partnerPage.locator('#received')).toHaveText(/^(setAppVersion ?)+$/);
  await expect(partnerPage.locator('#token')).toHaveText('');
  expect(problems).toEqual([]);
});

test('a page of the web-view host gets the token and the version', async ({ page }) => {
  // Answers for the page and the assets it refers to; another path on this host gets a 404 and
  // never reaches the network.
  const serve = async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/web-view-partner.html') {
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body: partnerHtml });
    } else if (partnerAssets.includes(path)) {
      await route.fulfill({ contentType: contentType(path), body: built(path.slice(1)) });
    } else {
      await route.fulfill({ status: 404 });
    }
  };
  // Has to be in place before `open`, which already loads the frame.
  await page.route('https://app.dev1.keova.com.br/**', serve);
  const problems = await open(page, 'https://app.dev1.keova.com.br/web-view-partner.html');

  const hostPage = frame(page);
  const memberToken = await page.evaluate(() => window.memberToken);
  await expect(hostPage.locator('#token')).toHaveText(memberToken);
  await expect(hostPage.locator('#version')).toHaveText(appVersion);
  expect(problems).toEqual([]);
});

test('the app refuses to frame a page of its own origin', async ({ page }, info) => {
  // The base address of the project is the app's own, so this asks for a page of the same origin.
  const problems = await open(page, `${info.project.use.baseURL ?? ''}/navigation.html`);
  await expect(page.locator('.keova-web-view__loading')).toBeHidden();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the release build frames https pages only', () => {
  const release = readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8');
  // The match collects each `frame-src` in the file up to the next semicolon or quote. Comparing
  // the whole array also fails when there is none, a second one, or a further source after
  // "https:".
  expect(release.match(/frame-src[^;"]*/g)).toEqual(['frame-src https:']);
});
