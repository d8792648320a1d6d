/*
 * Walks through the help centre as a member does: the list of questions, a search, a group, an
 * answer and the yes-or-no feedback under it. The helper signs in, optionally under a failing
 * scenario, and leaves the test on the list. What reached the server is read back from the
 * localBackend hook and not from the screen. The failing scenarios give way on the second attempt,
 * so those tests check both the message and the recovery.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { openMenuTab, screenTitle, signInPastNewTasks } from './real-app';

// The help centre in the real app over the local backend, opened from the menu tab's bar.

const shot = (page: Page, info: TestInfo, name: string) => screenshotSettled(page, info, name);
const entries = (page: Page) => page.locator('.help-center-list-item');
/**
 * The search is limited to the help centre's own screen, so a field with the same placeholder
 * elsewhere in the app cannot be taken.
 */
const searchField = (page: Page) =>
  page.locator('.help-center-screen').getByPlaceholder('Ex: Hospital, Cardiologia...');
const feedback = (page: Page) => page.locator('.help-center-feedback');

/**
 * The scan covers the given part of the page and leaves out the contrast rule. Comparing rule ids
 * against an empty list makes a failure print the names of the broken rules.
 */
async function expectNoViolations(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
}

/**
 * The scenario is a query string with its question mark. Waiting for the title means callers can
 * look for entries straight away.
 */
async function openHelpCenter(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.locator('.keova-app-bar').getByRole('button', { name: 'Ajuda', exact: true }).click();
  await expect(screenTitle(page, 'Perguntas Frequentes')).toBeVisible();
}

test('the member finds a question by a word, reads its answer, says it did not help and writes to the team', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHelpCenter(page);
  await expect(page.getByText('Como podemos te ajudar?')).toBeVisible();
  // An array checks number and order as well as text. An entry's heading and question are read as
  // one run of text, hence "CARTEIRINHAOnde". The second entry has no heading in front, and the
  // group's entry lists its questions after its name.
  await expect(entries(page)).toHaveText([
    /^PLANO E CARTEIRINHAOnde encontro minha carteirinha\?/,
    /^Como mudo de plano\?/,
    /^DEMAIS DÚVIDASAgendamentosComo marco uma consulta\?, Como cancelo uma consulta\?, Posso remarcar/,
    /^REEMBOLSOComo peço um reembolso\?/,
    /^Outros$/,
  ]);
  await shot(page, info, '01-list');
  await expectNoViolations(page, '.help-center-list');

  // Part of a word is enough: "agend" finds "Agendamentos" whatever the case, and the five entries
  // shrink to one.
  await searchField(page).fill('agend');
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page)).toContainText('Agendamentos');
  await shot(page, info, '02-searched');
  await entries(page).getByRole('button').click();
  // The group lists its questions as separate buttons; exact names tell them apart from an entry
  // that quotes several in one text.
  await expect(page.getByRole('button', { name: 'Posso remarcar uma consulta?', exact: true })).toBeVisible();
  await shot(page, info, '03-group');
  await page.getByRole('button', { name: 'Como cancelo uma consulta?', exact: true }).click();
  await expect(
    page.getByText('Abra a consulta na agenda e toque em "Cancelar".', { exact: false }),
  ).toBeVisible();
  // The answer's markup must become a real link and not remain as text.
  await expect(page.getByRole('link', { name: 'contato' })).toBeVisible();
  await expect(feedback(page).getByText('Esta informação te ajudou?')).toBeVisible();
  await shot(page, info, '04-answer');
  await expectNoViolations(page, '.help-center-item-detail');

  await feedback(page).getByRole('button', { name: 'Não' }).click();
  await expect(
    feedback(page).getByText(
      'Que pena! Mas não se preocupe, entre em contato com a gente via Keova Sablo e resolvemos.',
    ),
  ).toBeVisible();
  // The field is named by the reply that asks for the message.
  const message = feedback(page).getByRole('textbox', { name: /^Que pena!/ });
  await expect(message).toBeVisible();
  await shot(page, info, '05-sorry');
  await message.fill('Não achei onde cancelar');
  await feedback(page).getByRole('button', { name: 'Enviar' }).click();
  // The message arrives some time after the tap, so the backend's record is polled. Full equality
  // also rules out a second copy.
  await expect
    .poll(() => page.evaluate(() => window.localBackend?.faqMessages()))
    .toEqual([{ id: 'faq-cancel', feedback: 'Não achei onde cancelar' }]);
  // The server answers the way to the member's conversation.
  await expect(page.locator('.keova-app-bar__title').getByText('Acompanhamento')).toBeVisible();
  await shot(page, info, '06-conversation');
  // What the member typed and searched stays out of the analytics.
  const calls = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The calls were turned into one string, so the text is found wherever it is nested.
  expect(calls).not.toContain('Não achei onde cancelar');
  // The opening quote makes this look for a value that starts with the searched term, so the same
  // letters in the middle of some other text do not count.
  expect(calls).not.toContain('"agend');
  expect(errors).toEqual([]);
});

test('a question of a featured group shows its picture, and a yes is thanked', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openHelpCenter(page);
  await page.getByRole('button', { name: 'Como peço um reembolso?' }).click();
  await expect(page.locator('.help-center-item-detail__picture img')).toBeVisible();
  await feedback(page).getByRole('button', { name: 'Sim' }).click();
  await expect(feedback(page)).toContainText('Demais!');
  await expect(feedback(page)).toContainText('Que bom que te ajudou 😍');
  // The message field belongs to a "no"; a "yes" must not ask for anything more.
  await expect(feedback(page).getByRole('textbox')).toHaveCount(0);
  await shot(page, info, '07-thanks');
  expect(errors).toEqual([]);
});

test('questions that fail to load show the error view, whose retry loads them', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openHelpCenter(page, '?scenario=faq-error');
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toBeVisible();
  await shot(page, info, '08-error');
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  // Five is the full list, the same number the first test spells out, so the retry has loaded all
  // of it.
  await expect(entries(page)).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('a written message that fails keeps its text in the field and is told; sent again, it goes', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openHelpCenter(page, '?scenario=faq-message-error');
  await page.getByRole('button', { name: 'Como peço um reembolso?' }).click();
  await feedback(page).getByRole('button', { name: 'Não' }).click();
  const message = feedback(page).getByRole('textbox');
  await message.fill('Não achei a nota');
  await feedback(page).getByRole('button', { name: 'Enviar' }).click();
  // The notice may be found in more than one place, so the first match is taken.
  await expect(page.getByText('Não foi possível enviar a sua mensagem.').first()).toBeVisible();
  // The failure must not clear the field, or the member would have to write the message again.
  await expect(message).toHaveValue('Não achei a nota');
  await shot(page, info, '09-message-failed');
  // Sent again with the form's own button and without refilling, so the text that arrives is the
  // one that was kept.
  await feedback(page).getByRole('button', { name: 'Enviar' }).click();
  // One record, although the button was tapped twice: the failed attempt left nothing behind.
  await expect
    .poll(() => page.evaluate(() => window.localBackend?.faqMessages()))
    .toEqual([{ id: 'faq-refund', feedback: 'Não achei a nota' }]);
  await expect(page.locator('.keova-app-bar__title').getByText('Acompanhamento')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a yes or no that fails is told with its retry, which sends the answer again', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"|status of 500/);
  await openHelpCenter(page, '?scenario=faq-answer-error');
  await page.getByRole('button', { name: 'Como peço um reembolso?' }).click();
  await feedback(page).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Não foi possível registrar a sua resposta.').first()).toBeVisible();
  // The question must still be there: thanks shown before the answer was saved would tell the
  // member something untrue.
  await expect(feedback(page).getByText('Esta informação te ajudou?')).toBeVisible();
  await shot(page, info, '10-answer-failed');
  // The retry resends the "yes" by itself, without another tap on "Sim", and the thanks appear
  // once it goes through.
  await page.getByRole('button', { name: 'Tente novamente' }).click();
  await expect(feedback(page).getByText('Demais!', { exact: false })).toBeVisible();
  expect(errors).toEqual([]);
});
