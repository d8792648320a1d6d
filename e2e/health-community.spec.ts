/*
 * Exercises the list of health partners from the health tab: browsing by section, searching,
 * opening a partner, entering through a category and recovering from a failed load. Each test
 * signs in afresh and enters through a menu row, and the locators are scoped to the community's
 * own screen so that texts elsewhere do not match. The first test is one long sequence in which
 * each search replaces the previous one, and it ends by checking that searched words did not reach
 * the analytics.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { openTab, screenTitle, signInPastNewTasks } from './real-app';

// The health community in the real app over the local backend, opened from the health tab's menu.

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
const list = (page: Page) => page.locator('.health-community-list');
const partners = (page: Page) => list(page).locator('.health-community-partner');
const sectionTitles = (page: Page) => list(page).locator('.health-community-section-title');
const searchField = (page: Page) =>
  page.locator('.health-community-screen').getByPlaceholder('Buscar nome ou especialidade');

/**
 * Compares rule ids rather than a count, so a failure names the broken rules. Only the given part
 * of the page is scanned, and colour contrast is left out.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

/**
 * The scenario is passed on as a query with its question mark, such as
 * '?scenario=community-error', not as a bare name.
 */
async function openCommunity(page: Page, row: string, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openTab(page, 'Saúde');
  // The menu's row, not the link of another section that reads the same.
  await page.getByRole('button', { name: row, exact: true }).and(page.locator('.w-ink-well')).click();
}

test('the member browses the community, narrows it word by word and opens a partner titled with its section', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCommunity(page, 'Rede credenciada');
  await expect(screenTitle(page, 'Rede credenciada')).toBeVisible();
  // The loading state is short-lived, so it is checked and pictured before anything waits for the
  // list's content.
  await expect(page.locator('.health-community-loading')).toBeVisible();
  await shot(page, info, '01-skeleton');

  // The community's reminder cards stand on top: the CRM's community card and its card for everyone.
  const reminders = list(page).getByRole('region', { name: 'Lista de lembretes. Total: 2' });
  await expect(reminders).toContainText('Conheça a comunidade');
  await expect(reminders).toContainText('Beba mais água');
  // A list of patterns fixes the number and order of the titles as well as their beginnings: a
  // third section drawn here would fail.
  await expect(sectionTitles(page)).toHaveText([/^Cardiologia/, /^Arritmia/]);
  await expect(sectionTitles(page).first()).toContainText(
    'Consultas com encaminhamento do seu time de saúde.',
  );
  await expect(sectionTitles(page).first()).toContainText('Novo');
  await expect(partners(page).filter({ hasText: 'Hospital Central Keova' })).toContainText('Imediatamente');
  await expect(partners(page).filter({ hasText: 'Hospital Santa Aurora' })).toContainText('Amanhã');
  await expect(partners(page).filter({ hasText: 'Dr. Rafael Moura' })).toContainText('Próximos 3 dias');
  // The rows are drawn as they come into view: the last of the eight partners is reached by scrolling.
  await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The last row means the last one drawn at that moment, so it is the final partner only after
  // the scroll to the bottom. The check retries while the rows appear.
  await expect(partners(page).last()).toContainText('Marcos Lima');
  // Back to the top, so that the reminders are in view for the next check and the picture shows
  // the start of the list.
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(list(page).getByRole('region', { name: 'Lista de lembretes. Total: 2' })).toBeInViewport();
  await shot(page, info, '02-list');
  await expectNoViolations(page, '.health-community-screen');

  await searchField(page).fill('card');
  await expect(sectionTitles(page)).toHaveText([/^Cardiologia/, /^Arritmia/]);
  await expect(partners(page)).toHaveText([
    /Hospital Central Keova/,
    /Dr\. Rafael Moura/,
    /Dra\. Camila Torres/,
  ]);
  // The second word narrows what the first one found: "card" left Dr. Rafael Moura and Dra. Camila
  // Torres among three partners, and "card arr" drops him and keeps her.
  await searchField(page).fill('card arr');
  await expect(sectionTitles(page)).toHaveText([/^Cardiologia/, /^Arritmia/]);
  await expect(partners(page).filter({ hasText: 'Dr. Rafael Moura' })).toHaveCount(0);
  await expect(partners(page).filter({ hasText: 'Dra. Camila Torres' })).toBeVisible();
  await shot(page, info, '03-searched');

  await searchField(page).fill('xyz');
  await expect(page.getByText('Nenhum resultado encontrado para')).toBeVisible();
  // The exact match finds the element whose whole text is the searched term, apart from the
  // sentence around it, so its own weight can be measured.
  const term = page.getByText('xyz', { exact: true });
  await expect(term).toBeVisible();
  // The computed weight comes back as a string, hence the conversion. Any weight from 500 up
  // counts as emphasis.
  expect(Number(await term.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(500);
  await shot(page, info, '04-empty');

  // Two words in lower case and without accents leave a single partner. That matters for the click
  // below, which fails if more than one button matches.
  await searchField(page).fill('sao centro');
  await expect(partners(page)).toHaveText([/Laboratório Vida/]);
  await partners(page).getByRole('button').click();
  // The partner's screen carries the section's name as its title; the partner's own name is looked
  // for in the content.
  await expect(screenTitle(page, 'Laboratórios')).toBeVisible();
  await expect(page.getByText('Laboratório Vida').first()).toBeVisible();
  await shot(page, info, '05-partner');

  // What the member typed stays out of the analytics.
  const calls = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  expect(calls).not.toContain('xyz');
  expect(calls).not.toContain('card arr');
  expect(errors).toEqual([]);
});

test('"Nutricionistas" opens the community narrowed to its category, and a word narrows it further', async ({
  page,
}, info) => {
  await openCommunity(page, 'Nutricionistas');
  await expect(screenTitle(page, 'Nutrição')).toBeVisible();
  // The category shows these two partners and no others; searching "ana" then works within them
  // and leaves the first.
  await expect(partners(page)).toHaveText([/Ana Paula Ribeiro/, /Marcos Lima/]);
  await searchField(page).fill('ana');
  await expect(partners(page)).toHaveText([/Ana Paula Ribeiro/]);
  await shot(page, info, '01-nutrition');
});

test('a failed first tree shows the error view, whose retry loads the tree', async ({ page }, info) => {
  await openCommunity(page, 'Rede credenciada', '?scenario=community-error');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await shot(page, info, '01-error');
  await retry.click();
  // The page is not reloaded and the scenario stays the same, so the list can come only from the
  // retry's own load.
  await expect(partners(page).filter({ hasText: 'Hospital Central Keova' })).toBeVisible();
});
