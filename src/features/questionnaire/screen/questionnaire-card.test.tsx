// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '../../../architecture/scope/view-context';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import {
  QuestionnaireCompleteEntity,
  type QuestionnaireStep,
} from '../../../domain/domains/questionnaire/questionnaire-complete-entity';
import { QuestionnaireModuleParameters } from '../../../domain/domains/questionnaire/questionnaire-module-parameters';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { Either } from '../../../foundation/types';
import { gate } from '../../../testing/member-api';
import { renderModulePage } from '../../../testing/module-page';
import { QuestionnaireConfigFactory } from '../configs/questionnaire-config-factory';
import { QuestionnaireModule } from '../questionnaire-module';
import { isUnusable } from '../../../testing/unusable-matcher';

// Unmounts what a test drew, so that the next test's queries on the document don't find it.
afterEach(cleanup);

const flush = () =>
  act(async () => {
    // Twenty turns of the microtask queue let chains of settled promises run out, and act lets
    // React apply the updates. No timer is waited for.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const options = [
  { label: 'Bem', value: 'bem', next: 2 },
  { label: 'Mais ou menos', value: 'meio', next: 2 },
  { label: 'Mal', value: 'mal', next: 2 },
];
const back = { href: 'https://api.keova.test/health_form/sono/questions/2/previous' };
/**
 * Each call makes a new object that is equal by value. Assertions can therefore compare against a
 * second call, while the card, which keys its inputs by identity, sees two questions.
 */
const choice = (fields: Partial<QuestionnaireQuestionEntity> = {}): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  questionId: 'sono-1',
  question: 'Como você avalia seu sono?',
  progress: 0,
  progressIndex: { current: 1, total: 3 },
  isRequired: true,
  input: { type: 'optionButtons', action: { href: 'https://api.keova.test/a' }, options },
  answered: false,
  ...fields,
});
/**
 * The given fields are spread last here and again in choice, so a test can replace even the input
 * set below.
 */
const text = (fields: Partial<QuestionnaireQuestionEntity> = {}): QuestionnaireQuestionEntity =>
  choice({
    questionId: 'sono-2',
    question: 'O que atrapalhou?',
    progressIndex: { current: 2, total: 3 },
    input: {
      type: 'freeText',
      hint: 'Conte aqui',
      action: { href: 'https://api.keova.test/b' },
      backAction: back,
    },
    ...fields,
  });

/** The card of `question`, over use cases the test answers, logging what the questionnaire logs. */
function showCard(question: QuestionnaireQuestionEntity) {
  // Both mocks return undefined until a test gives them an answer.
  const next =
    vi.fn<(q: QuestionnaireQuestionEntity, r: QuestionnaireResponse) => Promise<QuestionnaireStep>>();
  const previous = vi.fn<(link: unknown) => Promise<QuestionnaireStep>>();
  const logs: string[] = [];
  const tracker = {
    logBreadcrumb: (name: string, message: string) => logs.push(`breadcrumb ${name} ${message}`),
    logManual: (name: string) => logs.push(`page ${name}`),
    logElementTap: (name: string, _: ViewContext) => logs.push(`tap ${name}`),
  };
  const completed = vi.fn();
  // The question arrives through the config, so the card has no first question to ask for; start
  // rejects if it is called all the same.
  const module = QuestionnaireModule(
    {
      start: { call: () => Promise.reject(new Error('no start')) },
      next: { call: next },
      previous: { call: previous },
    },
    tracker,
  );
  const config = QuestionnaireConfigFactory.inCardConfig(completed, question);
  // Strict mode makes React draw and run effects twice in development, which brings out side
  // effects that aren't repeatable.
  renderModulePage(module, new QuestionnaireModuleParameters(config, true), { strict: true });
  return { next, previous, logs, completed };
}

const button = (name: string) => screen.getByRole('button', { name });
const pill = (label: string) => screen.getByText(label, { exact: true });
/**
 * The labels come in document order, so expected lists must follow the order of the options.
 */
const selected = () =>
  [...document.querySelectorAll('.w-pill-response[data-selected="true"]')].map((p) => p.textContent);

describe('the questionnaire in a card', () => {
  it('asks its question, sends the chosen option and shows the next question in place with its earlier answer', async () => {
    // The question is required and has no backAction: next starts disabled and no back arrow is
    // drawn.
    const { next, logs } = showCard(choice());
    await flush();
    expect(screen.getByText('1 de 3 -', { exact: false })).toBeVisible();
    expect(button('Próximo')).toBeUnusable();
    expect(screen.queryByRole('button', { name: 'voltar' })).toBeNull();
    fireEvent.click(pill('Mal'));
    await flush();
    expect(button('Próximo')).not.toBeUnusable();
    // A second tap on the chosen pill takes the choice away, and next with it; the third tap
    // chooses it again for the sending below.
    fireEvent.click(pill('Mal'));
    await flush();
    expect(button('Próximo')).toBeUnusable();
    fireEvent.click(pill('Mal'));
    await flush();

    // Holds the server's answer back, so that the busy button can be seen before the next question
    // arrives.
    const held = gate();
    next.mockReturnValue(
      held.opened.then(() => Either.left(text({ answer: { next: 3, value: 'Barulho' } }))),
    );
    fireEvent.click(button('Próximo'));
    await flush();
    // The response is built from the tapped option: its value, its next and its label as a list of
    // one.
    expect(next).toHaveBeenCalledWith(
      choice(),
      expect.objectContaining({ value: 'mal', next: 2, labels: ['Mal'] }),
    );
    expect(button('Próximo')).toHaveAttribute('aria-busy', 'true');
    held.open();
    await flush();

    expect(screen.getByText('2 de 3 -', { exact: false })).toBeVisible();
    // The new question is another object, so its input mounts afresh and starts from the answer it
    // came with. That answer is also what enables next on this required question.
    expect(screen.getByRole('textbox', { name: 'Conte aqui' })).toHaveValue('Barulho');
    expect(button('Próximo')).not.toBeUnusable();
    expect(button('voltar')).not.toBeUnusable();
    // One page view per state shown, however often the strict mode draws it.
    const pages = logs.filter((l) => l.startsWith('page'));
    // The set drops repeats, so this checks which page name is logged and not how often.
    expect(new Set(pages)).toEqual(new Set(['page questionnaire']));
    expect(logs.filter((l) => l.startsWith('tap'))).toEqual(['tap submit_button']);
    // The number of states shown so far is just the base: one edit of the text must add exactly
    // one page view to it.
    const shownStates = pages.length;
    fireEvent.change(screen.getByRole('textbox', { name: 'Conte aqui' }), { target: { value: 'Barulho!' } });
    await flush();
    expect(logs.filter((l) => l.startsWith('page'))).toHaveLength(shownStates + 1);
  });

  it('goes back for the question before, next disabled until it comes', async () => {
    const { previous, logs } = showCard(text({ answer: { next: 3, value: 'Barulho' } }));
    await flush();
    const held = gate();
    // A left carries a question to show, here the first one with the answer given before.
    previous.mockReturnValue(
      held.opened.then(() => Either.left(choice({ answer: { next: 2, value: 'mal' } }))),
    );
    fireEvent.click(button('voltar'));
    await flush();
    // The link is the question's own backAction, passed on as it is.
    expect(previous).toHaveBeenCalledWith(back);
    expect(button('Próximo')).toBeUnusable();
    held.open();
    await flush();
    // The stored answer holds the option's value, "mal", and the pill shows its label, "Mal".
    expect(selected()).toEqual(['Mal']);
    expect(button('Próximo')).not.toBeUnusable();
    expect(logs).toContain('tap back_button');
  });

  // A multiple choice keeps its values joined by semicolons, so "bem;mal" selects the pills "Bem"
  // and "Mal". The value "ótimo" matches none of the options: nothing is selected, and the
  // required question keeps next disabled.
  it.each<[string, QuestionnaireQuestionEntity, readonly string[], boolean]>([
    [
      'two options of a multiple choice',
      choice({
        input: { ...choice().input, type: 'multipleOptions' },
        answer: { next: 2, value: 'bem;mal' },
      }),
      ['Bem', 'Mal'],
      true,
    ],
    ['a value that names no option', choice({ answer: { next: 2, value: 'ótimo' } }), [], false],
  ])('starts from an earlier answer of %s, reported at once', async (_, question, pills, enabled) => {
    showCard(question);
    await flush();
    expect(selected()).toEqual(pills);
    expect(isUnusable(button('Próximo'))).toBe(!enabled);
  });

  it.each([
    ['required', true, false],
    ['left unanswered', false, true],
  ])(
    'shows no pills for a question without options, next enabled only when it may be %s',
    async (_, isRequired, enabled) => {
      // The input has no options key at all, which must draw an empty list instead of failing.
      // What enables next is then isRequired alone: true gives disabled, false gives enabled.
      showCard(
        choice({
          isRequired,
          input: { type: 'optionButtons', action: { href: 'https://api.keova.test/a' } },
        }),
      );
      await flush();
      expect(document.querySelectorAll('.w-pill-response')).toHaveLength(0);
      expect(isUnusable(button('Próximo'))).toBe(!enabled);
    },
  );

  it('sends the last question with "Enviar" and then completes, tracking it by the first question', async () => {
    // Current equals total, which makes this the last question and changes the button from
    // "Próximo" to "Enviar".
    const { next, logs, completed } = showCard(choice({ progressIndex: { current: 3, total: 3 } }));
    // A right ends the questionnaire, where a left would bring another question.
    next.mockResolvedValue(Either.right(QuestionnaireCompleteEntity()));
    await flush();
    fireEvent.click(pill('Bem'));
    await flush();
    fireEvent.click(button('Enviar'));
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    // The breadcrumb joins the first question's id, sono-1, with "-completed".
    expect(logs).toContain('breadcrumb questionnaire sono-1-completed');
  });
});
