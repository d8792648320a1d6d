/*
 * Follows newcomers through the pages a scenario holds them at, from the login to the way out or
 * the next step. openAs only opens the scenario and logs in; each test then waits for its own
 * first page, because some scenarios stop before the home and its tab bar. The two
 * member-onboarding tests show the same page entered in two ways, as a gate and over the home,
 * with opposite buttons in its bar. The others end at a signature, at a bank page in a new tab, or
 * at an order checked in the local backend.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { cpfInput, logIn, tabBar } from './real-app';

// Roads of people still joining, in the real app over the local backend from the demo login: the gates
// they may be held at have a way out, each onboarding card says what it opens, the emergency exit reaches
// the care team whatever the home's tabs, and the company contract, the boleto's page and a plan without
// price are reached as a newcomer reaches them.

const demo = { keova: '36027481544', segunda: '71840592630' };

/**
 * Returns right after the login without waiting for a page: where the member lands depends on the
 * scenario, so the caller has to wait for it.
 */
async function openAs(page: Page, scenario: string, cpf: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
}

test('the second-version onboarding\'s gate says what its document card opens, and its "Sair" logs out', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openAs(page, 'member-onboarding-v2', demo.keova);
  await expect(page.getByRole('heading', { level: 1, name: 'Sua jornada Keova' })).toBeVisible({
    timeout: 20_000,
  });
  // The card is found by its text, so the button count below looks at this card alone.
  const guide = page.locator('.step-card').filter({ hasText: 'Guia do plano' });
  await guide.scrollIntoViewIfNeeded();
  await expect(guide.getByText('Esta etapa ainda não abre no aplicativo.')).toBeVisible();
  // No button that would open nothing: every other card has one.
  await expect(guide.getByRole('button')).toHaveCount(0);
  // The count on another card shows that the missing button is particular to the guide and not a
  // page drawn without buttons.
  await expect(page.getByRole('button', { name: 'Abrir a etapa Seus hábitos' })).toHaveCount(1);
  // Nothing lies beneath the gate: no way back, the logout instead.
  await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await screenshotSettled(page, info, 'v2-gate');
  await page.getByRole('button', { name: 'Sair' }).click();
  // The login's CPF field proves that the session ended, not just that the page was left.
  await expect(cpfInput(page)).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('opened by its link over the home, the second-version onboarding goes back, without "Sair"', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openAs(page, 'default', demo.keova);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  // The link is opened only after the home shows, so the onboarding has a page beneath it to go
  // back to.
  await page.evaluate(() =>
    window.localBackend?.openDeepLink('https://www.keova.com.br/member_onboarding_v2'),
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Sua jornada Keova' })).toBeVisible({
    timeout: 20_000,
  });
  // The search is limited to the page's own bar, so a button of the same name elsewhere cannot
  // affect the result.
  await expect(page.locator('.member-onboarding-app-bar').getByRole('button', { name: 'Sair' })).toHaveCount(
    0,
  );
  await page.locator('.member-onboarding-app-bar').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Sua jornada Keova' })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('b2b-contract: the holder signs her contract from the phases page she lands on', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openAs(page, 'b2b-contract', demo.keova);
  await expect(
    page.getByRole('heading', { level: 1, name: /Falta pouco para você estar na Keova/ }),
  ).toBeVisible({
    timeout: 20_000,
  });
  // The box is picked by the button it contains, matched by its exact name, so the signing below
  // cannot happen in another phase's box.
  const own = page
    .locator('.b2b-phase-box')
    .filter({ has: page.getByRole('button', { name: 'Assinatura dos termos', exact: true }) });
  // The box must already be open on arrival; the test never taps its header, and the 'Assinar'
  // button inside is used directly.
  await expect(own).toHaveAttribute('data-open', 'true');
  await own.getByRole('button', { name: 'Assinar' }).click();
  await expect(page.getByRole('heading', { name: 'Assinatura de termos' })).toBeVisible();
  await screenshotSettled(page, info, 'b2b-contract-from-the-road');
  expect(errors).toEqual([]);
});

test('Demo Segunda\'s "Baixar boleto" opens the bank\'s page with her boleto', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page);
  await openAs(page, 'payment-onboarding', demo.segunda);
  await page.getByRole('button', { name: 'Pagar com boleto' }).click({ timeout: 20_000 });
  // The boleto opens in a tab of its own, which the browser context announces, not the page. The
  // wait starts before the click so that the event is not missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Baixar boleto' }).click({ timeout: 20_000 });
  const bank = await opened;
  await expect(bank.getByRole('heading', { name: 'Boleto Keova: primeira mensalidade' })).toBeVisible();
  // The amount and the due date tie the bank's page to this boleto, beyond its general title.
  await expect(bank.getByText('R$ 359,90')).toBeVisible();
  await expect(bank.getByText('15/03/2030')).toBeVisible();
  await screenshotSettled(bank, info, 'boleto-page');
  expect(errors).toEqual([]);
});

test("Demo Segunda's bundle without a price reads R$ 0,00 / mês, and its order goes as any and leads home", async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openAs(page, 'shopping', demo.segunda);
  const screen = page.locator('.shopping-bundle-screen');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  // A missing price has to read as zero. The \s also accepts the no-break space that currency
  // formatting puts after R$, and directly before the 0 it rules out amounts such as R$ 10,00.
  await expect(screen.getByText(/R\$\s0,00/)).toBeVisible();
  await screenshotSettled(page, info, 'segunda-bundle-without-price');
  const order = screen.getByRole('button', { name: 'Selecionar plano', exact: true });
  await order.click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  // Without a local backend the list would be empty, and the comparison below would fail instead
  // of throwing here.
  const sent = await page.evaluate(() => window.localBackend?.shoppingRequests() ?? []);
  // Only the POSTs count: reads may happen any number of times, but exactly one order may go out.
  expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/shopping/order']);
  expect(errors).toEqual([]);
});
