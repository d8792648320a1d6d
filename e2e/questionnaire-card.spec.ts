import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, settled } from './harness';
import { logIn, tabBar, tabScreen } from './real-app';

// The home's question card, answered through the questionnaire engine as the demo member answers it:
// a choice, a text, the way back, a multiple choice, the option slider, the number slider restored by
// the way back, and the 0-to-10 scale, over a reload of the page in between.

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
 * The card on the health tab at the question of `position` ("1 de 6 -"), brought into view. The tab's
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
  await openCard(page, '1 de 6 -');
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

  await expect(card.getByText('2 de 6 -')).toBeVisible();
  const text = card.getByRole('textbox', { name: 'Conte com as suas palavras' });
  await expect(next).toBeDisabled();
  await text.fill('Barulho da rua');
  await expect(next).toBeEnabled();
  await shot(page, info, '02-text');
  expect(await cardFaults(page)).toEqual([]);
  await next.click();

  await expect(card.getByText('3 de 6 -')).toBeVisible();
  await expect(next).toBeDisabled();
  await card.getByRole('button', { name: 'voltar' }).click();
  await expect(card.getByText('2 de 6 -')).toBeVisible();
  await expect(text).toHaveValue('Barulho da rua');
  await expect(next).toBeEnabled();
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'demo-sono', question: 'demo-sono-1', next: 2, value: 'mal' },
    { questionnaire: 'demo-sono', question: 'demo-sono-2', next: null, value: 'Barulho da rua' },
  ]);

  // The server keeps the member's place: the home after a reload asks the question left open.
  await page.reload();
  await openCard(page, '2 de 6 -');
  await expect(card.getByText('2 de 6 -')).toBeVisible();
  await expect(text).toHaveValue('Barulho da rua');
  await next.click();

  await expect(card.getByText('3 de 6 -')).toBeVisible();
  await card.getByText('Evitei telas à noite', { exact: true }).click();
  await card.getByText('Evitei café à tarde', { exact: true }).click();
  await expect(next).toBeEnabled();
  await shot(page, info, '03-multiple-choice');
  expect(await cardFaults(page)).toEqual([]);
  await next.click();

  // The slider shows its first stop before it is moved, and answers nothing until then.
  await expect(card.getByText('4 de 6 -')).toBeVisible();
  const slider = card.getByRole('slider');
  await expect(card.locator('.questionnaire-in-card-slider')).toContainText('LeveQuase não incomoda');
  await expect(next).toBeDisabled();
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(card.locator('.questionnaire-in-card-slider')).toContainText('ForteAtrapalha o dia');
  await expect(next).toBeEnabled();
  await shot(page, info, '04-slider');
  expect(await cardFaults(page)).toEqual([]);
  await next.click();

  // The number slider's 0 is its answer until it is moved; the way back brings the sent 7 again.
  await expect(card.getByText('5 de 6 -')).toBeVisible();
  const numberSlider = card.getByRole('slider', { name: 'Informe um valor numérico' });
  const numberShown = card.locator('.questionnaire-in-card-numeric-slider > .keova-text');
  await expect(numberShown).toHaveText('0');
  await expect(next).toBeEnabled();
  await numberSlider.focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
  await expect(numberShown).toHaveText('7');
  await shot(page, info, '05-number-slider');
  expect(await cardFaults(page)).toEqual([]);
  await next.click();
  await expect(card.getByText('6 de 6 -')).toBeVisible();
  await card.getByRole('button', { name: 'voltar' }).click();
  await expect(card.getByText('5 de 6 -')).toBeVisible();
  await expect(numberShown).toHaveText('7');
  await expect(numberSlider).toHaveValue('7');
  await expect(next).toBeEnabled();
  await next.click();

  await expect(card.getByText('6 de 6 -')).toBeVisible();
  const send = card.getByRole('button', { name: 'Enviar' });
  await expect(send).toBeDisabled();
  await card.getByRole('button', { name: '7', exact: true }).click();
  await expect(card.getByRole('button', { name: '7', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(send).toBeEnabled();
  await shot(page, info, '06-scale');
  expect(await cardFaults(page)).toEqual([]);
  await send.click();

  await expect(page.getByText(thanks)).toBeVisible();
  await expect(card).toBeEmpty();
  await page.screenshot({ path: info.outputPath('07-answered.png'), animations: 'disabled' });
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'demo-sono', question: 'demo-sono-2', next: null, value: 'Barulho da rua' },
    { questionnaire: 'demo-sono', question: 'demo-sono-3', next: 4, value: 'sem_telas;sem_cafe' },
    { questionnaire: 'demo-sono', question: 'demo-sono-4', next: 5, value: 'forte' },
    // Sent, then sent again after the way back.
    { questionnaire: 'demo-sono', question: 'demo-sono-nota', next: null, value: '7' },
    { questionnaire: 'demo-sono', question: 'demo-sono-nota', next: null, value: '7' },
    { questionnaire: 'demo-sono', question: 'demo-sono-5', next: null, value: 'sono-nps-7' },
  ]);
  // What the member answered reaches only the member API.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const answer of ['Barulho', 'sem_telas', 'Evitei', 'Como você avalia', 'forte', 'sono-nps']) {
    expect(reported).not.toContain(answer);
  }
  expect(errors).toEqual([]);
});

test('an answer that fails is told with its retry, which sends it again, the question kept meanwhile', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await page.goto('/?scenario=questionnaire-answer-error');
  await logIn(page, demo.cpf);
  await openCard(page, '1 de 6 -');
  const card = cardOf(page);
  await card.getByText('Mal', { exact: true }).click();
  await card.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'Erro interno.' })).toBeVisible();
  await expect(card.getByText('1 de 6 -')).toBeVisible();
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(card.getByText('2 de 6 -')).toBeVisible();
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'demo-sono', question: 'demo-sono-1', next: 2, value: 'mal' },
  ]);
  expect(errors).toEqual([]);
});
