/*
 * Takes a joining member from the login to the contract's terms or to the ticket of the first
 * payment. The scenario in the address sets the state of the backend and the CPF picks the member,
 * and the two together decide what is shown: under the same payment scenario one member is offered
 * Pix and the other a boleto. After the summary, the checks on a payment look at the ticket face
 * in view, through one locator that follows the ticket as it turns.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, seriousFaults } from './harness';
import { logIn } from './real-app';

// A joining member at the contract or at the first payment, in the real app over the local backend from
// the demo login: the gate opens the phase's summary; the payment's opens the first payment as a ticket
// to copy its code from and turn over to the invoice's lines, or its ended period.

test.use({ timezoneId: 'America/Sao_Paulo' });

const keova = '36027481544';
const segunda = '71840592630';

/**
 * Returns when logIn does, without waiting for the summary, so the first check or click after it
 * is given 20 seconds. The scenario must be in the address that is loaded before the login.
 */
async function openSummary(page: Page, cpf: string, scenario: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
const header = (page: Page) => page.locator('.onboarding-summary-list__header');
/**
 * Picks the face that isn't aria-hidden. After a turn the same locator finds the other face, so a
 * button or text on the side turned away can't satisfy a check.
 */
const ticket = (page: Page) =>
  page.locator('.payment-detail-screen .ticket-cross-fade > :not([aria-hidden])');

test("the contract's summary shows the task's card and opens the contract's terms", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openSummary(page, keova, 'contract-onboarding');
  await expect(header(page).getByText('Assine seu contrato')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Boas-vindas')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-contract-summary');
  await page.getByRole('button', { name: 'Assinar contrato' }).click();
  await expect(page.getByText('Carências do seu plano', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('Demo Keova opens her Pix from the summary, copies its code and turns the ticket over and back', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page);
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSummary(page, keova, 'payment-onboarding');
  await expect(header(page).getByText('A hora do pagamento chegou!')).toBeVisible({ timeout: 20_000 });
  await expect(header(page).getByText('O pagamento da mensalidade via Pix está disponível.')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '02-payment-summary');

  await page.getByRole('button', { name: 'Pagar com Pix' }).click();
  await expect(ticket(page).getByText('R$\u00a0489,90')).toBeVisible({ timeout: 20_000 });
  await expect(ticket(page).getByText('10/03 às 23:59')).toBeVisible();
  await ticket(page).getByRole('button', { name: 'Copiar código Pix' }).click();
  await expect(page.locator('.keova-banner-message-scaffold__slot [role="status"]')).toContainText(
    'Código copiado',
  );
  // Reads what really reached the clipboard, as the banner alone would not prove the copy. The
  // pattern fixes the start of the code and a later marker, and leaves the rest open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126.*demo-keova-pix/);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '03-pix-ticket');

  await ticket(page).getByRole('button', { name: 'Ver detalhes' }).click();
  await expect(ticket(page).getByText('Mar/30')).toBeVisible();
  await expect(ticket(page).getByText('-R$\u00a050,00')).toBeVisible();
  await expect(ticket(page).getByText('Taxa de adesão')).toBeVisible();
  await shot(page, info, '04-ticket-back');
  await ticket(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(ticket(page).getByRole('button', { name: 'Copiar código Pix' })).toBeVisible();

  // The payment expires while its ticket is open. Nothing is reloaded or pressed, so the screen
  // has to notice the change by itself within the wait below.
  await page.evaluate(() => window.localBackend?.expireFirstPayment());
  await expect(page.getByText('O prazo de pagamento foi encerrado')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Solicitar novo código' })).toBeVisible();
  await expect(page.getByText('10/03/2030')).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '05-expired');
  expect(errors).toEqual([]);
});

test("Demo Segunda's boleto shows its line to copy and its document to download", async ({ page }, info) => {
  const errors = pageErrors(page);
  await openSummary(page, segunda, 'payment-onboarding');
  // The click carries the long wait here, since it is the first step after openSummary.
  await page.getByRole('button', { name: 'Pagar com boleto' }).click({ timeout: 20_000 });
  await expect(ticket(page).getByRole('button', { name: 'Copiar código de barras' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(ticket(page).getByRole('button', { name: 'Baixar boleto' })).toBeVisible();
  // Anchored at the start, so the element's text must begin with the line's first digits; what
  // follows is left open.
  await expect(ticket(page).getByText(/^23790\.12345/)).toBeVisible();
  await shot(page, info, '06-boleto-ticket');
  expect(errors).toEqual([]);
});

test('a first read that fails shows the error view, whose retry shows the ticket', async ({ page }, info) => {
  const errors = pageErrors(page, /500/);
  await openSummary(page, keova, 'first-payment-error');
  await page.getByRole('button', { name: 'Pagar com Pix' }).click({ timeout: 20_000 });
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '07-first-payment-error');
  // Shows that the failure isn't final: the same scenario answers the second read, and the ticket
  // appears without going back to the summary.
  await retry.click();
  await expect(ticket(page).getByRole('button', { name: 'Copiar código Pix' })).toBeVisible({
    timeout: 20_000,
  });
  expect(errors).toEqual([]);
});
