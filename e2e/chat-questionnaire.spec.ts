/*
 * Answers or closes questionnaire questions in the chat and follows each action into the stored
 * documents. The two questions are found by one of their option texts, and their locators are
 * resolved at each use, so a question that has gone gives a count of zero. In the first test the
 * answers build up in the store, the sleep reply first and the routine reply second, which the
 * indexes 0 and 1 rely on. The second test opens the chat afresh and expects no answer at all.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageErrors, screenshotSettled } from './harness';
import { careHubAnswers as answers, openCareHubChat } from './real-app';

// The care team's questionnaire questions in the care-hub chat of the real app over the local backend:
// the sleep question answered under its bubble and written into the conversation as the member's
// reply, the required multiple choice without a close button, and the sleep question closed.

const messages = 'channels/demo-care-hub-chat/messages';
const list = (page: Page) => page.locator('.channel-messages-list');
/**
 * The filter keeps a question bubble only if it holds this exact text, so "Bem" as a reply
 * elsewhere in the list is not taken for the question.
 */
const questionOf = (page: Page, text: string): Locator =>
  list(page)
    .locator('.questionnaire-in-chat-question')
    .filter({ has: page.getByText(text, { exact: true }) });
const sleep = (page: Page) => questionOf(page, 'Bem');
const routine = (page: Page) => questionOf(page, 'Li um livro');

const documentOf = (page: Page, id: string) =>
  page.evaluate((path) => window.localBackend?.document(path), `${messages}/${id}`);
test('the sleep question is answered under its bubble and the reply joins the conversation', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCareHubChat(page);
  await sleep(page).scrollIntoViewIfNeeded();
  await expect(list(page).getByText('Uma pergunta rápida sobre o seu sono.')).toBeVisible();
  await expect(sleep(page).getByText('Escolha uma opção:')).toBeVisible();
  await expect(sleep(page).getByRole('button', { name: 'Fechar' })).toBeVisible();
  await expect(sleep(page).getByRole('button', { name: 'Enviar' })).toBeDisabled();
  await expect(routine(page).getByText('Selecione as opções:')).toBeVisible();
  await expect(routine(page).getByRole('button', { name: 'Fechar' })).toHaveCount(0);
  await screenshotSettled(page, info, '01-questions');
  const a11y = await new AxeBuilder({ page }).include('.questionnaire-in-chat-question').analyze();
  expect(a11y.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await sleep(page).getByText('Bem', { exact: true }).click();
  await expect(sleep(page).getByRole('button', { name: 'Enviar' })).toBeEnabled();
  await screenshotSettled(page, info, '02-chosen');
  // The second click of the pair must not store a second reply, which the count of one below
  // checks.
  await sleep(page).getByRole('button', { name: 'Enviar' }).dblclick();

  // The question goes, and the member's reply shows in the conversation, written once.
  await expect(sleep(page)).toHaveCount(0);
  await expect.poll(() => answers(page)).toHaveLength(1);
  // The newest message ends the conversation, below the nurse's files.
  await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list(page).getByText('Bem', { exact: true })).toBeVisible();
  // The reply keeps both forms of the choice: the label "Bem" as the message text and the code
  // "good" as the answer's value.
  expect((await answers(page))[0]).toMatchObject({
    content: 'Bem',
    answer: {
      value: 'good',
      questionId: 'demo-sleep-1',
      questionnaireId: 'demo-sleep',
      staffId: 'staff-demo-nurse',
    },
  });
  expect(await documentOf(page, 'demo-question-4-questionnaire')).toMatchObject({
    question: { answered: true, isVisible: true },
  });
  await screenshotSettled(page, info, '03-answered');
  // The list was scrolled to its end for the reply, so the routine question has to be brought back
  // into view.
  await routine(page).scrollIntoViewIfNeeded();

  // The required one takes two choices; its reply lists them.
  await routine(page).getByText('Usei o celular', { exact: true }).click();
  await routine(page).getByText('Tomei chá', { exact: true }).click();
  await routine(page).getByRole('button', { name: 'Enviar' }).click();
  await expect(routine(page)).toHaveCount(0);
  await expect.poll(() => answers(page)).toHaveLength(2);
  // With two choices the labels become one bulleted line each and the codes are joined by a
  // semicolon: "screens" and "tea" give "screens;tea".
  expect((await answers(page))[1]).toMatchObject({
    content: '• Usei o celular<br>• Tomei chá',
    answer: { value: 'screens;tea', questionId: 'demo-sleep-2' },
  });
  // The answers reach only the chat.
  const reported = JSON.stringify(await page.evaluate(() => window.localBackend?.analyticsCalls()));
  // The calls are searched as one serialised text, so a label, a code or the question's wording is
  // found at whatever depth it sits.
  for (const answer of ['Tomei chá', 'Usei o celular', 'screens', 'Como você dormiu']) {
    expect(reported).not.toContain(answer);
  }
  expect(errors).toEqual([]);
});

test('the close button hides the sleep question and writes no answer', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openCareHubChat(page);
  await sleep(page).scrollIntoViewIfNeeded();
  await sleep(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(sleep(page)).toHaveCount(0);
  // Two flags tell closing from answering: the answered question above has both true, a closed one
  // has both false.
  await expect
    .poll(() => documentOf(page, 'demo-question-4-questionnaire'))
    .toMatchObject({ question: { answered: false, isVisible: false } });
  // Read after the poll has seen the close stored, so the empty list is not just an early reading.
  expect(await answers(page)).toEqual([]);
  await expect(routine(page)).toBeVisible();
  await screenshotSettled(page, info, '04-closed');
  expect(errors).toEqual([]);
});
