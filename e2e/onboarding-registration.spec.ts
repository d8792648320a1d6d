/*
 * Answers the registration's steps as the person joining would, then compares what was typed with
 * what the local backend recorded through registrationAnswers. Three tests start from
 * openRegistration, which loads a scenario, logs in and waits for the first question; the others
 * need something else before or instead of that question. Two of them also list the requests sent
 * by the browser context, to show that none goes to a host named by a link or by a step. The
 * refusals are checked from both sides: what the person sees and keeps, and what was or wasn't
 * recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import {
  answerImc,
  declarationBrowser,
  nextButton,
  textField,
  textQuestion,
  validateIdentity,
} from './health-declaration-steps';
import { logIn, tabBar } from './real-app';

// A person still joining answers the registration in the real app over the local backend: the
// onboarding status names it, each answer brings the next step, and the last one leads home.

test.use(declarationBrowser);

const demo = { keova: '36027481544', segunda: '71840592630' };
const refusal = 'Não conseguimos salvar a sua resposta agora. Tente novamente.';
// The step below stays drawn while the next one slides in: the newest is the last.
const question = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const field = (page: Page, name: string) => page.getByRole('textbox', { name }).last();
/**
 * Exact, because a loose name also matches longer ones: "Sim" would match any button whose name
 * contains those letters.
 */
const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const banner = (page: Page) => page.locator('.keova-banner-message');
/**
 * Lists the answers in the order they were recorded, repeats included, so a comparison with it
 * also checks order and number.
 */
const recorded = (page: Page) => page.evaluate(() => window.localBackend?.registrationAnswers() ?? []);

/**
 * Comes back once the first question is drawn, so the caller can type the name at once. A scenario
 * where that question doesn't appear can't use it.
 */
async function openRegistration(page: Page, scenario: string, cpf = demo.keova): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await logIn(page, cpf);
  await expect(question(page, 'Como você gostaria de ser chamado(a)?')).toBeVisible({ timeout: 20_000 });
}

async function noViolations(page: Page): Promise<void> {
  const axe = await new AxeBuilder({ page })
    .include('.registration-form')
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

/** The declaration the registration opens, answered to its end. */
async function finishDeclaration(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: /Vou responder a declaração de saúde/ }).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await validateIdentity(page);
  await answerImc(page);
  await expect(textQuestion(page)).toBeVisible();
  await textField(page).fill('Nenhum');
  await nextButton(page).click();
  await option(page, 'Não, nenhuma').click();
  await nextButton(page).click();
  for (const title of ['Pai', 'Mãe', 'Irmãos']) {
    // Each relative's row has its own "Nenhuma" button, so the click is kept to the row that holds
    // the title.
    await page
      .locator('.health-declaration-matrix__row')
      .filter({ hasText: title })
      .last()
      .getByRole('button', { name: 'Nenhuma' })
      .click();
  }
  // Sends the declaration's last answer and returns without waiting; the caller checks which step
  // comes next.
  await nextButton(page).click();
}

test('Demo Keova answers each step, goes back to one, fills the declaration and reaches the home', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openRegistration(page, 'onboarding-registration');
  await expect(page.getByText('Dados pessoais', { exact: true })).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  // Spaces alone don't count as a name, so the button stays disabled.
  await field(page, 'Nome ou apelido').fill('   ');
  await expect(nextButton(page)).toBeDisabled();
  // The outer spaces are typed on purpose: the answer recorded at the end is "Ana Maria" without
  // them, while the space between the names stays.
  await field(page, 'Nome ou apelido').fill('  Ana Maria  ');
  await expect(nextButton(page)).toBeEnabled();
  await screenshotSettled(page, info, '01-free-text');
  await noViolations(page);
  await nextButton(page).click();

  await expect(question(page, 'Qual a sua data de nascimento?')).toBeVisible();
  await field(page, 'Data').click();
  // Typed key by key so the field's mask works on each one: the stray "a" is dropped and the
  // slashes are added, turning 31a051990 into 31/05/1990.
  await page.keyboard.type('31a051990', { delay: 10 });
  await expect(field(page, 'Data')).toHaveValue('31/05/1990');
  await screenshotSettled(page, info, '02-masked-date');
  await nextButton(page).click();

  await expect(question(page, 'Você tem plano de saúde hoje?')).toBeVisible();
  // No option is chosen yet, and this step has no answer by default.
  await expect(nextButton(page)).toBeDisabled();
  // Back on the date, it is as it was, and sending it again brings the question anew.
  await page.getByRole('button', { name: 'voltar' }).last().click();
  await expect(question(page, 'Você tem plano de saúde hoje?')).toBeHidden();
  await expect(field(page, 'Data')).toHaveValue('31/05/1990');
  await nextButton(page).click();
  await expect(question(page, 'Você tem plano de saúde hoje?')).toBeVisible();
  await option(page, 'Sim').click();
  await screenshotSettled(page, info, '03-options');
  await noViolations(page);
  await nextButton(page).click();

  const choices = page.getByRole('group', { name: 'Opções de escolha' }).last();
  await expect(choices).toBeVisible();
  await screenshotSettled(page, info, '04-health-declaration');
  await noViolations(page);
  await choices.getByRole('button', { name: 'Preencher declaração' }).click();
  await finishDeclaration(page);

  // The declaration's end sends its option by itself, and the last step goes at its one tap.
  await expect(question(page, 'Tudo pronto!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Próximo' })).toHaveCount(0);
  await screenshotSettled(page, info, '05-done');
  await option(page, 'Continuar').click();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });

  // The birth date is there twice because it was sent again after going back: a repeated answer is
  // recorded anew and doesn't replace the first. The order is that of sending, and the
  // declaration's own questions don't appear among these answers.
  expect(await recorded(page)).toEqual([
    { path: '/onboarding/registration/nickname', body: { value: 'Ana Maria' } },
    { path: '/onboarding/registration/birth_date', body: { value: '31/05/1990' } },
    { path: '/onboarding/registration/birth_date', body: { value: '31/05/1990' } },
    { path: '/onboarding/registration/health_plan', body: { value: 'yes' } },
    { path: '/onboarding/registration/health_declaration', body: { value: 'filled' } },
    { path: '/onboarding/registration/done', body: { value: 'done' } },
  ]);
  // What the person typed reaches no analytics vendor; the steps are named by their ids alone.
  const analytics = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls() ?? []));
  // The calls were made into one string, so an answer would be found at any depth inside them.
  for (const answer of ['Ana Maria', '31/05/1990']) expect(analytics).not.toContain(answer);
  expect(errors).toEqual([]);
});

test('a refused answer is told in a banner, the name stays, and sending it again goes on', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openRegistration(page, 'onboarding-registration-error');
  await field(page, 'Nome ou apelido').fill('Ana');
  await nextButton(page).click();
  await expect(banner(page)).toContainText(refusal);
  await expect(field(page, 'Nome ou apelido')).toHaveValue('Ana');
  await screenshotSettled(page, info, '06-refused');
  // Sends the same name again without retyping it, which works because the refused answer was left
  // in the field.
  await nextButton(page).click();
  await expect(question(page, 'Qual a sua data de nascimento?')).toBeVisible();
  // One entry after two sends: the refused one wasn't recorded, so the retry leaves no duplicate.
  expect(await recorded(page)).toEqual([
    { path: '/onboarding/registration/nickname', body: { value: 'Ana' } },
  ]);
  expect(errors).toEqual([]);
});

test('a link that opens the registration at another host sends nothing', async ({ page }) => {
  const sent: string[] = [];
  // Listening on the context also covers requests from other pages it may open, and starting
  // before the first load misses none. The void discards the number that push returns.
  page.context().on('request', (request) => void sent.push(request.url()));
  await page.goto('/');
  await logIn(page, demo.keova);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(
    (address) => window.localBackend?.openDeepLink(address),
    'https://www.keova.com.br/registration?link=https%3A%2F%2Fevil.example%2Fstep',
  );
  // Waiting for the error comes first: it shows that the app has dealt with the link, so the empty
  // list below isn't just a check made too soon.
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  expect(sent.filter((url) => url.includes('evil.example'))).toEqual([]);
});

test('a half-typed, impossible or future birth date keeps "Próximo" disabled, with the field\'s error', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openRegistration(page, 'onboarding-registration');
  await field(page, 'Nome ou apelido').fill('Ana');
  await nextButton(page).click();
  await expect(question(page, 'Qual a sua data de nascimento?')).toBeVisible();
  const date = field(page, 'Data');
  const impossible = 'Hmmm, essa data não existe no calendário. Digite outra data.';
  const future = 'Uau, um viajante do futuro! Altere a data para continuar.';
  // Each row holds the digits typed, the masked text and the error expected. 1234 stops at 12/34,
  // which is unfinished and so has no error yet; 31/02/2030 is told as impossible because February
  // has no 31st; 01/01/2090 is a real day that hasn't come.
  for (const [typed, shown, message] of [
    ['1234', '12/34', undefined],
    ['99999999', '99/99/9999', impossible],
    ['31022030', '31/02/2030', impossible],
    ['01012090', '01/01/2090', future],
  ] as const) {
    await date.click();
    // Clears what the round before left, otherwise the new digits would be added to a full field.
    // The click above gives the field the focus that the page-level typing relies on.
    await date.press('Control+a');
    await date.press('Backspace');
    await page.keyboard.type(typed, { delay: 10 });
    await expect(date).toHaveValue(shown);
    await expect(nextButton(page)).toBeDisabled();
    // Looks for both messages each time, so the wrong one showing beside the right one fails too.
    // For the unfinished date both counts must be 0.
    for (const text of [impossible, future]) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(text === message ? 1 : 0);
    }
    if (message !== undefined) await expect(date).toHaveAttribute('aria-invalid', 'true');
  }
  await screenshotSettled(page, info, 'future-birth-date');
  // Replaces the future date with a valid one, to show that an error goes away with its cause and
  // doesn't block the step.
  await date.press('Control+a');
  await date.press('Backspace');
  await page.keyboard.type('31051990', { delay: 10 });
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).click();
  await expect(question(page, 'Você tem plano de saúde hoje?')).toBeVisible();
  // Just the name and the last date were recorded; none of the four dates typed before them was
  // sent as an answer.
  expect((await recorded(page)).map((answer) => answer['body'])).toEqual([
    { value: 'Ana' },
    { value: '31/05/1990' },
  ]);
  expect(errors).toEqual([]);
});

test('an answer whose step names another host is refused before it goes, the answer kept', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const sent: string[] = [];
  page.context().on('request', (request) => void sent.push(request.url()));
  // The steps of openRegistration are written out here because the host has to be changed between
  // the load and the login.
  await page.goto('/?scenario=onboarding-registration');
  // Without this wait the optional call below could run before localBackend exists and silently
  // change nothing.
  await page.waitForFunction(() => window.localBackend !== undefined);
  await page.evaluate(() => window.localBackend?.registrationAnswersTo('https://evil.test'));
  await logIn(page, demo.keova);
  await expect(question(page, 'Como você gostaria de ser chamado(a)?')).toBeVisible({ timeout: 20_000 });
  await field(page, 'Nome ou apelido').fill('Ana Maria');
  await nextButton(page).click();
  await expect(banner(page)).toBeVisible();
  await expect(field(page, 'Nome ou apelido')).toHaveValue('Ana Maria');
  // Its retry is the same button, and refuses again.
  await expect(nextButton(page)).not.toHaveAttribute('aria-disabled');
  await nextButton(page).click();
  await expect(question(page, 'Qual a sua data de nascimento?')).toHaveCount(0);
  // Read after the second press, so it covers both tries.
  expect(sent.filter((url) => url.includes('evil.test'))).toEqual([]);
  expect(await recorded(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a first step that cannot be read offers "Sair" beside "Tente novamente", which leaves for the login', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  // Logs in directly, since openRegistration would wait for a first question that doesn't come in
  // this scenario.
  await page.goto('/?scenario=registration-first-step-error');
  await logIn(page, demo.keova);
  const failed = page.locator('.keova-error-screen');
  await expect(failed.getByRole('button', { name: 'Tente novamente' })).toBeVisible({ timeout: 20_000 });
  // Looked up inside the error screen, so the way out is the one offered beside the retry and
  // needs no step to have loaded.
  await failed.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder('CPF', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
