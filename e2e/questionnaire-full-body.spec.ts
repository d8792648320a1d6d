import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { signInPastNewTasks } from './real-app';

// The full-screen questionnaire "HABITOS" as the demo member answers it: opened by the main action of
// its health-plan task and by a row of the health tab, cover and back cover, a free text, a date typed
// digit by digit, a stepped duration, the choices (one in a column, one with a text, several in a
// wrapping row, several with a text) and the 0-to-10 scale, back over an answered page, a reload in
// between, and the end.

// The made-up picture host of the task records answers nothing; the page keeps their places.
const ignored = /unsafe header "User-Agent"|status of 501/;

/** The page on top: the navigator's last page that nothing covers. */
const top = (page: Page): Locator => page.locator('[data-route]:not([inert])').last();
const next = (page: Page): Locator => top(page).getByRole('button', { name: 'Avançar' });
const answersOf = (page: Page) => page.evaluate(() => window.localBackend?.questionnaireAnswers());

async function openTask(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tarefa: questionário de hábitos' }).click();
  await expect(page.locator('.health-plan-details__title')).toHaveText('Questionário de hábitos');
  await page.getByRole('button', { name: 'Responder', exact: true }).click();
}

// The design gives the duration's hint its grey, 0xFF8F8F8F (3.3:1 on the page's ground): kept, and
// left out of the check.
const designColours = [
  'color-contrast .questionnaire-time-input > .keova-text[data-text-style="bodySmall"] > span',
];

/** The serious and critical faults axe finds on the page on top. */
async function faults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`))
    .filter((fault) => !designColours.includes(fault));
}

/** Types into a field of the page through the floating panel it opens, one key at a time. */
async function typeInPanel(page: Page, name: string, keys: string): Promise<void> {
  await top(page).getByRole('textbox', { name }).click({ force: true });
  const panel = page.locator('.floating-input__panel').getByRole('textbox', { name });
  await expect(panel).toBeFocused();
  await page.keyboard.type(keys, { delay: 40 });
  await page.locator('.floating-input__panel').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.floating-input__panel')).toHaveCount(0);
}

/**
 * Answers the habits' questions; `shots` takes the pictures and the accessibility checks of the first
 * three, `choiceShots` those of the choices (each test takes one share, to keep within its time).
 */
async function answerHabits(
  page: Page,
  info: TestInfo,
  { shots, choiceShots }: { readonly shots: boolean; readonly choiceShots: boolean },
): Promise<void> {
  const checking = (on: boolean) => ({
    shot: (name: string) => (on ? screenshotSettled(page, info, name) : Promise.resolve()),
    checked: async () => {
      if (on) expect(await faults(page)).toEqual([]);
    },
  });
  const { shot, checked } = checking(shots);
  await expect(top(page).getByText('Como é a sua alimentação num dia comum?')).toBeVisible();
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await typeInPanel(page, 'Conte com as suas palavras', 'Frutas e verduras');
  await expect(top(page).getByRole('textbox', { name: 'Conte com as suas palavras' })).toHaveValue(
    'Frutas e verduras',
  );
  await shot('04-free-text');
  await checked();
  await next(page).click();

  const date = 'Informe a data no formato dia, mês e ano';
  await expect(top(page).getByText('Quando foi a sua última consulta de rotina?')).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: date })).toHaveAttribute('placeholder', 'dd/mm/aaaa');
  // A letter and a ninth digit are refused; the slashes are put in.
  await typeInPanel(page, date, '3112a19907');
  await expect(top(page).getByRole('textbox', { name: date })).toHaveValue('31/12/1990');
  await shot('05-date');
  await checked();
  await next(page).click();

  await expect(top(page).getByText('Quanto tempo você passa sentado num dia comum?')).toBeVisible();
  const duration = top(page).getByRole('textbox', { name: 'Horas e minutos por dia' });
  await expect(duration).toHaveValue('00h00m');
  await top(page).getByRole('button', { name: 'Aumentar' }).click();
  await top(page).getByRole('button', { name: 'Aumentar' }).click();
  await expect(duration).toHaveValue('01h00m');
  await shot('06-duration');
  await checked();
  await next(page).click();
  const choices = checking(choiceShots);
  await answerChoices(page, choices.shot, choices.checked);
}

/** An option of the page on top, read as its label and whether it is chosen. */
const option = (page: Page, name: string): Locator => top(page).getByRole('button', { name, exact: true });

async function answerChoices(
  page: Page,
  shot: (name: string) => Promise<void>,
  checked: () => Promise<void>,
): Promise<void> {
  // A single choice stays chosen when tapped again.
  await expect(top(page).getByText('Quantas refeições você faz por dia?')).toBeVisible();
  await expect(top(page).locator('.selectable-collection')).toHaveAttribute('data-axis', 'vertical');
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await option(page, 'Três').click();
  await option(page, 'Três').click();
  await expect(option(page, 'Três')).toHaveAttribute('aria-pressed', 'true');
  await expect(option(page, 'Duas ou menos')).toHaveAttribute('aria-pressed', 'false');
  await shot('06a-single-choice');
  await checked();
  await next(page).click();

  await expect(top(page).getByText('Como você costuma se hidratar?')).toBeVisible();
  await option(page, 'Água').click();
  await typeInPanel(page, 'Outra forma', 'filtrada');
  await shot('06b-single-choice-and-text');
  await checked();
  await next(page).click();

  await expect(top(page).getByText('Quais atividades fazem parte da sua semana?')).toBeVisible();
  await expect(top(page).locator('.selectable-collection')).toHaveAttribute('data-axis', 'horizontal');
  await option(page, 'Caminhada').click();
  await option(page, 'Natação').click();
  await option(page, 'Dança').click();
  await option(page, 'Natação').click();
  await expect(option(page, 'Natação')).toHaveAttribute('aria-pressed', 'false');
  await shot('06c-multiple-choice');
  await checked();
  await next(page).click();

  await expect(top(page).getByText('O que você faz para relaxar?')).toBeVisible();
  await option(page, 'Leitura').click();
  await option(page, 'Música').click();
  await typeInPanel(page, 'Mais alguma coisa?', 'talvez');
  await shot('06d-multiple-choice-and-text');
  await checked();
  await next(page).click();

  await expect(
    top(page).getByText('De 0 a 10, quanto você indicaria este questionário a um amigo?'),
  ).toBeVisible();
  await expect(top(page).getByText('Nada Provável', { exact: false })).toBeVisible();
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await option(page, '7').click();
  await option(page, '7').click();
  await expect(option(page, '7')).toHaveAttribute('aria-pressed', 'true');
  await shot('06e-scale');
  await checked();
  await next(page).click();
}

/** What the choices of `answerChoices` send, in order. */
const choiceAnswers = ['3', 'agua@filtrada', 'caminhada;danca', 'leitura;musica@talvez', 'habitos-nps-7'];

test('the task’s questionnaire goes through its covers and answers, back to an answered page, over a reload, and ends on the task', async ({
  page,
}, info) => {
  // Two sign-ins' worth of pages: the questionnaire's, then again after the reload.
  test.setTimeout(60_000);
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await openTask(page);

  await expect(top(page).getByText('Seus hábitos', { exact: true })).toBeVisible();
  await expect(top(page).getByText('Leva 3 minutos')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Sair' })).toHaveCount(0);
  await screenshotSettled(page, info, '01-cover');
  expect(await faults(page)).toEqual([]);
  await expect(next(page)).toHaveText('Continuar');
  await next(page).click();

  await expect(top(page).getByText('Antes de começar')).toBeVisible();
  await expect(top(page).getByText('Responda com calma')).toBeVisible();
  await expect(top(page).getByText('Volte quando quiser')).toBeVisible();
  await screenshotSettled(page, info, '02-back-cover');
  await expect(next(page)).toHaveText('Começar');
  await next(page).click();

  await answerHabits(page, info, { shots: true, choiceShots: false });
  await expect(top(page).getByText('Seu sono', { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '07-second-cover');
  // Back shows the answered page as it was left, without asking the server.
  await top(page).getByRole('button', { name: 'voltar' }).click();
  await expect(option(page, '7')).toHaveAttribute('aria-pressed', 'true');
  await screenshotSettled(page, info, '08-back');
  expect(await faults(page)).toEqual([]);
  const choices = ['refeicoes', 'agua', 'atividades', 'lazer', 'indicacao'];
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'HABITOS', question: 'habitos-alimentacao', next: null, value: 'Frutas e verduras' },
    { questionnaire: 'HABITOS', question: 'habitos-consulta', next: null, value: '31/12/1990' },
    { questionnaire: 'HABITOS', question: 'habitos-sentado', next: null, value: '60' },
    // A choice leads to the question after it.
    ...choices.map((id, i) => ({
      questionnaire: 'HABITOS',
      question: `habitos-${id}`,
      next: i + 5,
      value: choiceAnswers[i],
    })),
  ]);

  // The server keeps the member's place: the task opens the questionnaire at the question left.
  await page.reload();
  await openTask(page);
  await expect(top(page).getByText('Seu sono', { exact: true })).toBeVisible();
  await expect(next(page)).toHaveText('Continuar');
  await next(page).click();
  await expect(
    top(page).getByText('Em breve o seu time de saúde vai conversar com você sobre o seu sono.'),
  ).toBeVisible();
  await screenshotSettled(page, info, '09-unanswered-question');
  await next(page).click();

  await expect(page.locator('.health-plan-details__title')).toHaveText('Questionário de hábitos');
  await expect(page.locator('.questionnaire-full-body')).toHaveCount(0);
  expect(await answersOf(page)).toEqual([
    { questionnaire: 'HABITOS', question: 'habitos-sono', next: null, value: '' },
  ]);
  // What the member answered reaches only the member API.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  for (const answer of ['Frutas', '31/12/1990', 'alimentação', 'talvez', 'Música', 'habitos-nps'])
    expect(reported).not.toContain(answer);
  expect(errors).toEqual([]);
});

test('the health tab’s row opens the questionnaire with the logout and alert buttons and ends back on the tab', async ({
  page,
}, info) => {
  // Eleven pages, the five choices among them with their pictures and checks: two screens' budget.
  test.setTimeout(60_000);
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await page.getByRole('button', { name: 'Responder questionário de hábitos' }).click();

  await expect(top(page).getByText('Seus hábitos', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Sair' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Avisos' })).toBeVisible();
  await screenshotSettled(page, info, '10-row-cover');
  await next(page).click();
  await next(page).click();
  await answerHabits(page, info, { shots: false, choiceShots: true });
  await next(page).click();
  await next(page).click();

  await expect(page.locator('.questionnaire-full-body')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Responder questionário de hábitos' })).toBeVisible();
  expect((await answersOf(page))?.map((answer) => answer['value'])).toEqual([
    'Frutas e verduras',
    '31/12/1990',
    '60',
    ...choiceAnswers,
    '',
  ]);
  expect(errors).toEqual([]);
});
