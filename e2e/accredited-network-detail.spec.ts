/*
 * Drives the clinic search and provider pages in a browser and checks both what the member sees
 * and what the app sends. Each test first attaches its recorders (pageErrors, and where needed
 * pages or violations), because these see only what happens after they are attached. It then lets
 * openClinics sign in and reach the search, and openRow opens a provider. The recorded lists are
 * compared at the end, so a stray error or a repeated request fails a test whose screens all
 * looked right.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { openTab, screenTitle, signInPastNewTasks, tabScreen } from './real-app';

// A provider's page in the real app over the local backend, from the demo login: a clinic row of the
// search opens it with every block, its links leave the app, its footer goes through the router, the
// member's card is drawn and downloaded, and a provider out of reach or a failed page show their views.

const clinicPage = '/accredited_network/providers/clinic-sao-paulo';
const address = 'Rua Boa Vista, 100 - Centro, São Paulo - SP';
/**
 * Browsers refuse to let a script set this header and log an error for it. The two failure tests
 * join this pattern's source with the status they provoke, so other errors still count.
 */
const ignored = /unsafe header "User-Agent"/;

/** The provider pages the app asks the member API for. */
function pages(page: Page): string[] {
  // The array is returned while still empty and the listener keeps filling it, so a test can hold
  // it from the start and compare it at the end. Call this before the sign-in.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The closing slash keeps /accredited_network/search out of the list. The query is dropped,
    // and a retry adds the same path a second time.
    if (url.pathname.startsWith('/accredited_network/providers/')) sent.push(url.pathname);
  });
  return sent;
}

/** The policy's violations from the page's start. */
async function violations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the sign-in navigates. Each full load starts the list afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.violations.push(e.violatedDirective));
  });
  // The list lives in the page, so the caller gets a function that reads it at the moment of
  // asking.
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/**
 * The scenario is a whole query string with its "?", such as "?scenario=provider-detail-error". It
 * returns once an address is picked and the search's title shows, ready for openRow.
 */
async function openClinics(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openTab(page, 'Saúde');
  const row = page.getByRole('button', { name: 'Clínicas e laboratórios' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByText('Casa', { exact: true }).click();
  await expect(screenTitle(page, 'Clínicas e laboratórios')).toBeVisible();
}

/**
 * hasText matches part of a row's text, so several rows may fit; the first is taken, as a click on
 * more than one match would throw.
 */
const openRow = (page: Page, name: string) =>
  page.locator('.accredited-network-list-item', { hasText: name }).first().click();

/** Width and height of a PNG, from its header. */
const pngSize = (bytes: Buffer): [number, number] => {
  // A PNG starts with one non-text byte, then "PNG" in bytes 1 to 3. Its last chunk is 12 bytes
  // (length, type, checksum), which puts "IEND" 8 bytes from the end, so a file cut short fails
  // here.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(bytes.subarray(bytes.length - 8, bytes.length - 4).toString('ascii')).toBe('IEND');
  // The width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type: 8
  // + 4 + 4 = 16. The height is the next four bytes, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

test("a clinic's row opens its page with every block, and its links leave the app", async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, ignored);
  const sent = pages(page);
  // Routed on the context, since the links open new pages that a route on this page would not
  // cover.
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Mapa</h1>' }),
  );
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Conversa</h1>' }),
  );
  await openClinics(page);
  await openRow(page, 'São Paulo Clínica');
  await expect(screenTitle(page, 'Clínica')).toBeVisible();
  const detail = page.locator('.accredited-network-detail');
  // Being in the DOM is enough here; visibility is not asked for. A text may occur more than once,
  // hence the first match.
  for (const text of [
    'São Paulo Clínica',
    'CRM - 123456',
    'Especialidades',
    'Cardiologia, Dermatologia, Pediatria',
    'Cobertura parcial',
    'Terapias',
    'Chegue 15 minutos antes',
    'Apresente sua carteirinha na recepção.',
    'Tipo de atendimento',
    'Presencial',
    'Video Chamada',
    'Unidade Pinheiros',
    'Contatos',
    'Telefone',
    'Whatsapp',
    'A clínica atende no centro da cidade desde 1987.',
    'Residência em clínica médica. Especialização em cardiologia',
    'Selo de qualidade em exames',
  ])
    await expect(detail.getByText(text, { exact: true }).first()).toBeAttached();
  await expect(detail.locator('.membership-card')).toBeVisible();
  await screenshotSettled(page, info, '01-clinic-page');
  await detail.getByText('Selo de qualidade em exames').scrollIntoViewIfNeeded();
  await screenshotSettled(page, info, '02-clinic-page-end');

  // Only the link beside the address opens the map, searching for that address.
  await detail.getByText(address).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const map = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Ver mapa' }).first().click();
  const mapPage = await map;
  expect(new URL(mapPage.url()).searchParams.get('query')).toBe(address);
  await mapPage.close();

  const chat = context.waitForEvent('page');
  await page.getByRole('button', { name: '(11) 97777-6666' }).click();
  expect((await chat).url()).toBe('https://wa.me/5511977776666');
  await (await chat).close();
  // The dialler is the system's: the page stays where it is.
  await page.getByRole('button', { name: '(11) 3333-4444' }).click();
  await expect(screenTitle(page, 'Clínica')).toBeVisible();

  await page.getByRole('button', { name: 'Conhecer seu time de saúde' }).click();
  await expect(screenTitle(page, 'Time de Saúde')).toBeVisible();
  await screenshotSettled(page, info, '03-footer-health-team');
  // One request in the whole test: neither the links nor the footer asked for the provider again.
  expect(sent).toEqual([clinicPage]);
  expect(errors).toEqual([]);
});

test('"Compartilhar" downloads the card drawn at three times its size, within the policy', async ({
  page,
}, info) => {
  const seen = await violations(page);
  const errors = pageErrors(page, ignored);
  await openClinics(page);
  await openRow(page, 'São Paulo Clínica');
  const card = page.locator('.accredited-network-member-card__face .membership-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  // Measured in CSS pixels before the click, as the base for the picture's expected size.
  const box = await card.boundingBox();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('carteirinha.png');
  // Waits for the download to end; null means it succeeded.
  expect(await file.failure()).toBeNull();
  // The picture itself, beside the screenshots.
  await file.saveAs(info.outputPath('04-carteirinha.png'));
  const [width, height] = pngSize(await readFile((await file.path()) ?? ''));
  // A card of 320 × 200.5 must give 960 × 602, as 601.5 rounds up. Without a box the expected size
  // is 0 × 0 and the check fails.
  expect([width, height]).toEqual([Math.round((box?.width ?? 0) * 3), Math.round((box?.height ?? 0) * 3)]);
  await screenshotSettled(page, info, '04-card-shared-page');
  expect(await seen()).toEqual([]);
  expect(errors).toEqual([]);
});

test("a closed clinic's page leads to the care hub's chat", async ({ page }, info) => {
  const errors = pageErrors(page, new RegExp(`${ignored.source}|status of 404`));
  await openClinics(page);
  await openRow(page, 'Clínica da Sé (encerrada)');
  await expect(
    page.getByText('Encontramos um problema com seu acesso a este local de atendimento'),
  ).toBeVisible();
  await screenshotSettled(page, info, '05-not-found');
  await page.getByRole('button', { name: 'Ir para o Keova Sablo' }).click();
  await expect(tabScreen(page, 'keova_sablo')).toBeVisible();
  await screenshotSettled(page, info, '06-care-hub');
  expect(errors).toEqual([]);
});

test('a failed page shows the error view, whose retry asks again', async ({ page }, info) => {
  const errors = pageErrors(page, new RegExp(`${ignored.source}|status of 500`));
  const sent = pages(page);
  await openClinics(page, '?scenario=provider-detail-error');
  await openRow(page, 'São Paulo Clínica');
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await screenshotSettled(page, info, '07-page-error');
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  // The error view looks the same before and after the retry, so the second request is awaited
  // first; the text alone would match the old view.
  await expect.poll(() => sent.length).toBe(2);
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  expect(sent).toEqual([clinicPage, clinicPage]);
  expect(errors).toEqual([]);
});
