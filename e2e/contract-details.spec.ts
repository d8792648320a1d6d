/*
 * Walks a joining member through the contract's terms and checks what each page shows, how its
 * button leads on and how going back behaves. `openContract` picks the backend's scenario through
 * the query, logs in and enters the contract; `front` then waits for a page by its headline and
 * returns a locator limited to it. Since earlier pages stay in the document, checks and clicks on
 * a page go through that locator wherever the same text or button could occur twice.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, seriousFaults } from './harness';
import { logIn, screenTitle, signFromContractSummary } from './real-app';

// A joining member at the contract, in the real app over the local backend from the demo login: the gate
// opens the contract's terms, one page per section, each with its table, badges or list, help links that
// open over the flow, and a button to the next page.

const keova = '36027481544';
const segunda = '71840592630';

/** The page in front, once its route has settled: the pages below stay mounted, hidden. */
async function front(page: Page, headline: string) {
  await expect(page.getByText(headline, { exact: true })).toBeVisible({ timeout: 20_000 });
  // Waits until no route is on its way in or out, as a click or screenshot during a transition
  // could hit the wrong page.
  await expect(page.locator('[data-route-status="entering"], [data-route-status="leaving"]')).toHaveCount(0);
  // The locator is resolved anew at each use, so `own` still finds its page after the help was
  // opened and closed over it.
  return page.locator('.contract-details-page').filter({ hasText: headline });
}

/**
 * The scenario has to be in the address of the first load; the login and the contract then run
 * under it.
 */
async function openContract(page: Page, cpf: string, scenario = 'contract-onboarding'): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  await signFromContractSummary(page);
}

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);

test('Demo Keova reads her three pages of terms, opens a help link over them and goes back page by page', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await openContract(page, keova);

  const general = await front(page, 'Carências do seu plano');
  await expect(screenTitle(page, 'Assinatura de contrato')).toBeVisible();
  await expect(general.getByText('ANTES DE ASSINAR')).toBeVisible();
  const table = general.locator('.general-grace-condition');
  await expect(table.getByText('A PARTIR DE', { exact: true })).toBeVisible();
  // Without `exact`, "30 dias" would also match the sentence "Consultas e exames simples, a partir
  // de: 30 dias" that the same table holds, and two matches fail the check.
  for (const value of ['Imediato', '30 dias', '180 dias', '300 dias']) {
    await expect(table.getByText(value, { exact: true })).toBeVisible();
  }
  // Each row reads as one sentence; the success-tagged value without "a partir de".
  await expect(table.getByText('Consultas e exames simples, a partir de: 30 dias')).toBeAttached();
  // Two spaces follow the comma where other rows have "a partir de:" between them. Only presence
  // in the document is asked for, as the sentence need not be visible.
  await expect(table.getByText(/^Urgência e emergência, {2}Imediato$/)).toBeAttached();
  await expect(general.locator('.contract-header img')).toHaveAttribute('src', /\/images\/hourglass\.png$/);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '01-general-grace');

  await general.getByRole('button', { name: 'Continuar' }).click();
  const grace = await front(page, 'Carência das doenças preexistentes');
  await expect(grace.locator('.pre-condition-grace-period__badge img')).toHaveCount(2);
  await expect(grace.getByText('24 meses')).toBeVisible();
  // This page's header has no picture, unlike those of the pages before and after it.
  await expect(grace.locator('.contract-header img')).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '02-conditions-grace');

  await grace.getByRole('button', { name: 'Continuar' }).click();
  const own = await front(page, 'Suas doenças preexistentes');
  await expect(own.getByText('DECLARADAS POR VOCÊ')).toBeVisible();
  await expect(own.getByText('Hipertensão arterial')).toBeVisible();
  await expect(own.getByText('FICOU COM DÚVIDAS?')).toBeVisible();
  await expect(own.locator('.contract-header img')).toHaveAttribute('src', /\/images\/emergency\.png$/);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, '03-own-conditions');

  // The help opens over the page, and its own way back closes it onto the page as it was.
  await own.getByRole('button', { name: 'Entenda as carências' }).click();
  const sheet = page.locator('.keova-modal-sheet');
  await expect(sheet.getByText('Perguntas Frequentes')).toBeVisible({ timeout: 20_000 });
  await shot(page, info, '04-help-over-the-terms');
  // Looked up inside the sheet, because the page beneath has a "voltar" of its own.
  await sheet.getByRole('button', { name: 'voltar' }).click();
  // The sheet has to be gone before the next "voltar", which is looked up on the whole page and
  // would find two buttons otherwise.
  await expect(sheet).toHaveCount(0);
  // As the last page of the terms it leads on with this label in place of "Continuar".
  await expect(own.getByRole('button', { name: 'Preencher meus dados' })).toBeVisible();

  await page.getByRole('button', { name: 'voltar' }).click();
  // `front` also waits for the transition to end, so the second "voltar" is pressed only after the
  // first has taken effect.
  await expect(await front(page, 'Carência das doenças preexistentes')).toContainText('Sem carência extra');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(await front(page, 'Carências do seu plano')).toContainText('Parto');
  expect(errors).toEqual([]);
});

test("Demo Segunda's one page leads past the terms to her personal information", async ({ page }, info) => {
  await openContract(page, segunda);
  const only = await front(page, 'Carências do seu plano');
  await expect(only.locator('.general-grace-condition__row')).toHaveCount(2);
  // Searched on the whole page: with these terms no help block appears anywhere.
  await expect(page.getByText('FICOU COM DÚVIDAS?')).toHaveCount(0);
  await shot(page, info, 'one-page');
  // Her first page is also her last, so it carries the closing label at once.
  await only.getByRole('button', { name: 'Preencher meus dados' }).click();
  // Hidden is enough here, as a page that was left may stay in the document.
  await expect(page.getByText('Carências do seu plano')).toBeHidden();
});

test("the contract's terms that fail to load show the server's message, and the retry loads them", async ({
  page,
}, info) => {
  await openContract(page, keova, 'contract-error');
  const retry = page.getByRole('button', { name: 'Tente novamente' });
  await expect(page.getByText('Não foi possível carregar os termos do contrato.')).toBeVisible({
    timeout: 20_000,
  });
  // While the terms are missing, no button offers a way on past them.
  await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  expect(await seriousFaults(page)).toEqual([]);
  await shot(page, info, 'error');
  await retry.click();
  // Content from the table proves that the retry brought the terms, not just the headline.
  await expect(await front(page, 'Carências do seu plano')).toContainText('Urgência e emergência');
});
