/*
 * Walks the account step of a refund in a browser, and compares what the page shows with what it
 * sends. Each test calls pageErrors, and where it counts banking requests bankingRequests, before
 * openRefund loads the app, so that requests and errors from sign-in on are seen. openRefund then
 * signs in, goes through the menu and opens one refund by title. The list of banking requests
 * fills while the test runs and is compared whole, so an extra or repeated request fails it. A
 * scenario string given at sign-in makes the backend refuse the first removal or save and accept
 * the second.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled, tabTo } from './harness';
import { openMenuTab, screenTitle, signInPastNewTasks } from './real-app';

// The account a refund is paid into, in the real app over the local backend, from the demo login: the
// holders' accounts to pick from, the step moved on, an account removed after the question, a new one
// registered on the form, and the failures of each.

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Looked for with a count of 1 after a failure, so a message shown twice fails as surely as none.
 */
const sendError = 'Ops! Não foi possível enviar os dados. Tente novamente.';
const question = 'Tem certeza que deseja excluir essa conta bancária?';
// The failed requests of the error scenarios reach the console as failed loads.
const expected = /unsafe header "User-Agent"|status of 500/;

/**
 * A step opened over another can leave the lower one in the document. The last match is the page
 * on top; without last(), two titles would break Playwright's rule of one element per assertion.
 */
const barTitle = (page: Page) => page.locator('.refund-wireframe .keova-app-bar__title').last();
const accounts = (page: Page) => page.locator('.refund-payment-info-account');

/** Opens a refund of "Meus reembolsos" by its title. */
async function openRefund(page: Page, title: string, scenario = ''): Promise<void> {
  // The scenario is a whole query string, such as "?scenario=account-delete-error". It goes in
  // with the sign-in because it must be in force before the refund is read.
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Meus reembolsos' }).click();
  await expect(screenTitle(page, 'Meus reembolsos')).toBeVisible();
  // The title becomes a pattern that matches anywhere in the button's name, case included. The
  // titles used here are plain words; one with parentheses or a dot would have to be escaped.
  await page.getByRole('button', { name: new RegExp(title) }).click();
}

/** The banking requests the page sends, as method and path. */
function bankingRequests(page: Page): string[] {
  // Handed back at once while the listener goes on pushing into the same array, so callers keep
  // the reference and read it after their steps.
  const sent: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    // The prefix takes in both "/financial_data" and "/financial_data/account-2", and host and
    // query are dropped. The event fires when a request is issued, so one that later fails is
    // listed too.
    if (pathname.startsWith('/financial_data')) sent.push(`${r.method()} ${pathname}`);
  });
  return sent;
}

/** What axe finds serious or critical in the refund's page, or in the sheet over it. */
async function faults(page: Page, selector = '.refund-wireframe'): Promise<string[]> {
  // The selector narrows the scan to one subtree. The removal sheet is scanned with its own
  // selector, apart from the page under it.
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  // Lesser impacts are let through. Returning just the rule ids makes a failed comparison with []
  // name the broken rules.
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * Without a local backend in the window this gives undefined, which fails the comparison instead
 * of passing as an empty list.
 */
const updates = (page: Page) => page.evaluate(() => window.localBackend?.refundUpdates());

test("a member picks the refund's account, moves the step on, comes back and removes another account", async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = bankingRequests(page);
  await openRefund(page, 'Sessão de fisioterapia');
  await expect(barTitle(page)).toHaveText('Conta para depósito');
  await expect(page.getByRole('button', { name: 'Responsável legal: Demo Keova' })).toBeVisible();
  // An array of patterns checks number and order as well as text. The mask keeps the last two
  // digits and the check character: 0012345-6 shows as •••••45-6, with the five digits 00123
  // hidden.
  await expect(accounts(page)).toHaveText([
    /Conta salário\s*ag\. 0001 c\/c •••••45-6/,
    /Conta conjunta\s*ag\. 2345 c\/c •••65-4/,
  ]);
  // An absence check passes at once on an empty page, so it has to follow the wait for the list.
  await expect(page.getByText('0012345-6')).toHaveCount(0);
  await screenshotSettled(page, info, '01-accounts');
  expect(await faults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(barTitle(page)).toHaveText('Revisando solicitação');
  // Label and value are neighbouring elements with no space between their texts, hence "NomeDemo
  // Keova".
  await expect(page.locator('.refund-deposit-account__item').first()).toHaveText('NomeDemo Keova');
  // Read a single time, which is enough because the title has already changed. No account was
  // tapped before "Continuar", yet the update names account-1, so the first one starts out chosen.
  expect(await updates(page)).toEqual([
    { id: 'demo-refund-payment', current_step: 'PAYMENT_INFO', financial_data_id: 'account-1' },
  ]);
  await screenshotSettled(page, info, '02-confirmation');

  // The confirmation lies over the account step and both can have a "voltar"; the last one belongs
  // to the page on top.
  await page.getByRole('button', { name: 'voltar' }).last().click();
  await expect(barTitle(page)).toHaveText('Conta para depósito');
  await page.getByRole('button', { name: 'Excluir a conta Conta conjunta' }).click();
  await expect(page.getByText(question)).toBeVisible();
  await screenshotSettled(page, info, '03-removal');
  expect(await faults(page, '.account-exclusion')).toEqual([]);
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText(question)).toHaveCount(0);
  await expect(accounts(page)).toHaveText([/Conta salário/]);
  // The exact list shows that one tap sends one removal, and that neither listing the accounts nor
  // choosing one sends a request under this path.
  expect(sent).toEqual(['DELETE /financial_data/account-2']);
  expect(errors).toEqual([]);
});

test('a removal that fails keeps the sheet open with its message, and the next "Sim" removes the account', async ({
  page,
}, info) => {
  // The refused removal logs a failed load with status 500, so this test uses the wider pattern.
  const errors = pageErrors(page, expected);
  const sent = bankingRequests(page);
  await openRefund(page, 'Sessão de fisioterapia', '?scenario=account-delete-error');
  await page.getByRole('button', { name: 'Excluir a conta Conta salário' }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText(sendError)).toHaveCount(1);
  await expect(page.getByText(question)).toBeVisible();
  await page.screenshot({ path: info.outputPath('04-removal-failed.png') });
  // "Cancelar" being enabled tells that the sheet has finished with the failed request and takes
  // taps again.
  await expect(page.getByRole('button', { name: 'Cancelar' })).toBeEnabled();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText(question)).toHaveCount(0);
  await expect(accounts(page)).toHaveText([/Conta conjunta/]);
  // The refused attempt counts as well: two taps on "Sim", two equal requests for the same
  // account.
  expect(sent).toEqual(['DELETE /financial_data/account-1', 'DELETE /financial_data/account-1']);
  expect(errors).toEqual([]);
});

/** Fills the new account's form: a bank from its sheet and the three texts, typed as a member types. */
async function fillForm(page: Page): Promise<void> {
  // The name matches as a substring, so this works while the sheet is closed; once open, its
  // options contain "Banco" too.
  await page.getByRole('button', { name: 'Banco' }).click();
  await page.getByRole('button', { name: '102 - Banco Boreal' }).click();
  // The button takes the chosen bank into its name. Waiting for that keeps the typing below from
  // starting before the choice has landed.
  await expect(page.getByRole('button', { name: 'Banco: 102 - Banco Boreal' })).toBeVisible();
  // Sent key by key so that the field's own filtering runs: the letter is dropped and "12a34"
  // becomes 1234. The account's final "x" likewise becomes "X".
  await page.getByLabel('Agência').pressSequentially('12a34');
  await page.getByLabel('Conta Corrente').pressSequentially('0098765-x');
  await page.getByLabel('Apelido da conta').pressSequentially('Poupança');
}

test('a member registers a new account on the form, which the list then shows', async ({ page }, info) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = bankingRequests(page);
  await openRefund(page, 'Sessão de fisioterapia');
  await page.getByRole('button', { name: 'Adicionar nova conta' }).click();
  await expect(barTitle(page)).toHaveText('Adicionar nova conta');
  await expect(page.getByLabel('CPF')).toHaveValue('•••.274.815-••');
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await fillForm(page);
  await expect(page.getByLabel('Agência')).toHaveValue('1234');
  await expect(page.getByLabel('Conta Corrente')).toHaveValue('0098765-X');
  await screenshotSettled(page, info, '05-form');
  expect(await faults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(barTitle(page)).toHaveText('Conta para depósito');
  // The new account comes last. Its number 0098765-X hides 00987 and shows •••••65-X.
  await expect(accounts(page)).toHaveText([
    /Conta salário/,
    /Conta conjunta/,
    /Poupança\s*ag\. 1234 c\/c •••••65-X/,
  ]);
  expect(sent).toEqual(['POST /financial_data']);
  await screenshotSettled(page, info, '06-registered');
  expect(errors).toEqual([]);
});

test('a save that fails keeps everything typed, and the next "Salvar" registers the account', async ({
  page,
}, info) => {
  const errors = pageErrors(page, expected);
  const sent = bankingRequests(page);
  await openRefund(page, 'Sessão de fisioterapia', '?scenario=financial-data-error');
  await page.getByRole('button', { name: 'Adicionar nova conta' }).click();
  await fillForm(page);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText(sendError)).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('07-save-failed.png') });
  // All four entries are compared after the failure, since the second "Salvar" below sends them
  // without typing again.
  await expect(page.getByRole('button', { name: 'Banco: 102 - Banco Boreal' })).toBeVisible();
  await expect(page.getByLabel('Agência')).toHaveValue('1234');
  await expect(page.getByLabel('Conta Corrente')).toHaveValue('0098765-X');
  await expect(page.getByLabel('Apelido da conta')).toHaveValue('Poupança');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(accounts(page)).toHaveCount(3);
  expect(sent).toEqual(['POST /financial_data', 'POST /financial_data']);
  expect(errors).toEqual([]);
});

test("a refund whose only holder has no account opens the form, with the holder's CPF masked", async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openRefund(page, 'Consulta com pediatra');
  await expect(barTitle(page)).toHaveText('Adicionar nova conta');
  // With one holder there is nobody to choose between, so the holder's button is absent. The title
  // was awaited first, otherwise this would pass before the form opened.
  await expect(page.getByRole('button', { name: /Responsável legal/ })).toHaveCount(0);
  await expect(page.getByLabel('CPF')).toHaveValue('•••.203.657-••');
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await screenshotSettled(page, info, '08-first-account');
  expect(errors).toEqual([]);
});

test('with the keyboard alone: the bank chosen in its sheet hands the focus back to its field, an unwhole branch is told and "Salvar" is reached', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent = bankingRequests(page);
  await openRefund(page, 'Consulta com pediatra');
  await expect(barTitle(page)).toHaveText('Adicionar nova conta');
  // An exact name, because the options of the sheet contain "Banco" as well. After the choice the
  // button has a longer name and this locator no longer finds it.
  const bank = page.getByRole('button', { name: 'Banco', exact: true });
  await tabTo(page, bank, 15);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  const boreal = sheet.getByRole('button', { name: '102 - Banco Boreal' });
  await expect(boreal).toBeVisible();
  await tabTo(page, boreal, 10);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  // The next Tab starts from the focused element, so if the focus were lost with the sheet, the
  // branch would not be the next stop.
  await expect(page.getByRole('button', { name: 'Banco: 102 - Banco Boreal' })).toBeFocused();

  const branch = page.getByLabel('Agência');
  await page.keyboard.press('Tab');
  await expect(branch).toBeFocused();
  await expect(branch).toHaveAttribute('required', '');
  // A dash with no check character after it leaves the branch incomplete. The error is looked for
  // after Tab has left the field.
  await page.keyboard.type('1234-');
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Conta Corrente')).toBeFocused();
  await expect(branch).toHaveAttribute('aria-invalid', 'true');
  const error = page.getByRole('alert').filter({ hasText: 'Agência inválida' });
  await expect(error).toBeVisible();
  // The field points at the error by id, which lets a screen reader read the message together with
  // the field.
  expect(await branch.getAttribute('aria-describedby')).toBe(await error.getAttribute('id'));
  await page.keyboard.type('12345');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Poupança');
  const save = page.getByRole('button', { name: 'Salvar' });
  await tabTo(page, save, 3);
  // Marked with aria-disabled, the button can still take the focus, so Enter can be pressed on it;
  // that press must send nothing.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  expect(await faults(page)).toEqual([]);

  // Back in the branch, its check character makes it whole: the error goes and "Salvar" acts.
  await tabTo(page, branch, 6, 'Shift+Tab');
  // End puts the caret after "1234-" wherever the focus left it, so that typing 5 gives "1234-5".
  await page.keyboard.press('End');
  await page.keyboard.type('5');
  await expect(branch).not.toHaveAttribute('aria-invalid');
  await expect(error).toHaveCount(0);
  await tabTo(page, save, 6);
  await expect(save).not.toHaveAttribute('aria-disabled');
  // Read before the last Enter: the press on the disabled "Salvar" sent nothing.
  expect(sent).toEqual([]);
  await page.keyboard.press('Enter');
  // Polled, because the request leaves some time after the key press.
  await expect.poll(() => sent).toEqual(['POST /financial_data']);
  expect(errors).toEqual([]);
});
