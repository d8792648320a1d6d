/*
 * Follows refunds from the history list to their confirmation, summary or error view, and back.
 * Most tests enter through openHistory and openRefund; the two about links sign in and hand a link
 * to the backend's openDeepLink instead. Updates recorded by the backend are compared with the
 * page, so that a send is proved by its data and not just by the screen it leads to. Failures come
 * from scenarios given at sign-in, which refuse the first request and accept the next.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { openMenuTab, screenTitle, signInPastNewTasks, tabBar } from './real-app';

// A member's refunds in the real app over the local backend, from the demo login: the history the menu
// opens, a refund at its confirmation sent and requested, a requested one's summary, and the failures.

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Two different texts: this one is for a send that failed, the other for a refund that could not
 * be shown.
 */
const sendError = 'Ops! Não foi possível enviar os dados. Tente novamente.';
const loadError = 'Ops. Não foi possível carregar as informações.';
// The failed requests of the error scenarios reach the console as failed loads.
const expected = /unsafe header "User-Agent"|status of 500/;

const history = (page: Page) => screenTitle(page, 'Meus reembolsos');
/**
 * Pages of a refund can lie over one another, and the last title in the document is the one on
 * top.
 */
const barTitle = (page: Page) => page.locator('.refund-wireframe .keova-app-bar__title').last();

async function openHistory(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Meus reembolsos' }).click();
  // The list must be on screen before openRefund looks for a title in it.
  await expect(history(page)).toBeVisible();
}

/**
 * The title is a pattern found anywhere in the row's name, which also holds other text such as the
 * refund's status.
 */
const openRefund = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).click();

/** What axe finds serious or critical in the refund's page. */
async function faults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include('.refund-wireframe').analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

const updates = (page: Page) => page.evaluate(() => window.localBackend?.refundUpdates());

test('a member reviews the refund at its confirmation, sends it, sees it requested and goes back to the history', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHistory(page);
  await screenshotSettled(page, info, '01-history');

  await openRefund(page, 'Consulta com cardiologista');
  await expect(barTitle(page)).toHaveText('Revisando solicitação');
  await expect(page.getByText('Confira o seu pedido')).toBeVisible();
  await expect(page.getByText('Anexos inclusos')).toBeVisible();
  const files = page.locator('.refund-confirmation__file');
  // An array also fixes the number and order of the files. The patterns allow for any spacing
  // between the name and the line with type and size.
  await expect(files).toHaveText([/nota-fiscal\.pdf\s*PDF · 1,2 MB/, /pedido-medico\.png\s*PNG · 340 KB/]);
  await expect(files.nth(1).locator('img')).toHaveJSProperty('complete', true);
  const deposit = page.locator('.refund-deposit-account');
  await expect(deposit).toContainText('Depósito deve ser realizado para:');
  // Each item's text is its label and value run together, as in "Agência0001". Account and CPF
  // come masked: 36027481544 shows as •••.274.815-••, without its first three and last two digits.
  await expect(deposit.locator('.refund-deposit-account__item')).toHaveText([
    'NomeDemo Keova',
    'Banco001 - Banco Exemplo',
    'Agência0001',
    'Conta Corrente•••••45-6',
    'CPF•••.274.815-••',
    'Apelido da contaConta salário',
  ]);
  // The full CPF must not stand in the page's text either; the masked item above has already been
  // awaited, so the page is filled by now.
  await expect(page.getByText('36027481544')).toHaveCount(0);
  // Brings the deposit account into the viewport for the screenshot.
  await deposit.scrollIntoViewIfNeeded();
  await screenshotSettled(page, info, '02-confirmation');
  expect(await faults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Enviar solicitação' }).click();
  await expect(page.getByText('Reembolso solicitado')).toBeVisible();
  await expect(page.locator('.refund-requested .w-tag')).toHaveText('Análise em até 7 dias úteis');
  // No account is named when the confirmation is sent: financial_data_id is null. The requested
  // page is already visible, so a single read finds the update.
  expect(await updates(page)).toEqual([
    { id: 'demo-refund-confirmation', current_step: 'CONFIRMATION', financial_data_id: null },
  ]);
  await screenshotSettled(page, info, '03-requested');
  expect(await faults(page)).toEqual([]);

  // The requested page lies right above the history: the confirmation's page went.
  await page.getByRole('button', { name: 'Ver meus reembolsos' }).click();
  await expect(history(page)).toBeVisible();
  // Being visible is not enough for the history; the requested page must also have left the
  // document.
  await expect(page.getByText('Reembolso solicitado')).toHaveCount(0);
  // The history is read again: the refund just sent is no longer ready to send.
  const sent = page.getByRole('button', { name: /Consulta com cardiologista/ });
  // Retries until the row has its new status, so the old text may still show while the list is
  // being read again.
  await expect(sent).toContainText('Solicitado');
  await expect(sent).not.toContainText('Pronto para enviar');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(tabBar(page)).toBeVisible();
  // One "voltar" led from the history to the tabs, and no confirmation page was left behind on the
  // way.
  await expect(page.getByText('Revisando solicitação')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a requested refund opens as its summary, under its own title and without progress', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHistory(page);
  await openRefund(page, 'Consulta com oftalmologista');
  await expect(barTitle(page)).toHaveText('Resumo do reembolso');
  // A requested refund has no steps left to go through, so the bar of the other steps must be
  // absent. The awaited title above keeps this from passing too early.
  await expect(page.locator('.refund-wireframe .w-progress-bar')).toHaveCount(0);
  await expect(page.locator('.refund-confirmation__file')).toHaveCount(2);
  await expect(page.locator('.refund-deposit-account')).toBeVisible();
  await screenshotSettled(page, info, '04-summary');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(history(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a send that fails shows its message once and the next tap sends it', async ({ page }, info) => {
  const errors = pageErrors(page, expected);
  // This scenario refuses the first update and lets the second pass.
  await openHistory(page, '?scenario=refund-update-error');
  await openRefund(page, 'Consulta com cardiologista');
  await page.getByRole('button', { name: 'Enviar solicitação' }).click();
  await expect(page.getByText(sendError)).toHaveCount(1);
  // The member stays on the confirmation after the failure, which is what makes the next tap
  // possible.
  await expect(barTitle(page)).toHaveText('Revisando solicitação');
  // At once: the message leaves on its own.
  await page.screenshot({ path: info.outputPath('05-send-failed.png') });
  // Waits the first message out. Otherwise the check after the second send could not tell an old
  // message from a new one.
  await expect(page.getByText(sendError)).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Enviar solicitação' }).click();
  await expect(page.getByText('Reembolso solicitado')).toBeVisible();
  await expect(page.getByText(sendError)).toHaveCount(0);
  // The backend records the refused update as well as the accepted one, hence two.
  expect(await updates(page)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test("a refund whose read fails shows the error view, whose retry opens the refund's step", async ({
  page,
}, info) => {
  const errors = pageErrors(page, expected);
  await openHistory(page, '?scenario=refund-error');
  await openRefund(page, 'Consulta com cardiologista');
  await expect(page.getByText(loadError)).toBeVisible();
  await screenshotSettled(page, info, '06-read-failed');
  // The retry reads the refund again from the error view, without going back to the history.
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(barTitle(page)).toHaveText('Revisando solicitação');
  expect(errors).toEqual([]);
});

test('the refund "Em análise" opens as its summary', async ({ page }) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHistory(page);
  await openRefund(page, 'Consulta com ortopedista');
  await expect(barTitle(page)).toHaveText('Resumo do reembolso');
  // The error text is absent once the summary's title is there, so this refund was read and
  // understood at the first try.
  await expect(page.getByText(loadError)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refund at a step the app does not know shows the error view, which leaves by its back button', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // The history isn't opened here, so the link works from the tabs and "voltar" leads back to
  // them.
  await signInPastNewTasks(page);
  // A link names the refund without its step, which the app then reads.
  await page.evaluate(() =>
    window.localBackend?.openDeepLink('https://www.keova.com.br/refund?id=demo-refund-analysis'),
  );
  await expect(page.getByText(loadError)).toBeVisible();
  // The text is the same as after a failed read. The missing retry is what sets an unknown step
  // apart.
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toHaveCount(0);
  await screenshotSettled(page, info, '07-unknown-step');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(tabBar(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link that would start a refund opens the history instead and starts none', async ({ page }) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Collects the URL of each request that would create a refund; the listener has to be there
  // before the link is opened.
  const created: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/refund') created.push(r.url());
  });
  await signInPastNewTasks(page);
  await page.evaluate(() =>
    window.localBackend?.openDeepLink('https://www.keova.com.br/refund?health_event_type=CONSULTATION'),
  );
  await expect(history(page)).toBeVisible();
  // Starting a refund is left to the member, through this button in the history.
  await expect(page.getByRole('button', { name: /Novo reembolso/ })).toBeVisible();
  // Read after the history has appeared, when the link has been dealt with.
  expect(created).toEqual([]);
  expect(errors).toEqual([]);
});
