import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar, tabScreen } from './real-app';

// The home's question card, answered through the questionnaire engine as the demo member answers it:
// a choice, a text, the way back and a multiple choice, over a reload of the page in between.

const demo = { cpf: '36027481544' };
const thanks = 'Obrigada! Sua resposta chegou ao seu time de saúde.';

const cardOf = (page: Page) => page.locator('[data-section-id="home_questionnaire"]');
const answersOf = (page: Page) => page.evaluate(() => window.localBackend?.questionnaireAnswers());

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await cardOf(page)
    .locator(':scope > *')
    .first()
    .screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
}

/**
 * The card on the health tab at the question of `position` ("1 de 3 -"), brought into view. The tab's
 * stored copy may show first, with the question of its day, until the tab's own answer replaces it.
 */
async function openCard(page: Page, position: string): Promise<void> {
  await expect(tabBar(page)).toBeVisible();
  await expect(tabScreen(page, 'unified_health')).toBeVisible();
  await expect(cardOf(page).getByText(position)).toBeAttached();
  await cardOf(page).scrollIntoViewIfNeeded();
}

/** The serious and critical faults axe finds in the card. */
async function cardFaults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include('[data-section-id="home_questionnaire"]').analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test("the home's question card is answered with a choice and a text, goes back with the text kept, holds its place over a reload and completes", async ({
  page,
}, info) => {
  // A whole journey with a reload and three accessibility checks: more than one screen's budget.
  test.setTimeout(60_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await page.goto('/');
  await logIn(page, demo.cpf);
  await openCard(page, '1 de 3 -');
  const card = cardOf(page);
  const next = card.getByRole('button', { name: 'Próximo' });

  await expect(card.getByText('Ana Souza')).toBeVisible();
  await expect(card.getByText('Como você avalia seu sono nesta semana?')).toBeVisible();
  await expect(card.getByRole('button', { name: 'voltar' })).toHaveCount(0);
  await expect(next).toBeDisabled();
  await card.getByText('Mal', { exact: true }).click();
  await expect(next).toBeEnabled();
  await shot(page, info, '01-choice');
  expect(await cardFaults(page)).toEqual([]);
  await next.click();

  await expect(card.getByText('2 de 3 -')).toBeVisible();
  const text = card.getByRole('textbox', { name: 'Conte com as suas palavras' });
  await expect(next).toBeDisabled();
  await text.fill('Barulho da rua');
  await expect(next).toBeEnabled();
  await shot(page, info, '02-text');
  expect(await cardFaults(page)).toEqual([]);
  await next.click();

  await expect(card.getByText('3 de 3 -')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  await card.getByRole('button', { name: 'voltar' }).click();
  await expect(card.getByText('2 de 3 -')).toBeVisible();
  await expect(text).toHaveValue('Barulho da rua');
  await expect(next).toBeEnabled();
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'demo-sono', question: 'demo-sono-1', next: 2, value: 'mal' },
    { questionnaire: 'demo-sono', question: 'demo-sono-2', next: null, value: 'Barulho da rua' },
  ]);

  // The server keeps the member's place: the home after a reload asks the question left open.
  await page.reload();
  await openCard(page, '2 de 3 -');
  await expect(card.getByText('2 de 3 -')).toBeVisible();
  await expect(text).toHaveValue('Barulho da rua');
  await next.click();

  await expect(card.getByText('3 de 3 -')).toBeVisible();
  const send = card.getByRole('button', { name: 'Enviar' });
  await card.getByText('Evitei telas à noite', { exact: true }).click();
  await card.getByText('Evitei café à tarde', { exact: true }).click();
  await expect(send).toBeEnabled();
  await shot(page, info, '03-multiple-choice');
  expect(await cardFaults(page)).toEqual([]);
  await send.click();

  await expect(page.getByText(thanks)).toBeVisible();
  await expect(card).toBeEmpty();
  await page.screenshot({ path: info.outputPath('04-answered.png'), animations: 'disabled' });
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'demo-sono', question: 'demo-sono-2', next: null, value: 'Barulho da rua' },
    { questionnaire: 'demo-sono', question: 'demo-sono-3', next: null, value: 'sem_telas;sem_cafe' },
  ]);
  // What the member answered reaches only the member API.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const answer of ['Barulho', 'sem_telas', 'Evitei', 'Como você avalia']) {
    expect(reported).not.toContain(answer);
  }
  expect(errors).toEqual([]);
});
