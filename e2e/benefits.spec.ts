/*
 * Walks the discounts screen end to end: consent, unlocking, using and deactivating a benefit,
 * then a cancelled consent, a failed opt-in and a member with an empty list. Tests that need a
 * filled list enter through openBenefits, which returns once three rows are there. Besides the
 * screen, they read what window.localBackend recorded, such as card events and opt-in requests.
 * The first test is one chain in which each stage needs the one before: the code and the use
 * button are reached after unlocking, and deactivation comes last.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { logIn, openMenuTab, screenTitle, signInPastNewTasks, tabBar } from './real-app';

// The member's benefits in the real app over the local backend, opened from the menu tab's row.

const pharmacyPage = 'https://farmaciaboa.example/keova';

const rows = (page: Page) => page.locator('.benefit-list-item');
const sheet = (page: Page) => page.locator('.benefit-details-opt-in-dialog');
const unlock = (page: Page) => sheet(page).getByRole('button', { name: 'Desbloquear' });
const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/**
 * Only the rule ids are compared, so a failure names the broken rules instead of dumping whole
 * nodes. The selector must already match something, since axe rejects a context with no elements.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

/**
 * Waiting for exactly three rows lets callers index them straight away, and makes this unusable
 * for a member with another number of benefits. The scenario is a query string with its question
 * mark, like '?scenario=benefits-opt-in-error'.
 */
async function openBenefits(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Descontos', exact: true }).click();
  await expect(rows(page)).toHaveCount(3);
}

/**
 * Gives an empty list while the page has no localBackend, so a poll tries again instead of
 * throwing.
 */
const crmCalls = (page: Page) => page.evaluate(() => window.localBackend?.crmCalls() ?? []);

test('the member unlocks the pharmacy, copies its code, uses it and deactivates it', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Routed on the context because the partner's page opens as a new page, whose first request a
  // route on this page would not catch. The test therefore never needs the network for it.
  await context.route(`${pharmacyPage}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Farmácia Boa</title>' }),
  );
  await openBenefits(page);
  await expect(rows(page).nth(0)).toContainText('Farmácia Boa');
  // The demo's pharmacy is valid for three months from today.
  const validUntil = new Date();
  // setDate carries days past the month's end into the next months: 15 January plus 90 is day 105,
  // which becomes 15 April in a common year.
  validUntil.setDate(validUntil.getDate() + 90);
  await expect(rows(page).nth(0)).toContainText(`Válido até ${validUntil.toLocaleDateString('pt-BR')}`);
  await expect(rows(page).nth(1)).toContainText('Academia Fit');
  // The gym's card never expires: no due date.
  await expect(rows(page).nth(1)).not.toContainText('Válido até');
  await expect(rows(page).nth(2)).toContainText('Ótica Clara');
  // Polled because the impressions may be logged after the rows are drawn. The comparison is
  // exact, so a missing card, a repeated one or another order does not match.
  await expect
    .poll(async () =>
      (await crmCalls(page)).filter((c) => c.startsWith('logContentCardImpression demo-benefit')),
    )
    .toEqual([
      'logContentCardImpression demo-benefit-pharmacy',
      'logContentCardImpression demo-benefit-gym',
      'logContentCardImpression demo-benefit-glasses',
    ]);
  await shot(page, info, '01-benefits');
  await expectNoViolations(page, '.benefit-list-item');

  await rows(page).nth(0).click();
  // bind yields a function without arguments, which poll calls again on each try to get fresh
  // calls.
  await expect.poll(crmCalls.bind(null, page)).toContain('logContentCardClick demo-benefit-pharmacy');
  // The pharmacy's partner is not unlocked yet: the consent comes first.
  await expect(sheet(page)).toBeVisible();
  await expect(unlock(page)).toBeDisabled();
  await shot(page, info, '02-consent');
  await expectNoViolations(page, '.benefit-details-opt-in-dialog');
  // Clicks the wording, not the box, so the enabled button below also shows that the text itself
  // ticks the consent.
  await sheet(page).getByText('Aceito compartilhar o meu nome e CPF para ter acesso ao benefício').click();
  await expect(unlock(page)).toBeEnabled();
  await unlock(page).click();
  await expect(page.getByText('Benefício desbloqueado com sucesso.')).toBeVisible();
  await expect(sheet(page)).toBeHidden();
  // Read after the success message, when the request must have been made. Matching the whole array
  // also proves that a single opt-in was sent.
  expect(await page.evaluate(() => window.localBackend?.benefitOptIns())).toEqual([
    { path: '/benefits/opt_in', body: { partner: 'farmacia_boa', campaign_id: 'demo-benefit-pharmacy' } },
  ]);

  await expect(page.getByText('1. Vá à loja')).toBeVisible();
  await expect(page.getByText('2. Mostre o código')).toBeVisible();
  await expect(page.getByText('Aproveite', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Copiado com sucesso!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KEOVA10');
  await shot(page, info, '03-details');

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opened at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Usar benefício' }).click();
  const partner = await opened;
  await partner.waitForLoadState();
  expect(partner.url()).toBe(pharmacyPage);
  await partner.close();

  await page.getByRole('button', { name: 'Desativar', exact: true }).click();
  // The dialog's button also reads 'Desativar', so the second click is confined to the dialog.
  const confirmation = page.locator('.benefit-details-opt-out-dialog');
  await expect(confirmation.getByText('Tem certeza que deseja desativar o benefício?')).toBeVisible();
  await shot(page, info, '04-opt-out');
  await confirmation.getByRole('button', { name: 'Desativar' }).click();
  await expect(page.getByText('Benefício desativado com sucesso.')).toBeVisible();
  await expect(page.getByText('1. Vá à loja')).toBeHidden();
  // A deactivated benefit stays listed: the count is still three.
  await expect(rows(page)).toHaveCount(3);
  const elementTaps = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const tap of ['opt_in_button', 'use_button', 'opt_out_button']) expect(elementTaps).toContain(tap);
  expect(errors).toEqual([]);
});

test('cancelling the consent closes the benefit without asking anything', async ({ page }) => {
  await openBenefits(page);
  await rows(page).nth(0).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page)).toBeHidden();
  // The details follow the sheet out, leaving the list alone under its bar.
  await expect(page.locator('.benefit-details-instructions')).toHaveCount(0);
  await expect(screenTitle(page, 'Descontos')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // An empty array, not undefined, is expected, so this also fails if the backend is absent.
  expect(await page.evaluate(() => window.localBackend?.benefitOptIns())).toEqual([]);
});

test('a failed opt-in shows the error and offers the consent again', async ({ page }, info) => {
  await openBenefits(page, '?scenario=benefits-opt-in-error');
  await rows(page).nth(0).click();
  await sheet(page).getByRole('checkbox').click();
  await unlock(page).click();
  await expect(
    page.getByText('Não foi possível desbloquear o benefício. Tente novamente em instantes.'),
  ).toBeVisible();
  // The sheet that sent the opt-in has gone; a new one, unticked, asks again.
  await expect(sheet(page)).toHaveCount(1);
  await expect(sheet(page)).toBeVisible();
  await expect(unlock(page)).toBeDisabled();
  await shot(page, info, '05-opt-in-error');
});

test('the second demo member, who has no benefits, sees "Descontos" with an empty list and goes back', async ({
  page,
}) => {
  await page.goto('/');
  // Signs in directly, as openBenefits would wait in vain for three rows.
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Descontos', exact: true }).click();
  await expect(screenTitle(page, 'Descontos')).toBeVisible();
  // Attached rather than visible, because an element without height does not count as visible.
  // Waiting for the list first also keeps the zero count below from passing before the screen is
  // drawn.
  await expect(page.getByRole('list')).toBeAttached();
  await expect(rows(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('button', { name: 'Descontos', exact: true })).toBeVisible();
});
