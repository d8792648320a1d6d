/*
 * Checks how a member reaches the rules shown before a consultation and what the two buttons do
 * with the link, including when the server fails. Every test signs in first, then arrives by deep
 * link or from the health tab. Where the attendance page gets opened, its address is answered on
 * the whole browser context before any tap, because it opens as a new page that a route set on the
 * first page would not cover.
 */
import { expect, test, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled, snackbarScreenshot } from './harness';
import { logIn, openTab, tabBar } from './real-app';

// The appointment intro in the real app over the local backend: its rules, then the attendance link
// that its buttons fetch at the first tap and open or copy.

const introLink = 'https://www.keova.com.br/harbel_appointment_intro';
// The local backend's attendance page, on the web-view host of the browser tests' environment.
const attendance = 'https://app.dev1.keova.com.br/attendance/demo';
const rulesTitle = 'Antes de começar a sua consulta';
const linkFailure = 'Ops, não foi possível iniciar seu atendimento. Tente novamente em instantes.';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Returns only once the tab bar shows, so a caller can open a link or a tab straight away.
 */
async function signIn(page: Page, scenario = ''): Promise<void> {
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, '36027481544');
  await expect(tabBar(page)).toBeVisible();
}

/**
 * The link is passed as an argument because the function runs in the browser, where the test's
 * constants do not exist.
 */
const openIntro = (page: Page) => page.evaluate((link) => window.localBackend?.openDeepLink(link), introLink);

// The attendance page itself is the partner's: the test answers it.
const answerAttendance = (context: BrowserContext) =>
  context.route(`${attendance}**`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Atendimento</h1>' }),
  );

const startButton = (page: Page) => page.getByRole('button', { name: 'Iniciar atendimento' });
const copyButton = (page: Page) => page.getByRole('button', { name: 'Copiar Link' });

test('the intro link shows the rules; "Copiar Link" copies the attendance link, which the start then opens', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Granted before the copy, as the test reads the clipboard back and the browser could otherwise
  // refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await answerAttendance(context);
  await signIn(page);
  await openIntro(page);

  await expect(page.getByText(rulesTitle)).toBeVisible();
  await expect(page.getByText('Entre na sala virtual 5 minutos antes do horário.')).toBeVisible();
  await expect(page.getByText('Escolha um lugar calmo, com boa conexão e a câmera ligada.')).toBeVisible();
  await expect(page.getByText('Tenha à mão um documento com foto.')).toBeVisible();
  // The server's picture is an image of its own address, drawn once it has loaded.
  const picture = page.locator('.appointment-intro__header img');
  await expect(picture).toHaveAttribute(
    'src',
    'https://files.dev1.keova.com.br/harbel/appointment-rules.svg',
  );
  // The src is set before anything has arrived. naturalWidth stays 0 while the image loads and
  // also when it fails, so a positive width proves a usable picture.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, info, '01-rules');

  await copyButton(page).click();
  await expect(page.getByText('Link copiado com sucesso!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(attendance);
  await snackbarScreenshot(page, info, '02-link-copied');

  // The wait starts before the tap: a page that opened before anyone listened would be missed, and
  // the wait would time out.
  const opened = context.waitForEvent('page');
  await startButton(page).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(attendance);
  // The link opens beside the app, so the intro must still be there.
  await expect(page.getByText(rulesTitle)).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Consulta com o time" on the health tab opens the intro, whose start fetches the link and opens it', async ({
  page,
  context,
}, info) => {
  await answerAttendance(context);
  await signIn(page);
  await openTab(page, 'Saúde');
  await page.getByRole('button', { name: 'Consulta com o time' }).click();
  await expect(startButton(page)).toBeVisible();

  const opened = context.waitForEvent('page');
  await startButton(page).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(attendance);
  // Starting must leave the other button usable, since the member may still want the link.
  await expect(copyButton(page)).toBeEnabled();
  await shot(page, info, '03-started');
});

test('rules that fail show once they answer, and a link that cannot be fetched is told once', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await signIn(page, 'harbel-error');
  await openIntro(page);
  // Takes the last route element in the page, as a screen opened earlier can still be there
  // beneath it.
  await expect(page.locator('[data-route-status]').last().locator('.keova-loading-screen')).toBeVisible();
  // Taken while the retries run: the waits of 5 s and 10 s leave about 15 s before the rules can
  // show, well within the 30 s allowed below.
  await shot(page, info, '04-rules-retrying');
  // Asked again 5 s after the first failure, then 10 s after the second.
  await expect(page.getByText(rulesTitle)).toBeVisible({ timeout: 30_000 });
  // The repeats need no tap, so no retry button is offered.
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeHidden();

  await startButton(page).click();
  await expect(page.getByText(linkFailure)).toBeVisible();
  // One tap gives one message; a second copy would fail the count.
  await expect(page.getByText(linkFailure)).toHaveCount(1);
  // Both buttons must come back after the failure, or the member could not try again.
  await expect(startButton(page)).toBeEnabled();
  await expect(copyButton(page)).toBeEnabled();
  await snackbarScreenshot(page, info, '05-link-failed');
  expect(errors).toEqual([]);
});
