/*
 * Drives the feature tours as a signed-in member and checks what is drawn, requested and reported
 * along the way. Page errors are collected from before the first navigation, so faults during
 * start-up count as well. After signing in, a test reaches its tour through the care hub's section
 * or through a deep link. The locator helpers are resolved again at each use, so one and the same
 * call follows the tour as it moves from page to page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, openTab, tabScreen } from './real-app';

// The tours of the app's features in the real app over the local backend: the care hub's, opened from
// its section, and the home's, opened by a link.

const keo = { cpf: '36027481544' };
// The third page's picture answers 404, as a missing one does.
const expectedErrors = /unsafe header "User-Agent"|status of 404/;
const section = (page: Page) => page.locator('[data-section-id="home_care_hub"]');
const tour = (page: Page) => page.getByTestId('feature_discovery_body');
/**
 * Requires the data-current mark, so text on another page of the strip cannot satisfy a check
 * meant for the page in view.
 */
const shownPage = (page: Page) => tour(page).locator('.feature-discovery-body__page[data-current]');
/**
 * Gives the colour that the page offers the browser for its surrounding bars, or undefined when
 * the tag is absent. It is read once, without retries, so wait for the right page to show before
 * calling it.
 */
const statusBar = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content);

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Scans the tour's own element only, so faults of the screen beneath do not count. Rules of minor
 * or moderate impact are dropped, and what returns is a list of rule ids, which makes a failed
 * comparison readable.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include('[data-testid="feature_discovery_body"]').analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** The tour requests the page sends, by path. */
function tourRequests(page: Page): string[] {
  // The array is handed back at once and goes on filling while the page runs: take it before
  // navigating, read it after the steps under test.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path is kept, so query parameters do not affect the comparison.
    if (pathname.startsWith('/feature_discovery/')) paths.push(pathname);
  });
  return paths;
}

async function openCareHubTab(page: Page, scenario = ''): Promise<void> {
  // An empty scenario opens the plain address; a named one goes into the query, as in
  // /?scenario=feature-discovery-error.
  await page.goto(scenario === '' ? '/' : `/?scenario=${scenario}`);
  await logIn(page, keo.cpf);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await openTab(page, 'Keova Sablo');
  // The section's text below its title says "…do seu time de saúde" too.
  await expect(section(page).getByText('Seu time de saúde', { exact: true })).toBeVisible();
}

test('the care hub’s tour opens from its popover and its header, runs page by page and closes', async ({
  page,
}, info) => {
  const errors = pageErrors(page, expectedErrors);
  await openCareHubTab(page);
  // Matched by the end of its accessible name, so whatever text comes before it may vary.
  await page.getByRole('button', { name: /por aqui\. Conhecer$/ }).click();

  // The first page: its picture under the indicator of three, on a dark tone with light icons.
  await expect(shownPage(page).getByText('Seu time de saúde')).toBeVisible();
  await expect(shownPage(page).locator('.keova-image__picture img')).toBeVisible();
  await expect(shownPage(page).locator('.feature-discovery-page-indicator span')).toHaveCount(3);
  await expect(shownPage(page).getByRole('button', { name: 'voltar' })).toHaveCount(0);
  // Dark on this page and white on the next: the pair shows that the colour follows the page in
  // view.
  expect(await statusBar(page)).toBe('#000000');
  await shot(page, info, '01-first-page');
  expect(await seriousViolations(page)).toEqual([]);

  await shownPage(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(shownPage(page).getByText('Converse quando precisar')).toBeVisible();
  await expect(shownPage(page).getByRole('button', { name: 'voltar' })).toBeVisible();
  expect(await statusBar(page)).toBe('#ffffff');
  await shot(page, info, '02-second-page');

  // The third page's picture cannot be had: the cover stands in its place, and the finishing button
  // alone closes the tour.
  await shownPage(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(shownPage(page).getByText('Tudo em um só lugar')).toBeVisible();
  await expect(shownPage(page).locator('.feature-discovery-step__cover')).toBeVisible();
  // The cover alone could also be a placeholder during loading; no picture beside it shows that it
  // took the picture's place.
  await expect(shownPage(page).locator('.keova-image__picture')).toHaveCount(0);
  await expect(shownPage(page).getByRole('button', { name: 'voltar' })).toHaveCount(0);
  await shot(page, info, '03-last-page');

  // A swipe back still goes to the page before.
  await tour(page).hover();
  // A wheel event goes to whatever lies under the pointer, hence the hover first. The negative
  // distance scrolls left to the second page, and the same distance forwards returns to the third.
  await page.mouse.wheel(-412, 0);
  await expect(shownPage(page).getByText('Converse quando precisar')).toBeVisible();
  await page.mouse.wheel(412, 0);
  await expect(shownPage(page).getByText('Tudo em um só lugar')).toBeVisible();

  await shownPage(page).getByRole('button', { name: 'Começar' }).click();
  await expect(tour(page)).toBeHidden();
  await expect(section(page).getByText('Seu time de saúde', { exact: true })).toBeVisible();

  // The exact name keeps this from matching a button whose longer name merely contains these
  // words.
  await section(page).getByRole('button', { name: 'Seu time de saúde', exact: true }).click();
  await expect(shownPage(page).getByText('Seu time de saúde')).toBeVisible();
  // Tapped once the tour has slid in: a tap on a page still moving would scroll the strip to reach it.
  await settled(page);
  await shownPage(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(tour(page)).toBeHidden();
  await expect(tabScreen(page, 'keova_sablo')).toBeVisible();

  // Flattened to one string, so the checks do not depend on which call or argument carries the
  // text.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const detail of ['feature: keova_sablo - toStep: 2', 'feature: keova_sablo - toStep: 3']) {
    expect(reported).toContain(detail);
  }
  // The closing quote is part of the match: it needs a detail that ends after the feature's name.
  // The two step details cannot satisfy it, as " - toStep" follows the name there.
  expect(reported).toContain('feature: keova_sablo"');
  expect(errors).toEqual([]);
});

test('a tour that fails to load offers "Tente novamente", which loads it', async ({ page }, info) => {
  const errors = pageErrors(page, expectedErrors);
  await openCareHubTab(page, 'feature-discovery-error');
  await section(page).getByRole('button', { name: 'Seu time de saúde', exact: true }).click();
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await shot(page, info, '04-error');
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(shownPage(page).getByText('Seu time de saúde')).toBeVisible();
  // This scenario brings on the 500 itself, so it is filtered out here and not in the shared
  // pattern; a 500 in the other tests still fails them.
  expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
});

test('a link opens the home’s one-page tour, and a link to a path that climbs sends nothing', async ({
  page,
}, info) => {
  const errors = pageErrors(page, expectedErrors);
  // Registered before the first navigation, so that no tour request goes unrecorded.
  const requests = tourRequests(page);
  await page.goto('/');
  await logIn(page, keo.cpf);
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  const open = (link: string) => page.evaluate((l) => window.localBackend?.openDeepLink(l), link);

  await open('https://www.keova.com.br/feature_discovery?path=home');
  await expect(shownPage(page).getByText('Bem-vinda ao novo início')).toBeVisible();
  // With a single page there is nothing to go on to, so only the finishing button is offered.
  await expect(shownPage(page).getByRole('button', { name: 'Próximo' })).toHaveCount(0);
  await shot(page, info, '05-one-page');
  await shownPage(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(tour(page)).toBeHidden();

  // The %2F decodes to a slash, so the path parameter reads "../me".
  await open('https://www.keova.com.br/feature_discovery?path=..%2Fme');
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  // The one entry comes from the first link. The error view was awaited just before, so the second
  // link has been handled by the time the list is read.
  expect(requests).toEqual(['/feature_discovery/home']);
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  expect(errors).toEqual([]);
});
