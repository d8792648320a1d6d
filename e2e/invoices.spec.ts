/*
 * Walks through the invoices as a signed-in member: reading, copying, paying, sharing, asking for
 * a second copy, and the empty, failed and keyboard cases. Most tests sign in with
 * signInPastNewTasks and enter through openInvoices, which returns once the page's title shows.
 * From there the locators built on `visible` find the invoice and the rows of the page on top, so
 * the same helpers serve the list and a previous invoice's own page. Effects outside the page are
 * read back from the clipboard, the recorded addresses, the download and the local backend.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, recordOpenedAddresses, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, openMenuRow, openMenuTab, signInPastNewTasks, tabBar } from './real-app';

// The member's invoices in the real app over the local backend: the menu's row opens them; the current
// invoice is shown in full, its code copied, its page opened, its PDF shared; a previous one opens on a
// page of its own, whose second copy closes it once the list has been read again.

// Dates show in the device's zone.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * The same text is expected on screen and in the clipboard, and must be absent from the analytics,
 * so it has to match the code the local backend gives the current invoice.
 */
const pixCode = '00020126580014br.gov.bcb.pix0136demo-keova-pix-2030-03520400005303986540548990';

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
// The pages beneath the one on top stay drawn: only what shows counts.
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
/**
 * The exact match matters: as a plain substring, 'Faturas' would be found in 'Faturas Anteriores'
 * too, and the tests could not tell the two pages apart.
 */
const title = (page: Page, text: string) =>
  visible(page, '.keova-app-bar__title').getByText(text, { exact: true });
/**
 * On the list this is the current invoice; on a previous invoice's page it is that invoice, since
 * the covered page is filtered out.
 */
const current = (page: Page) => visible(page, '.invoice-detail-item').first();
const rows = (page: Page) => visible(page, '.invoice-list-item');

async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  // Comparing the rule ids instead of the whole results keeps a failure short: it prints the names
  // of the broken rules.
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

async function openInvoices(page: Page): Promise<void> {
  await openMenuRow(page, 'Faturas');
  await expect(title(page, 'Faturas')).toBeVisible();
}

test('the menu’s row opens the current invoice in full: its code is copied, its page opened and its PDF shared', async ({
  page,
  context,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // Reading is granted for the test's own sake, as it reads the clipboard back to compare what was
  // copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script only runs in documents loaded after it is added, so this has to come before the
  // sign-in opens the app.
  await page.addInitScript(recordOpenedAddresses);
  await signInPastNewTasks(page);
  await openInvoices(page);

  const invoice = current(page);
  await expect(invoice.locator('.w-tag')).toHaveText('Em aberto');
  await expect(invoice.getByRole('heading', { name: 'Março 2030' })).toBeVisible();
  // Noon in São Paulo: 15:00 in UTC, as the server writes it.
  await expect(invoice.getByText('Vencimento 10/03/2030')).toBeVisible();
  // An array makes toHaveText check the number and order of the lines as well. Label and amount
  // sit in neighbouring elements, so their texts join without a space. The lines add up: 459,00 +
  // 60,90 - 30,00 = 489,90.
  await expect(invoice.locator('.invoice-breakdown-item')).toHaveText([
    'Mensalidade do planoR$ 459,00',
    'Coparticipação em consultasR$ 60,90',
    'Desconto por indicação-R$ 30,00',
    'Valor a pagarR$ 489,90',
  ]);
  // The copayment's information names a route the app does not know: only the discount has a button.
  await expect(invoice.getByRole('button', { name: 'Informações' })).toHaveCount(1);
  // The button's accessible name carries the label of its line, which proves that the one button
  // counted above belongs to the discount.
  await expect(
    invoice.getByRole('button', { name: 'Informações Desconto por indicação', exact: true }),
  ).toBeVisible();
  await expect(invoice.getByText('Desconto por indicação')).toHaveCSS('color', 'rgb(0, 150, 140)');
  await expect(invoice.getByText('Pix copia e cola')).toBeVisible();
  await expect(invoice.locator('.invoice-payment-code')).toHaveText(pixCode);
  await expect(visible(page, '[role="list"]').getByText('Faturas Anteriores')).toBeVisible();
  // Month, amount and status run together in a row's text, and the newest month has to come first.
  await expect(rows(page)).toHaveText(['Fevereiro 2030R$ 459,00Expirado', 'Janeiro 2030R$ 459,00Paga']);
  await shot(page, info, '01-invoices');
  await expectNoViolations(page, '.invoices-screen-body');

  await invoice.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Copiado com sucesso!')).toBeVisible();
  // The clipboard must hold the code exactly, with nothing cut or added for display.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pixCode);
  await snackbarScreenshot(page, info, '02-copied');

  await invoice.getByRole('button', { name: 'Pagar fatura' }).click();
  // Polled because the address may be recorded a moment after the click. The one-element array
  // also proves that the tap opened a single page; the host is left open, while the path must end
  // in this invoice's id.
  await expect
    .poll(() => page.evaluate(() => window.openedAddresses))
    .toEqual([expect.stringMatching(/^https:\/\/[^/]+\/pagamento\/pay-keova-2030-03$/)]);

  // Without a share sheet for files the browser downloads the PDF, under the invoice's own name.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click, so even a download that begins at
  // once is not missed.
  await invoice.getByRole('button', { name: 'Compartilhar fatura' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Fatura.pdf');
  // The file arrives in chunks that are joined when the stream ends. A stream error rejects the
  // promise, so the test fails with the cause instead of waiting for its timeout.
  const bytes = await new Promise<Buffer>((resolve, reject) => {
    void file.createReadStream().then((stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => resolve(Buffer.concat(chunks)));
      stream.on('error', reject);
    });
  });
  // A PDF starts with these five bytes, so an error page saved under the right name would not
  // pass.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  // Once the file is handed over, the button must leave its busy state, or the member could not
  // tell that sharing has finished.
  await expect(invoice.getByRole('button', { name: 'Compartilhar fatura' })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );

  // The taps report what was tapped, never the code, the addresses or the amounts.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The quotes are part of the search: a tap must be reported as a whole JSON string, not as a
  // piece of a longer word.
  for (const tap of ['copy', 'open_browser', 'share']) expect(reported).toContain(`"${tap}"`);
  // These are searched without quotes, so they are found inside longer strings too. The amount is
  // tried both ways: '489,9' catches the shown 489,90, and '489.9' the number as JSON writes it,
  // without its last zero.
  for (const secret of [pixCode, 'pagamento', 'pay-keova', '489,9', '489.9']) {
    expect(reported).not.toContain(secret);
  }
  expect(errors).toEqual([]);
});

test('the discount’s information opens its page, and the link to the invoices opens them too', async ({
  page,
}, info) => {
  await signInPastNewTasks(page);
  // This enters through the deep link instead of the menu's row and must reach the same page.
  await page.evaluate(() => window.localBackend?.openDeepLink('https://www.keova.com.br/invoices'));
  await expect(title(page, 'Faturas')).toBeVisible();
  await current(page).getByRole('button', { name: 'Informações' }).click();
  const invitation = page.locator('.mgm-full-screen');
  await expect(invitation.getByText('ANA2024')).toBeVisible();
  await shot(page, info, '03-discount-information');
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Closing must remove the page and uncover the invoices again, not leave the member somewhere
  // else.
  await expect(invitation).toHaveCount(0);
  await expect(title(page, 'Faturas')).toBeVisible();
});

test('a previous invoice opens on its own page; its second copy closes it with the refreshed list', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await signInPastNewTasks(page);
  await openInvoices(page);

  await rows(page).filter({ hasText: 'Janeiro 2030' }).click();
  await expect(title(page, 'Faturas Anteriores')).toBeVisible();
  const paid = current(page);
  await expect(paid.locator('.w-tag')).toHaveText('Paga');
  // A paid invoice has nothing left to pay, so it offers no code, but it can still be shared.
  await expect(paid.getByRole('button', { name: 'Copiar código' })).toHaveCount(0);
  await expect(paid.getByRole('button', { name: 'Compartilhar fatura' })).toBeVisible();
  await page.goBack();
  // Waits until the first invoice's page is gone, so that the next row is picked on the list and
  // the title seen afterwards belongs to the second page.
  await expect(title(page, 'Faturas Anteriores')).toHaveCount(0);

  await rows(page).filter({ hasText: 'Fevereiro 2030' }).click();
  await expect(title(page, 'Faturas Anteriores')).toBeVisible();
  const overdue = current(page);
  await expect(overdue.locator('.w-tag')).toHaveText('Expirado');
  // An expired boleto's code is out of date: only the second copy and the share are offered.
  await expect(overdue.locator('.invoice-payment-code')).toHaveCount(0);
  // The array allows exactly these two buttons in this order, which rules out a copy or pay button
  // as well.
  await expect(overdue.getByRole('button')).toHaveText(['Gerar 2ª via do Boleto', 'Compartilhar fatura']);
  await shot(page, info, '04-previous-invoice');
  await expectNoViolations(page, '.invoice-detail-item');

  await overdue.getByRole('button', { name: 'Gerar 2ª via do Boleto' }).click();
  await expect(page.getByText('Suas faturas foram atualizadas')).toBeVisible();
  await snackbarScreenshot(page, info, '05-invoices-updated');
  // Nothing here goes back: the page has to close by itself after the second copy.
  await expect(title(page, 'Faturas Anteriores')).toHaveCount(0);
  await expect(title(page, 'Faturas')).toBeVisible();
  // The row was 'Expirado' before. Its new status shows that the list was read again, while month
  // and amount stay the same.
  await expect(rows(page).first()).toHaveText('Fevereiro 2030R$ 459,00Em aberto');
  // One request, for February's invoice: a double send would add a second entry.
  expect(await page.evaluate(() => window.localBackend?.secondCopies())).toEqual(['pay-keova-2030-02']);

  // The new boleto is open, with a code to copy.
  await rows(page).first().click();
  await expect(current(page).getByRole('button', { name: 'Copiar código' })).toBeVisible();
  await expect(current(page).getByText('Vencimento 20/03/2030')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the second demo member has no invoice: the empty view', async ({ page }, info) => {
  await page.goto('/');
  await logIn(page, '71840592630');
  await expect(tabBar(page)).toBeVisible();
  await openInvoices(page);
  await expect(page.getByText('Você não possui')).toBeVisible();
  await expect(page.getByText('faturas em aberto :)')).toBeVisible();
  await shot(page, info, '06-empty');
});

test('invoices that fail to load show the error page, whose retry shows them', async ({ page }, info) => {
  await signInPastNewTasks(page, '?scenario=invoices-error');
  await openInvoices(page);
  const retry = visible(page, '.keova-error-screen').getByRole('button', { name: 'Tente novamente' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await shot(page, info, '07-error');
  // The page is not reloaded and the scenario stays the same, so the retry itself has to bring the
  // invoices.
  await retry.click();
  await expect(current(page).getByRole('heading', { name: 'Março 2030' })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
});

test('the invoices opened from the keyboard hold it from the tap on: Tab never reaches the menu beneath, which turns inert', async ({
  page,
}) => {
  await signInPastNewTasks(page);
  await openMenuTab(page);
  // A locator is looked up anew at each use, so this still finds the menu's page after another one
  // is pushed over it.
  const menu = page
    .locator('[data-route]')
    .filter({ has: page.locator('.address-selector') })
    .last();
  const row = page.getByRole('button', { name: 'Faturas', exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.focus();
  await page.keyboard.press('Enter');
  // The keys are pressed without waiting for the invoices to show, so the opening itself is
  // covered. Going back twice comes first, since that is the way to whatever lies before the new
  // page; focus is checked after each key because one stray stop is enough to fail.
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(menu.locator(':focus')).toHaveCount(0);
  }
  await expect(title(page, 'Faturas')).toBeVisible();
  // The page the invoices were pushed over holds the menu's tab.
  await expect(page.locator('[data-route][inert] .address-selector')).toBeAttached();
  await expect(menu.locator(':focus')).toHaveCount(0);
});
