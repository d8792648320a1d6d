/*
 * Drives the contract page in a browser over the local backend and checks both what the member
 * sees and which POST requests the page made. A term is opened from its row, accepted on its own
 * page, and the list has to be back before the next one is opened, which is the round trip
 * openTerm and signTerm make. The send button stays inactive until the three terms are signed, so
 * a test that sends signs them first. The query string picks the person or the failing scenario,
 * and results are read back from the requests, the analytics calls and the onDone lines listed on
 * the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';

// A person's contract on its harness page over the local backend's demo family: the terms listed, each
// read and signed on its own page, then the signed contract sent.

const titles = [
  'Contrato de adesão',
  'Carta de orientação ao beneficiário',
  'Termo de cobertura parcial temporária',
];

const row = (page: Page, title: string) => page.locator('li').filter({ hasText: title });
const list = (page: Page) => page.getByRole('heading', { name: 'Assinatura de termos' });
const acceptButton = (page: Page) => page.getByRole('button', { name: 'Li e aceito os termos' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Enviar documentos' });
const banner = (page: Page, text: string) =>
  page.locator('.keova-banner-message-scaffold__slot').getByText(text).first();
/**
 * Reads the listed calls once, without retrying. Splitting an empty text gives one empty string,
 * which the filter drops, so a page with no calls yields an empty list.
 */
const onDoneCalls = async (page: Page) =>
  ((await page.getByTestId('calls').textContent()) ?? '').split('\n').filter(Boolean);

/** Opens a term from the list and waits for its document's first page. */
async function openTerm(page: Page, title: string): Promise<void> {
  // The pattern matches "Assinar" and any other name that starts with "Assina", so the same helper
  // opens a term again after it has been signed.
  await row(page, title)
    .getByRole('button', { name: /^Assina/ })
    .click();
  await expect(page.locator('.pdf-viewer__page').first()).toBeVisible();
  await expect(acceptButton(page)).toBeVisible();
}

/** Signs an open term and waits for the list to show it signed. */
async function signTerm(page: Page, title: string): Promise<void> {
  await acceptButton(page).click();
  // Waits for the button to leave the DOM, not just to be hidden: a leftover button would make the
  // next acceptButton lookup ambiguous.
  await expect(acceptButton(page)).toHaveCount(0);
  await expect(row(page, title).getByText('Assinado', { exact: true })).toBeVisible();
}

async function noNewFaults(page: Page): Promise<void> {
  // Comparing rule ids instead of a count makes a failed run print which accessibility rules were
  // broken.
  const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

test('the holder reads and signs each term, then sends the contract', async ({ page }, info) => {
  // Set up before the navigation and compared with an empty list at the very end, so errors raised
  // while loading count too.
  const errors = pageErrors(page);
  await page.goto('/b2b-contract.html');
  await expect(list(page)).toBeVisible();
  await expect(page.getByText('Os termos são divididos em 3 partes:')).toBeVisible();
  for (const title of titles) await expect(row(page, title).getByText('Assinar')).toBeVisible();
  // The button signals its inactive state through aria-disabled, so the attribute is what the test
  // reads, here and after sending.
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
  await screenshotSettled(page, info, 'terms');
  await noNewFaults(page);

  // With three titles the default is never used: first is the adhesion contract and rest holds the
  // other two.
  const [first = '', ...rest] = titles;
  // The title is not what opens a term.
  await row(page, first).getByText(first).click();
  await expect(acceptButton(page)).toBeHidden();
  await openTerm(page, first);
  // The button is active at once: no hint asks to read the terms first.
  await expect(acceptButton(page)).not.toHaveAttribute('aria-disabled');
  await expect(page.getByText('Leia os termos para ativar o botão')).toHaveCount(0);
  await screenshotSettled(page, info, 'term');
  await noNewFaults(page);
  await signTerm(page, first);
  await expect(banner(page, 'Termo assinado com sucesso.')).toBeVisible();
  // The screenshot has to wait for the loading screen to go, or it could capture that instead of
  // the list.
  await expect(page.locator('.keova-loading-screen')).toBeHidden();
  await screenshotSettled(page, info, 'term-signed');

  // A signed term opens again with its document, and cannot be signed twice.
  await openTerm(page, first);
  await expect(acceptButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Several buttons named "voltar" may be in the DOM while a term lies over the list; last() takes
  // the latest in document order, and the next line proves it closed the term.
  await page.getByRole('button', { name: 'voltar' }).last().click();
  await expect(acceptButton(page)).toHaveCount(0);

  for (const title of rest) {
    await openTerm(page, title);
    await signTerm(page, title);
  }
  await expect(sendButton(page)).not.toHaveAttribute('aria-disabled');
  await sendButton(page).click();
  // onDoneCalls does not wait by itself, so polling gives the send time to finish. Exactly one
  // entry is accepted, so a doubled callback fails.
  await expect.poll(() => onDoneCalls(page)).toEqual(['onDone']);
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');

  const requests = await page.evaluate(() => window.localBackend?.b2bRequests() ?? []);
  const person = 'a1000000-0000-4000-8000-000000000001';
  // The whole ordered list is compared: three term signatures, then the contract's own. Opening
  // the signed term again must therefore not have posted a second signature.
  expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
    ...['termo-adesao', 'termo-orientacao', 'termo-cpt'].map(
      (id) => `/beneficiaries/${person}/contracts/terms/${id}/sign`,
    ),
    `/beneficiaries/${person}/contracts/contrato-${person}/sign`,
  ]);
  // Turning the calls into one string lets a title, a file name or a phrase of the document be
  // found however deeply it is nested.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const secret of [...titles, '.pdf', 'As regras do plano']) expect(reported).not.toContain(secret);
  expect(errors).toEqual([]);
});

test("the holder opens the spouse's contract, signed under the spouse's id", async ({ page }) => {
  await page.goto('/b2b-contract.html?person=spouse');
  await expect(page.getByText('Os termos são divididos em 3 partes:')).toBeVisible();
  const [first = ''] = titles;
  await openTerm(page, first);
  await signTerm(page, first);
  const requests = await page.evaluate(() => window.localBackend?.b2bRequests() ?? []);
  // One term signed gives one POST, carrying the spouse's id although the holder is the one using
  // the page.
  expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
    '/beneficiaries/d4000000-0000-4000-8000-000000000004/contracts/terms/termo-adesao/sign',
  ]);
});

test('a failed read, signature and send each tell the member, and each goes through again', async ({
  page,
}, info) => {
  await page.goto('/b2b-contract.html?scenario=b2b-contract-error');
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await screenshotSettled(page, info, 'read-failed');
  await noNewFaults(page);
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(list(page)).toBeVisible();

  const [first = '', ...rest] = titles;
  await openTerm(page, first);
  await acceptButton(page).click();
  await expect(banner(page, 'Ops. Houve um erro ao assinar o termo.')).toBeVisible();
  // Waits for the failed request to release the button; tapping while it is still busy might not
  // start a second attempt.
  await expect(acceptButton(page)).not.toHaveAttribute('aria-busy');
  await screenshotSettled(page, info, 'sign-failed');
  // No openTerm is needed before this retry, because a failed signature leaves the term's page
  // open.
  await signTerm(page, first);
  for (const title of rest) {
    await openTerm(page, title);
    await signTerm(page, title);
  }

  await sendButton(page).click();
  await expect(banner(page, 'Ops. Houve um erro ao enviar os documentos.')).toBeVisible();
  await expect(sendButton(page)).not.toHaveAttribute('aria-busy');
  // The banner has already shown that the failure was handled, so a single read is enough to prove
  // that onDone was not reported for it.
  expect(await onDoneCalls(page)).toEqual([]);
  await screenshotSettled(page, info, 'send-failed');
  await sendButton(page).click();
  await expect.poll(() => onDoneCalls(page)).toEqual(['onDone']);
});
