/*
 * Runs the procedure authorization screens in a browser and checks what the member sees, one flow
 * per test. Each test signs in on its own fresh page, reaches the list through the health tab or
 * the menu, and asserts on visible Portuguese text, so a change of copy breaks it. Two tests start
 * with a scenario in the query string that makes a load fail first. Screenshots are numbered
 * across the whole file, 01 to 08, so a new one needs an unused number.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, openMenuRow, openTab, signInPastNewTasks, tabBar } from './real-app';

// The member's procedure authorizations in the real app over the local backend: the health tab's
// section, the menu's row, an authorization's detail with its timeline, and the copy of its number.

// Dates show in the device's zone.
test.use({ timezoneId: 'America/Sao_Paulo' });

const section = (page: Page) =>
  page.locator('[data-section-id="home_module_ProcedureAuthorizationListModule"]');
// The health tab's list stays beneath a pushed one: only what shows counts.
const cards = (page: Page) => page.locator('.procedure-authorization-card').filter({ visible: true });
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/**
 * Scans only the part of the page under the selector. Contrast is left out, so a pass says nothing
 * about colours. Comparing rule ids with an empty list makes a failure name the broken rules.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const openFromMenu = (page: Page) => openMenuRow(page, 'Autorizações de procedimentos');

test('the health tab lists the authorizations; a card opens its timeline, which folds and copies its number', async ({
  page,
  context,
}, info) => {
  // Collecting starts before the first navigation and the list is read at the very end, so errors
  // from any step in between fail the test.
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInPastNewTasks(page);
  await openTab(page, 'Saúde');
  const list = section(page);
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByText('Suas autorizações')).toBeVisible();
  await expect(list.getByText('A análise de um pedido leva até 5 dias úteis.')).toBeVisible();
  // An array here fixes both the number of tags and their order: five cards, with the partly
  // authorized one at index 1, which is the card opened below.
  await expect(list.locator('.procedure-authorization-card .w-tag')).toHaveText([
    'Análise em andamento',
    'Parcialmente autorizada',
    'Autorizada',
    'Não autorizada',
    'Indefinida',
  ]);
  // Requested past midnight in UTC: still the 2nd in the device's zone.
  await expect(cards(page).nth(1)).toContainText('02/04/2024');
  await cards(page).nth(1).scrollIntoViewIfNeeded();
  await shot(page, info, '01-health-tab-list');
  await expectNoViolations(page, '[data-section-id="home_module_ProcedureAuthorizationListModule"]');

  await cards(page).nth(1).click();
  const detail = page.locator('.procedure-authorization-detail-body');
  await expect(detail.getByText('2024000102')).toBeVisible();
  await expect(detail.getByText('Dra. Helena Prado')).toBeVisible();
  await expect(detail.getByText('Andamento da análise')).toBeVisible();
  await expect(detail.locator('.procedure-authorization-event')).toHaveCount(3);
  await expect(detail.getByText('Número TUSS: 30724015')).toBeVisible();
  await expect(detail.getByText('Procedimento não coberto')).toBeVisible();
  await shot(page, info, '02-detail');
  await expectNoViolations(page, '.procedure-authorization-detail-body');

  // The first step's chevron folds its procedures, and unfolds them again.
  const fold = detail.getByRole('button', { name: 'Pedido recebido' });
  await fold.click();
  await expect(detail.getByText('Número TUSS: 30724015')).toBeHidden();
  // Another procedure staying visible shows that the fold hides one step's procedures, not the
  // whole timeline.
  await expect(detail.getByText('Número TUSS: 20103018')).toBeVisible();
  await shot(page, info, '03-folded');
  await fold.click();
  await expect(detail.getByText('Número TUSS: 30724015')).toBeVisible();

  await detail.getByRole('button', { name: 'Copiar número' }).click();
  await expect(page.getByText('O número da guia foi copiado')).toBeVisible();
  // This read happens once, without retrying, so the wait for the copied message above has to come
  // first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2024000102');
  await shot(page, info, '04-copied');

  // The taps report what was tapped, never the member's procedures or doctors.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // These two checks also guard the loop below: were nothing recorded, the absence of the member's
  // data would prove nothing.
  expect(reported).toContain('see_details');
  expect(reported).toContain('hide_procedures');
  for (const secret of ['30724015', 'Helena Prado', 'Artroscopia', '2024000102']) {
    expect(reported).not.toContain(secret);
  }
  expect(errors).toEqual([]);
});

test('the menu’s row opens the list on its own route', async ({ page }, info) => {
  await signInPastNewTasks(page);
  await openFromMenu(page);
  await expect(
    page.locator('.keova-app-bar__title').getByText('Autorização de procedimentos').filter({ visible: true }),
  ).toBeVisible();
  // Hidden cards don't count here, so the five belong to the list on screen.
  await expect(cards(page)).toHaveCount(5);
  await shot(page, info, '05-menu-list');
});

test('the second member sees the empty state', async ({ page }, info) => {
  await page.goto('/');
  await logIn(page, '71840592630');
  // The menu is opened only once the sign-in has brought up the tab bar.
  await expect(tabBar(page)).toBeVisible();
  await openFromMenu(page);
  await expect(page.getByText('Você não tem nenhuma autorização de procedimentos')).toBeVisible();
  await shot(page, info, '06-empty');
});

test('a list that fails to load shows the error screen, whose retry loads it', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=authorizations-error');
  await openTab(page, 'Saúde');
  const list = section(page);
  const retry = list.getByRole('button', { name: 'Tente novamente' });
  await retry.scrollIntoViewIfNeeded();
  await expect(retry).toBeVisible();
  await expect(list.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await shot(page, info, '07-error');
  await retry.click();
  // The same scenario has to answer after the retry, with the full list of five.
  await expect(list.locator('.procedure-authorization-card')).toHaveCount(5);
});

test('a detail that fails to load shows the error screen, whose retry loads it', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=authorization-detail-error');
  await openFromMenu(page);
  await cards(page).first().click();
  const retry = page.getByRole('button', { name: 'Tente novamente' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  await shot(page, info, '08-detail-error');
  await retry.click();
  // The first card's number ends in 101; the second card, opened in the first test, ends in 102.
  await expect(page.getByText('2024000101').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Andamento da análise')).toBeVisible();
});
