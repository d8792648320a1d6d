// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import {
  QuestionnaireCompleteEntity,
  type QuestionnaireStep,
} from '../../../domain/domains/questionnaire/questionnaire-complete-entity';
import { QuestionnaireModuleParameters } from '../../../domain/domains/questionnaire/questionnaire-module-parameters';
import { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Either } from '../../../foundation/types';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { QuestionnaireConfigFactory } from '../configs/questionnaire-config-factory';
import { QuestionnaireModule } from '../questionnaire-module';

beforeAll(loadBannerCode, 20_000);
// Uncaught errors are gathered in a sink shared by the tests, so it is emptied after each one;
// otherwise the failed-write test, which expects exactly one, could count another test's.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * Lets work chained over several promises, such as tap, bloc, use case and new state, settle
 * inside `act` before the test looks. Twenty microtask turns are a fixed allowance: a longer chain
 * would need more, and nothing here waits for a timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Only the input type and the required flag vary; the ids and the two options stay fixed, since
 * the expected payload below repeats them.
 */
const chatQuestion = (type: string, isRequired: boolean) =>
  QuestionnaireQuestionEntity.fromFirestore('c1', 'm1', 'staff-1', {
    id: 'q1',
    questionnaireId: 'sono',
    question: 'Como você dormiu?',
    answered: false,
    isVisible: true,
    isRequired,
    input: {
      type,
      options: [
        { label: 'Bem', value: 'bem' },
        { label: 'Mal', value: 'mal' },
      ],
    },
  });

/** The chat's question over a next-question use case the test answers. */
function showInChat(question: QuestionnaireQuestionEntity) {
  // Has no answer of its own: a test that taps "Enviar" sets one first.
  const next =
    vi.fn<(q: QuestionnaireQuestionEntity, r: QuestionnaireResponse) => Promise<QuestionnaireStep>>();
  const closed = vi.fn();
  // The provider asks `start` only when its config has no content. Here the question comes in with
  // the config, so only `next` needs an answer.
  const module = QuestionnaireModule(
    {
      start: { call: () => Promise.reject(new Error('no start')) },
      next: { call: next },
      previous: { call: () => Promise.reject(new Error('no previous')) },
    },
    {
      logBreadcrumb: () => undefined,
      logManual: () => undefined,
      logElementTap: () => undefined,
    },
  );
  const config = QuestionnaireConfigFactory.inChatConfig(closed, question);
  renderModulePage(module, new QuestionnaireModuleParameters(config, true), { strict: true });
  return { next, closed };
}

/**
 * Looks the button up anew on each call, so a check sees it as last drawn, and throws when it is
 * absent.
 */
const send = () => screen.getByRole('button', { name: 'Enviar' });

describe('the questionnaire in a chat message', () => {
  // The close button follows the required flag: false shows "Fechar", true hides it. "Enviar"
  // ignores the flag, because in a chat next needs an answer even where the question may be left.
  it.each([
    ['OPTION_BUTTONS', false, 'Escolha uma opção:', true],
    ['OPTION_BUTTONS', true, 'Escolha uma opção:', false],
    ['MULTIPLE_OPTIONS', true, 'Selecione as opções:', false],
    ['MULTIPLE_OPTIONS_AND_TEXT', false, 'Escolha uma opção:', true],
  ])(
    'a %s question, required %s, is titled %s; close shown %s, "Enviar" only with an answer',
    async (type, required, title, closable) => {
      showInChat(chatQuestion(type, required));
      await flush();
      expect(screen.getByText(title)).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Fechar' }) !== null).toBe(closable);
      expect(send()).toBeUnusable();
      fireEvent.click(screen.getByText('Bem', { exact: true }));
      await flush();
      expect(send()).not.toBeUnusable();
      // Choosing nothing again takes the answer away.
      fireEvent.click(screen.getByText('Bem', { exact: true }));
      await flush();
      expect(send()).toBeUnusable();
    },
  );

  it('sends the choice with its staff once, however often "Enviar" is tapped while it is written', async () => {
    const { next } = showInChat(chatQuestion('OPTION_BUTTONS', true));
    // A promise's executor runs at once, so `finish` is already the real resolver when
    // `mockReturnValue` gets the promise. Until it is called, the write stays open.
    let finish = (): void => undefined;
    next.mockReturnValue(
      new Promise((resolve) => (finish = () => resolve(Either.right(QuestionnaireCompleteEntity())))),
    );
    await flush();
    fireEvent.click(screen.getByText('Mal', { exact: true }));
    await flush();
    // Two taps with no flush between them, then a third once the sending state has settled: both
    // moments must leave a single call.
    fireEvent.click(send());
    fireEvent.click(send());
    await flush();
    fireEvent.click(send());
    finish();
    await flush();
    // Keeps the second argument of each call, the response. Comparing the whole list checks the
    // count too: a second send would add an entry.
    expect(next.mock.calls.map(([, r]) => r)).toEqual([
      {
        value: 'mal',
        isMultipleOptions: false,
        labels: ['Mal'],
        questionId: 'q1',
        questionnaireId: 'sono',
        staffId: 'staff-1',
      },
    ]);
  });

  it('keeps the question and its choice after a failed write, tells it once, and sends again', async () => {
    const { next } = showInChat(chatQuestion('MULTIPLE_OPTIONS', true));
    // The queued answers are used in order: the first send fails, the second completes the
    // questionnaire.
    next.mockRejectedValueOnce(new Error('offline'));
    next.mockResolvedValueOnce(Either.right(QuestionnaireCompleteEntity()));
    await flush();
    fireEvent.click(screen.getByText('Bem', { exact: true }));
    fireEvent.click(screen.getByText('Mal', { exact: true }));
    await flush();
    fireEvent.click(send());
    await flush();
    expect(collectedUncaughtErrors()).toHaveLength(1);
    expect(bannerText()).toBe('Ops');
    // Both pills stay selected, so the bloc's answer and what the member sees still agree before
    // the retry.
    expect(document.querySelectorAll('.w-pill-response[data-selected="true"]')).toHaveLength(2);
    expect(send()).not.toBeUnusable();
    fireEvent.click(send());
    await flush();
    // Several choices travel as one string, joined with a semicolon: "bem" and "mal" give
    // "bem;mal", the same on both sends.
    expect(next.mock.calls.map(([, r]) => r.value)).toEqual(['bem;mal', 'bem;mal']);
  });

  it('closes through the chat', async () => {
    const { closed } = showInChat(chatQuestion('OPTION_BUTTONS', false));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
