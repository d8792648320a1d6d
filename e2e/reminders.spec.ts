/*
 * Signs a member in through the real app, drives the strip of reminder cards, and checks both what
 * the page shows and which calls reached the local backend's record. The locators are looked up
 * again at each use, so the same helpers keep working when a card joins the strip or the page
 * reloads. Each test signs in, brings the strip into view and waits for four cards before it
 * changes anything. From there one follows the cards' buttons, one writes to the app state under
 * the running page, and one loads the app again with a failing scenario.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { signInPastNewTasks, tabBar } from './real-app';

// The reminder cards of the home in the real app over the local backend: the member API's reminders
// first, then the CRM's cards.

const demoAppState = 'app_state/a1000000-0000-4000-8000-000000000001';

/**
 * Anchored at the start only, because the name goes on with the total: the same locator finds
 * "Total: 4" and, after a card is added, "Total: 5".
 */
const strip = (page: Page) => page.getByRole('region', { name: /^Lista de lembretes/ });
const cards = (page: Page) => strip(page).locator('.reminder-card');
/**
 * A snapshot of the calls so far, as strings such as "logContentCardClick demo-home-reminder".
 * Checks that wait for a call have to poll it.
 */
const crmCalls = (page: Page) => page.evaluate(() => window.localBackend?.crmCalls() ?? []);

async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  // Comparing the rule ids, not a count, makes a failure name the rules that were broken.
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

async function showStrip(page: Page): Promise<void> {
  await strip(page).scrollIntoViewIfNeeded();
  await expect(strip(page)).toBeVisible();
}

test('the home shows the reminders, API first, and the address card returns with its message', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await showStrip(page);
  await expect(strip(page)).toHaveAccessibleName('Lista de lembretes. Total: 4');
  await expect(cards(page)).toHaveCount(4);
  const titles = ['Atualize seu endereço', 'Hora do check-up', 'Vacinas em dia', 'Beba mais água'];
  // The index gives both the place and the label: "Hora do check-up" at i = 1 must be named
  // "Lembrete 2 de 4".
  for (const [i, title] of titles.entries()) {
    await expect(cards(page).nth(i)).toContainText(title);
    await expect(cards(page).nth(i)).toHaveAccessibleName(`Lembrete ${i + 1} de 4`);
  }
  await cards(page).nth(0).scrollIntoViewIfNeeded();
  await expect(cards(page).nth(0).locator('.reminder-image img')).toBeVisible();
  await shot(page, info, '01-reminders');
  await expectNoViolations(page, '.reminders');

  // Only the CRM's cards report their impressions, once for each set shown (the cards may come before
  // the member API's answer); the member API's reminders have nothing to report.
  await expect
    .poll(async () => new Set(await crmCalls(page)))
    .toEqual(
      new Set(['logContentCardImpression demo-home-reminder', 'logContentCardImpression demo-all-reminder']),
    );

  await cards(page).nth(0).getByRole('button', { name: 'Atualizar endereço' }).click();
  const body = page.locator('.member-address-input__body');
  await expect(body).toBeVisible();
  // The fields are found by their order in the body, so an input added before them would shift
  // both values.
  await body.locator('input').nth(0).fill('321');
  await body.locator('input').nth(1).fill('01000-000');
  await page.getByRole('button', { name: 'Salvar endereço' }).click();
  // The completion shows as the success banner, over the tab the flow returned to.
  await expect(page.getByRole('status').filter({ hasText: 'Endereço atualizado!' })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await shot(page, info, '02-completion');
  // Read once, after the flow has ended: the button of a member API reminder must not count as a
  // click on a CRM card. The CRM card tapped below does log one.
  expect(await crmCalls(page)).not.toContainEqual(expect.stringContaining('logContentCardClick'));

  await showStrip(page);
  await cards(page).nth(2).scrollIntoViewIfNeeded();
  await cards(page).nth(2).getByRole('button', { name: 'Saiba mais' }).click();
  await expect.poll(() => crmCalls(page)).toContain('logContentCardClick demo-home-reminder');
  expect(errors).toEqual([]);
});

test('a change of the reminders marker brings a third reminder without a reload', async ({ page }, info) => {
  await signInPastNewTasks(page);
  await showStrip(page);
  await expect(cards(page)).toHaveCount(4);
  // The callback runs in the browser and cannot see this module's constants, so the path goes in
  // as an argument. Spreading the present state keeps its other fields in the document that is
  // written back.
  await page.evaluate(
    ([path]) => {
      const state = window.localBackend?.document(path) ?? {};
      window.localBackend?.putDocument(path, { ...state, REMINDERS: { updated_at: 'now' } });
    },
    [demoAppState] as const,
  );
  await expect(cards(page)).toHaveCount(5);
  // In the first test index 2 holds "Vacinas em dia". The new card takes that place, ahead of the
  // CRM's cards, instead of joining the end.
  await expect(cards(page).nth(2)).toContainText('Sua consulta mudou');
  await expect(strip(page)).toHaveAccessibleName('Lista de lembretes. Total: 5');
  await cards(page).nth(2).scrollIntoViewIfNeeded();
  await shot(page, info, '03-third-reminder');
});

test('the reminders kept on the device show while the member API fails', async ({ page }, info) => {
  await signInPastNewTasks(page);
  await showStrip(page);
  // The cards must have arrived before the reload, or there might be nothing on the device to show
  // later.
  await expect(cards(page)).toHaveCount(4);
  // The sign-in lasts over the reload; the first reminders request now answers 500.
  await page.goto('/?scenario=reminders-error');
  await expect(tabBar(page)).toBeVisible();
  await showStrip(page);
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).nth(0)).toContainText('Atualize seu endereço');
  await shot(page, info, '04-stored-reminders');
});
