import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled, settled } from './harness';
import { signInPastNewTasks } from './real-app';

// The full-screen questionnaire "HABITOS" as the demo member answers it: opened by the main action of
// its health-plan task and by a row of the health tab, cover and back cover, a free text, a date typed
// digit by digit, a stepped duration, the choices (one in a column, one with a text, several in a
// wrapping row, several with a text) and the 0-to-10 scale, a number typed, on a slider and on a
// stepper, the week's physical activity day by day or as none, back over an answered page, a reload in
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

// The design gives the duration's and the stepper's hints their grey, 0xFF8F8F8F (3.3:1 on the page's
// ground): kept, and left out of the check.
const designColours = [
  'color-contrast .questionnaire-time-input > .keova-text[data-text-style="bodySmall"] > span',
  'color-contrast .questionnaire-numeric-stepper > .keova-text[data-text-style="bodySmall"] > span',
];
// So does the day with saved activities its pink on pink, 0xFFE10096 on 0xFFFFE3F6 (3.8:1), on any day.
const designDayColours = /^color-contrast .*\.physical-activity-day-item\[data-highlighted="true"\] /;

/** The serious and critical faults axe finds on the page on top. */
async function faults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`))
    .filter((fault) => !designColours.includes(fault) && !designDayColours.test(fault));
}

/** Types into a field of the page through the floating panel it opens, one key at a time. */
async function typeInPanel(page: Page, name: string, keys: string): Promise<void> {
  // A forced tap skips the wait for a still field: a page still sliding in would take it elsewhere.
  await settled(page);
  await top(page).getByRole('textbox', { name }).click({ force: true });
  const panel = page.locator('.floating-input__panel').getByRole('textbox', { name });
  await expect(panel).toBeFocused();
  await page.keyboard.type(keys, { delay: 40 });
  await page.locator('.floating-input__panel').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('.floating-input__panel')).toHaveCount(0);
}

/**
 * Answers the habits' questions; `shots` takes the pictures and the accessibility checks of the first
 * three and of the numbers, `choiceShots` those of the choices (each test takes one share, to keep
 * within its time); `week` answers the physical activity day by day or as none.
 */
async function answerHabits(
  page: Page,
  info: TestInfo,
  {
    shots,
    choiceShots,
    week,
  }: { readonly shots: boolean; readonly choiceShots: boolean; readonly week: 'days' | 'none' },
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
  await answerNumbers(page, shot, checked);
  if (week === 'days') await answerWeekByDay(page, shot, checked);
  else await answerNoActivity(page);
}

/** Types `keys` one at a time after what a field holds. */
async function typeAtEnd(field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.press('End');
  await field.pressSequentially(keys, { delay: 40 });
}

async function answerNumbers(
  page: Page,
  shot: (name: string) => Promise<void>,
  checked: () => Promise<void>,
): Promise<void> {
  const number = 'Informe um valor numérico';
  await expect(top(page).getByText('Quantos copos de água você bebe por dia?')).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: number })).toHaveAttribute('placeholder', '000');
  // A fourth digit is refused; the leading zeros stay.
  await typeInPanel(page, number, '0071');
  await expect(top(page).getByRole('textbox', { name: number })).toHaveValue('007');
  await shot('06f-number');
  await next(page).click();

  // The slider's number is its answer from the start; one typed past the end snaps to the end.
  await expect(top(page).getByText('De 0 a 10, como está sua disposição hoje?')).toBeVisible();
  const field = top(page).getByRole('textbox', { name: number });
  const slider = top(page).getByRole('slider', { name: number });
  await expect(field).toHaveValue('0');
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
  await typeAtEnd(field, '15');
  await expect(
    page.getByRole('status').filter({ hasText: 'Insira por favor uma nota entre 0 e 10' }),
  ).toBeVisible();
  await expect(field).toHaveValue('10');
  await expect(slider).toHaveValue('10');
  await shot('06g-slider');
  await checked();
  await next(page).click();

  // The stepper keeps its value when plus would pass the end.
  await expect(top(page).getByText('Quantas horas você dormiu?')).toBeVisible();
  const hours = top(page).getByRole('textbox', { name: number });
  await expect(hours).toHaveValue('0');
  await hours.click();
  await page.keyboard.press('Backspace');
  await typeAtEnd(hours, '12');
  await top(page).getByRole('button', { name: 'Aumentar' }).click();
  await expect(page.getByText('Valor inválido. Digite um valor entre 0 e 12.')).toBeVisible();
  await expect(hours).toHaveValue('12');
  await shot('06h-stepper');
  await checked();
  await next(page).click();
}

const weekQuestion = 'Quais atividades físicas você fez nesta semana?';
const day = (page: Page, name: string): Locator =>
  top(page).getByRole('button', { name: new RegExp(`^${name}`) });

/** Adds one entry on the open day screen: its intensity, then the minutes by plus and by typing. */
async function addEntry(page: Page, intensity: string, steps: number, typed?: string): Promise<void> {
  const save = top(page).getByTestId('save_button').getByRole('button');
  await expect(save).toBeDisabled();
  await option(page, intensity).click();
  await expect(option(page, intensity)).toHaveAttribute('aria-pressed', 'true');
  for (let i = 0; i < steps; i++) await top(page).getByRole('button', { name: 'Aumentar' }).click();
  if (typed !== undefined) {
    const minutes = top(page).getByRole('textbox', { name: 'Duração em minutos' });
    await minutes.click();
    await page.keyboard.press('End');
    for (let i = 0; i < 2; i++) await page.keyboard.press('Backspace');
    await typeAtEnd(minutes, typed);
  }
  await expect(save).toBeEnabled();
  await save.click();
}

async function answerWeekByDay(
  page: Page,
  shot: (name: string) => Promise<void>,
  checked: () => Promise<void>,
): Promise<void> {
  await expect(top(page).getByText(weekQuestion)).toBeVisible();
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await day(page, 'Segunda-feira').click();
  await expect(
    top(page).getByRole('heading', { name: 'Quais atividades você fez na segunda-feira?' }),
  ).toBeVisible();
  await top(page).getByRole('button', { name: 'Adicionar atividade física' }).click();
  await expect(top(page).getByRole('button', { name: 'Adicionar mais atividades' })).toHaveCount(0);
  await shot('06i-day-entry');
  await checked();
  await addEntry(page, 'Leve', 3);
  await expect(top(page).getByText('Leve, 30 minutos')).toBeVisible();
  // A second entry, deleted while open, leaves the first as it was.
  await top(page).getByRole('button', { name: 'Adicionar mais atividades' }).click();
  await top(page).getByTestId('activity_delete_button').last().click();
  await expect(top(page).getByText('Leve, 30 minutos')).toBeVisible();
  await shot('06j-day-saved');
  await top(page).getByRole('button', { name: 'Fechar' }).click();

  await expect(top(page).getByText(weekQuestion)).toBeVisible();
  await expect(top(page).getByText('Leve, 30 min', { exact: true })).toBeVisible();
  await day(page, 'Quarta-feira').click();
  await top(page).getByRole('button', { name: 'Adicionar atividade física' }).click();
  await addEntry(page, 'Intensa', 1, '45');
  await expect(top(page).getByText('Intensa, 45 minutos')).toBeVisible();
  // The system back keeps the day's entries too.
  await page.goBack();
  await expect(top(page).getByText('Intensa, 45 min', { exact: true })).toBeVisible();
  await shot('06k-week');
  await checked();
  await next(page).click();
}

async function answerNoActivity(page: Page): Promise<void> {
  await expect(top(page).getByText(weekQuestion)).toBeVisible();
  await top(page).getByRole('switch', { name: 'Não pratiquei nenhuma atividade' }).click();
  await expect(day(page, 'Segunda-feira')).toHaveCount(0);
  await next(page).click();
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
/** What the numbers of `answerNumbers` send, in order. */
const numberAnswers = ['007', '10', '12'];
const weekAnswer = 'seg:leve@30;qua:intenso@45';

test('the task’s questionnaire goes through its covers and answers, back to an answered page, over a reload, and ends on the task', async ({
  page,
}, info) => {
  // Two sign-ins' worth of pages: the questionnaire's with two day screens, then again after the reload.
  test.setTimeout(120_000);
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

  await answerHabits(page, info, { shots: true, choiceShots: false, week: 'days' });
  await expect(top(page).getByText('Seu sono', { exact: true })).toBeVisible();
  await screenshotSettled(page, info, '07-second-cover');
  // Back shows the answered page as it was left, without asking the server.
  await top(page).getByRole('button', { name: 'voltar' }).click();
  await expect(top(page).getByText('Intensa, 45 min', { exact: true })).toBeVisible();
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
    ...['copos', 'disposicao', 'horas-sono'].map((id, i) => ({
      questionnaire: 'HABITOS',
      question: `habitos-${id}`,
      next: null,
      value: numberAnswers[i],
    })),
    { questionnaire: 'HABITOS', question: 'habitos-atividade-fisica', next: 13, value: weekAnswer },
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
  for (const answer of [
    'Frutas',
    '31/12/1990',
    'alimentação',
    'talvez',
    'Música',
    'habitos-nps',
    'leve@',
    'Intensa',
  ])
    expect(reported).not.toContain(answer);
  expect(errors).toEqual([]);
});

test('the health tab’s row opens the questionnaire with the logout and alert buttons and ends back on the tab', async ({
  page,
}, info) => {
  // Fifteen pages, the five choices among them with their pictures and checks: three screens' budget.
  test.setTimeout(90_000);
  const errors = pageErrors(page, ignored);
  await signInPastNewTasks(page);
  await page.getByRole('button', { name: 'Responder questionário de hábitos' }).click();

  await expect(top(page).getByText('Seus hábitos', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Sair' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Avisos' })).toBeVisible();
  await screenshotSettled(page, info, '10-row-cover');
  await next(page).click();
  await next(page).click();
  await answerHabits(page, info, { shots: false, choiceShots: true, week: 'none' });
  await next(page).click();
  await next(page).click();

  await expect(page.locator('.questionnaire-full-body')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Responder questionário de hábitos' })).toBeVisible();
  expect((await answersOf(page))?.map((answer) => answer['value'])).toEqual([
    'Frutas e verduras',
    '31/12/1990',
    '60',
    ...choiceAnswers,
    ...numberAnswers,
    // No activity is the empty answer.
    '',
    '',
  ]);
  expect(errors).toEqual([]);
});
