/*
 * Takes a member from the terms to a signed and sent contract, and repeats the critical steps with
 * a failing or slow backend. `reachFinalQuestions` clicks through the terms,
 * `generateSegundasContract` goes on to the list of parts, and `signPart` accepts one part from
 * that list, leaving the result for the caller to check. The order is fixed: the form must be
 * complete before the contract is generated, and the parts signed before it can be sent. Several
 * tests finally read the requests the local backend has recorded, to prove what was or was not
 * sent.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, snackbarScreenshot } from './harness';
import { logIn, signFromContractSummary, tabBar, tabScreen } from './real-app';

// A joining member at the contract, in the real app over the local backend from the demo login: past the
// terms, the final questions, the wait while the contract is written, each part signed on its own pages
// of the contract's PDF, and the send, after which the onboarding status hands over to the home.

const keova = '36027481544';
const segunda = '71840592630';

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

/** The serious and critical accessibility faults of the page. */
async function seriousFaults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  // Lesser findings are dropped. Each affected element gives one string, such as "color-contrast:
  // .title", so a failed comparison with the empty list names the rule and the place.
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Waits for the page in front to have entered: the pages below stay mounted, hidden. */
const entered = (page: Page) =>
  expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);

/** Logs in and goes through the terms' pages, each with its own button, to the final questions. */
async function reachFinalQuestions(page: Page, cpf: string, scenario: string, buttons: readonly string[]) {
  // The scenario is chosen by the address, so it applies from the login on.
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  await signFromContractSummary(page);
  // One label for each page of terms, in order: Demo Keova needs three, Demo Segunda one. Too few
  // leave the test waiting for the final questions.
  for (const label of buttons) {
    // Pages already passed stay mounted and may hold a button of the same label, so the last match
    // is taken as that of the page in front.
    const button = page.locator('.contract-details-page').getByRole('button', { name: label });
    await expect(button.last()).toBeVisible({ timeout: 20_000 });
    // Without this wait the click could fall into the transition between two pages.
    await entered(page);
    await button.last().click();
  }
  await expect(page.getByText('Perguntas finais')).toBeVisible({ timeout: 20_000 });
  await entered(page);
}

/** Demo Segunda, whose answers are complete, has her contract written and waits for its parts. */
async function generateSegundasContract(page: Page, scenario: string): Promise<void> {
  // A single label, as her terms have only one page.
  await reachFinalQuestions(page, segunda, scenario, ['Preencher meus dados']);
  // Her answer is complete: its postal code, one character longer than the line takes, shown whole.
  await expect(page.getByPlaceholder('00000-000')).toHaveValue('20000-000');
  await page.getByRole('button', { name: 'Gerar contrato' }).click();
  await expect(signingList(page).getByText('Ele é dividido em 3 partes:')).toBeVisible({ timeout: 20_000 });
  await entered(page);
}

const signingList = (page: Page) => page.locator('.contract-signing');
/**
 * The button's name continues after the part's name, with its state for instance, so only the
 * beginning is matched. The name goes into the pattern unescaped and must not contain characters
 * special to a regular expression.
 */
const partCell = (page: Page, name: string) =>
  signingList(page).getByRole('button', { name: new RegExp(`^${name}`) });

/** Opens a part from the list, checks the first page shown, and accepts its terms. */
async function signPart(page: Page, name: string, firstPage: number): Promise<void> {
  // Needs the list in front with no transition running; callers that sign several parts wait for
  // `entered` in between.
  await partCell(page, name).click();
  const part = page.locator('.contract-pdf');
  await expect(part.locator('.keova-app-bar__title').getByText(name, { exact: true })).toBeVisible();
  // A part begins at its own page of the common PDF, so the number tells whether the right section
  // was opened.
  await expect(part.locator('.pdf-viewer__page').first()).toHaveAttribute('data-page', String(firstPage), {
    timeout: 20_000,
  });
  await entered(page);
  // Returns right after the tap without waiting for an outcome, which lets the failing case use
  // the same helper.
  await part.getByRole('button', { name: 'Li e aceito os termos' }).click();
}

test('Demo Keova answers the final questions, waits for her contract, signs its three parts and sends it', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await reachFinalQuestions(page, keova, 'contract-onboarding', [
    'Continuar',
    'Continuar',
    'Preencher meus dados',
  ]);

  // Her answer lacks the postal code and, male with female, both social names.
  const generate = page.getByRole('button', { name: 'Gerar contrato' });
  await expect(generate).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Dados pessoais', { exact: true })).toBeVisible();
  await page.getByText('Por que precisam desses dados?').click();
  await expect(page.getByText(/exigida pela ANS/)).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-final-questions');

  await page.getByPlaceholder('Ex: João').fill('Ana');
  await page.getByPlaceholder('Ex: Silva').fill('Reis');
  // Both names are given but the postal code is still missing, so the button has to stay disabled.
  await expect(generate).toHaveAttribute('aria-disabled', 'true');
  // The postal code field is reached through this section, which has to be opened first.
  await page.getByRole('button', { name: 'Endereço' }).click();
  await page.getByPlaceholder('00000-000').fill('01000000');
  // Checks that the attribute is gone altogether; a value of "false" would not pass.
  await expect(generate).not.toHaveAttribute('aria-disabled');
  await shot(page, info, '02-final-questions-filled');
  await generate.click();

  await expect(page.getByText('Não feche seu aplicativo')).toBeVisible();
  await expect(
    page.getByText('Estamos gerando seu contrato e isso pode demorar alguns instantes...'),
  ).toBeVisible();
  await expect(page.locator('.contract-generation img')).toHaveAttribute(
    'src',
    /\/images\/illustration_404_engine\.png$/,
  );
  await shot(page, info, '03-generating');
  // Compares what the backend received: the names and the postal code as typed, next to the
  // street, which this test never fills in. Further fields are ignored by `toMatchObject`.
  expect(await page.evaluate(() => window.localBackend?.contractPersonalInfo())).toMatchObject({
    address: { postal_code: '01000000', street: 'Rua de Exemplo' },
    social_first_name: 'Ana',
    social_last_name: 'Reis',
    gender: 'FEMALE',
    biological_sex: 'MALE',
  });

  // Once the contract is ready the list takes the flow's place.
  await expect(signingList(page).getByText('Ele é dividido em 3 partes:')).toBeVisible({ timeout: 20_000 });
  await entered(page);
  // Zero matches, not just hidden: the form must have left the document, unlike the pages that
  // stay mounted beneath the one in front.
  await expect(page.getByText('Perguntas finais')).toHaveCount(0);
  await expect(signingList(page).locator('.contract-header img')).toHaveAttribute(
    'src',
    /\/images\/consult\.png$/,
  );
  for (const name of ['Carta de Orientação', 'Declaração de Saúde', 'Meu Contrato Keova']) {
    await expect(partCell(page, name)).toContainText('Assinar');
  }
  const send = page.getByRole('button', { name: 'Enviar documentos assinados' });
  // None of the three parts is signed yet, and the button stays disabled until all of them are.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '04-signing-list');

  // The last part of the list is signed first, so no order among the parts is required. Its steps
  // are written out here to check the pages and their accessibility before accepting.
  await partCell(page, 'Meu Contrato Keova').click();
  await expect(page.locator('.contract-pdf .pdf-viewer__page').first()).toHaveAttribute('data-page', '6', {
    timeout: 20_000,
  });
  await entered(page);
  // This part shows four pages, beginning with page 6.
  await expect(page.locator('.contract-pdf .pdf-viewer__page')).toHaveCount(4);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '05-contract-pages');
  await page.locator('.contract-pdf').getByRole('button', { name: 'Li e aceito os termos' }).click();
  await expect(partCell(page, 'Meu Contrato Keova')).toContainText('Assinado');
  // The part has to finish closing before the next cell is tapped.
  await entered(page);

  await signPart(page, 'Carta de Orientação', 1);
  await expect(partCell(page, 'Carta de Orientação')).toContainText('Assinado');
  await entered(page);
  await signPart(page, 'Declaração de Saúde', 3);
  await expect(partCell(page, 'Declaração de Saúde')).toContainText('Assinado');
  // Enabled only now, after the third signature.
  await expect(send).not.toHaveAttribute('aria-disabled');
  await shot(page, info, '06-all-signed');

  await send.click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await expect(tabScreen(page, 'unified_health')).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '07-home');
  const requests = await page.evaluate(() => window.localBackend?.contractRequests() ?? []);
  // Keeps the POST requests in the order they were made: one signature for each part, in the order
  // signed above, then a single send. A doubled or missing request fails the comparison.
  expect(requests.filter((r) => r['method'] === 'POST').map((r) => r['path'])).toEqual([
    '/onboarding/contract/contract/sign',
    '/onboarding/contract/ans_orientation_letter/sign',
    '/onboarding/contract/health_declaration/sign',
    '/onboarding/contract/send',
  ]);
  expect(errors).toEqual([]);
});

test('a failed signature and a failed send are told, and tried again they go', async ({ page }, info) => {
  await generateSegundasContract(page, 'contract-sign-error');
  // The first part is signed from the start in this scenario, so two are left to sign.
  await expect(partCell(page, 'Carta de Orientação')).toContainText('Assinado');

  await signPart(page, 'Declaração de Saúde', 3);
  await expect(page.getByText('Não foi possível assinar esta parte do contrato.')).toBeVisible();
  const accept = page.locator('.contract-pdf').getByRole('button', { name: 'Li e aceito os termos' });
  // The part stays open after the failure and its button is usable again, so the member can repeat
  // the tap without going back to the list.
  await expect(accept).not.toHaveAttribute('aria-disabled');
  await snackbarScreenshot(page, info, '01-signature-failed');
  await accept.click();
  // The second attempt succeeds, closes the part and updates its cell.
  await expect(partCell(page, 'Declaração de Saúde')).toContainText('Assinado');
  await entered(page);
  await signPart(page, 'Meu Contrato Keova', 6);
  await expect(partCell(page, 'Meu Contrato Keova')).toContainText('Assinado');

  const send = page.getByRole('button', { name: 'Enviar documentos assinados' });
  await send.click();
  await expect(page.getByText('Não foi possível enviar o seu contrato.')).toBeVisible();
  // A failed send leaves the signed parts as they are and the button enabled.
  await expect(send).not.toHaveAttribute('aria-disabled');
  expect(await seriousFaults(page)).toEqual([]);
  await snackbarScreenshot(page, info, '02-send-failed');
  await send.click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
});

test('a contract that went but whose next step could not be read is not sent again: the next tap reads the step', async ({
  page,
}) => {
  // The failed reading of the status shows up as a 503 in the console, which is expected here.
  const errors = pageErrors(page, /status of 503/);
  await generateSegundasContract(page, 'contract-status-error');
  // `as const` keeps each pair as a name and a number; without it both would have the type string
  // or number and `signPart` would not accept them. Only two parts need signing here, after which
  // the send is enabled.
  for (const [name, firstPage] of [
    ['Declaração de Saúde', 3],
    ['Meu Contrato Keova', 6],
  ] as const) {
    await signPart(page, name, firstPage);
    await expect(partCell(page, name)).toContainText('Assinado');
    await entered(page);
  }

  const send = page.getByRole('button', { name: 'Enviar documentos assinados' });
  await send.click();
  // The send itself has succeeded at this point; the message is about reading what comes next.
  await expect(page.getByText('Não foi possível carregar o próximo passo.')).toBeVisible();
  await expect(send).not.toHaveAttribute('aria-disabled');
  await send.click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  const requests = await page.evaluate(() => window.localBackend?.contractRequests() ?? []);
  // Two taps but one request: the second tap only repeated the reading. A send on each tap would
  // give two here.
  expect(requests.filter((r) => r['path'] === '/onboarding/contract/send')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('"Gerar contrato" from the keyboard leaves the focus on the wait\'s title, then on the parts list\'s, never on the body', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // The contract is held back in this scenario until `releaseContract` is called, so the wait can
  // be examined without racing against its end.
  await reachFinalQuestions(page, segunda, 'contract-slow', ['Preencher meus dados']);
  // Focused and pressed by key instead of clicked, so the focus is known to be on the button when
  // the form disappears.
  await page.getByRole('button', { name: 'Gerar contrato' }).focus();
  await page.keyboard.press('Enter');

  // The wait takes the form's place on the same page: its title takes the focus the button had.
  const wait = page.getByRole('heading', { level: 1, name: 'Contrato', exact: true });
  await expect(page.getByText('Não feche seu aplicativo')).toBeVisible({ timeout: 20_000 });
  // The focused button is removed with the form. Without a new target the focus would fall back to
  // the body, and a keyboard or screen reader user would lose their place.
  await expect(wait).toBeFocused();
  expect(await seriousFaults(page)).toEqual([]);

  // Only now can the wait end, after its title and accessibility have been checked.
  await page.evaluate(() => window.localBackend?.releaseContract());
  await expect(signingList(page).getByText('Ele é dividido em 3 partes:')).toBeVisible({ timeout: 20_000 });
  await entered(page);
  // The list replaces the wait in turn, so the focus has to move once more, to the new title.
  await expect(
    page.getByRole('heading', { level: 1, name: 'Hora de assinar o seu contrato.' }),
  ).toBeFocused();
  expect(errors).toEqual([]);
});

test('a part whose document does not load shows the error with its retry and cannot be accepted', async ({
  page,
}) => {
  // The local backend answers the outside host with a 501, the browser's console line; nothing else fails.
  const errors = pageErrors(page, /status of 501 \(Not Implemented\)/);
  await reachFinalQuestions(page, segunda, 'contract-onboarding', ['Preencher meus dados']);
  // Changed before the contract is generated, so that the parts opened afterwards point to this
  // address.
  await page.evaluate(() => window.localBackend?.contractDocumentAt('https://evil.test/contrato.pdf'));
  await page.getByRole('button', { name: 'Gerar contrato' }).click();
  await expect(signingList(page).getByText('Ele é dividido em 3 partes:')).toBeVisible({ timeout: 20_000 });
  await entered(page);

  await partCell(page, 'Declaração de Saúde').click();
  const part = page.locator('.contract-pdf');
  // The error belongs to the part's own page, where the button to accept the terms stays in view
  // but disabled.
  await expect(part.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await expect(part.getByRole('button', { name: 'Tente novamente' })).toBeVisible();
  const accept = part.getByRole('button', { name: 'Li e aceito os termos' });
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  // A tap as a member's finger lands, whatever the button's state.
  await accept.click({ force: true });
  // The address is still the same, so the retry fails again: the error has to come back and the
  // button to stay disabled.
  await part.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(part.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  const requests = await page.evaluate(() => window.localBackend?.contractRequests() ?? []);
  // The forced tap skips the browser driver's own check for an enabled button, so it does reach
  // the page. An empty list shows that the page sent no signature for it.
  expect(requests.filter((r) => r['method'] === 'POST')).toEqual([]);
  expect(errors).toEqual([]);
});
