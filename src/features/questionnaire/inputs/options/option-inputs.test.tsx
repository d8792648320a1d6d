// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../../architecture';
import { SelectionMap } from '../../../../components/selection/selection-map';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import type { QuestionnaireQuestionEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import { renderModulePage } from '../../../../testing/module-page';
import { FullBodyRenderInputEngine } from '../../engines/full-body-engines';
import { InCardRenderInputEngine } from '../../engines/in-card-engines';
import { InChatRenderInputEngine } from '../../engines/in-chat-engines';
import type { RenderInputEngine } from '../../engines/render-input-engine';
import type { MultipleOptionAndFreeTextInputState } from './multiple-option-and-free-text-input-state';

// The error sink outlives a single test, so without the reset an error collected in one would
// appear in the exact lists another expects.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * The inputs are built through the engines, so these tests also cover which component an engine
 * picks for a question. `satisfies` checks the entries yet keeps their literal keys, from which
 * the Presentation type is derived.
 */
const engines = {
  fullBody: FullBodyRenderInputEngine,
  inCard: InCardRenderInputEngine,
  inChat: InChatRenderInputEngine,
} satisfies Record<string, RenderInputEngine>;
type Presentation = keyof typeof engines;

/**
 * Each value is its label in lower case, so an answer must be given as the value: "média dois"
 * finds the option labelled "Média Dois". Display attributes are left out entirely when not given,
 * instead of being set to undefined.
 */
const question = (
  labels: readonly string[],
  displayAttributes?: QuestionnaireQuestionEntity['input']['displayAttributes'],
): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  question: 'Como você dormiu?',
  progress: 0,
  isRequired: true,
  answered: false,
  input: {
    type: 'multipleOptions',
    hint: 'Outra coisa',
    options: labels.map((label) => ({ label, value: label.toLowerCase() })),
    ...(displayAttributes !== undefined && { displayAttributes }),
  },
});

/** The options of `q` as the presentation draws them, on a navigator page, and what they report. */
function show(
  presentation: Presentation,
  q: QuestionnaireQuestionEntity,
  { multiple = false, freeText = false } = {},
) {
  // Keeps each reported state in order, so a test can check the number of reports as well as their
  // content.
  const reports = vi.fn<(state: MultipleOptionAndFreeTextInputState) => void>();
  // Built once, before rendering. Whatever changes on the page after a tap therefore comes from
  // the input's own state, not from new props.
  const input: ReactNode = engines[presentation].optionsInputBuilder({
    question: q,
    allowMultipleSelection: multiple,
    allowFreeInput: freeText,
    onStateChange: reports,
  });
  const module = createModule({
    typeName: 'InputModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('InputProvider', <>{input}</>),
  });
  renderModulePage(module, EmptyParameters);
  // A function, so each call reads the reports made so far. A report becomes its text, the chosen
  // indexes and the map's size: ['', [0, 2], 3] is the first and third of three options, without
  // text. The size shows that unchosen options keep their entries.
  const reported = () =>
    reports.mock.calls.map(([{ freeInputText, selectionMap }]) => [
      freeInputText,
      SelectionMap.selectedIndexes(selectionMap),
      selectionMap.map.size,
    ]);
  return { reported, user: userEvent.setup() };
}

/**
 * The exact match keeps "1" from also finding "10". The lookup throws when no element or several
 * match, so a missing option fails here.
 */
const tap = (label: string) => fireEvent.click(screen.getByText(label, { exact: true }));

describe('the option inputs', () => {
  // Each row gives a name, the presentation, its flags, the labels to tap in order and the reports
  // expected after them. The rows fix a difference between the views: a single choice tapped again
  // stays on the full screen but empties in the card and the chat.
  it.each<[string, Presentation, { multiple?: boolean }, string[], unknown[][]]>([
    [
      'a single choice on the full screen stays chosen when tapped again',
      'fullBody',
      {},
      ['A', 'A'],
      [
        ['', [0], 3],
        ['', [0], 3],
      ],
    ],
    [
      'a multiple choice on the full screen toggles',
      'fullBody',
      { multiple: true },
      ['A', 'C', 'A'],
      [
        ['', [0], 3],
        ['', [0, 2], 3],
        ['', [2], 3],
      ],
    ],
    [
      'a single choice in the card empties when tapped again',
      'inCard',
      {},
      ['B', 'B'],
      [
        ['', [1], 3],
        ['', [], 3],
      ],
    ],
    [
      'a single choice in the chat empties when tapped again',
      'inChat',
      {},
      ['B', 'C', 'C'],
      [
        ['', [1], 3],
        ['', [2], 3],
        ['', [], 3],
      ],
    ],
    [
      'a multiple choice in the chat toggles',
      'inChat',
      { multiple: true },
      ['A', 'B', 'A'],
      [
        ['', [0], 3],
        ['', [0, 1], 3],
        ['', [1], 3],
      ],
    ],
  ])('%s', (_, presentation, flags, taps, expected) => {
    const { reported } = show(presentation, question(['A', 'B', 'C']), flags);
    // Without an earlier answer, drawing the input must not count as a change.
    expect(reported()).toEqual([]);
    // Testing Library flushes React's updates after each event, so a tap acts on the selection
    // left by the one before.
    for (const label of taps) tap(label);
    expect(reported()).toEqual(expected);
  });

  // Checks that the two halves of the state do not erase each other: typing leaves the selection
  // as it is, and a tap carries the typed text along.
  it('reports the typed text with no option chosen, then with the choice, on the full screen', async () => {
    const { reported, user } = show('fullBody', question(['A', 'B']), { multiple: true, freeText: true });
    const field = screen.getByRole('textbox', { name: 'Outra coisa' });
    field.focus();
    // Types one key at a time, hence one report for "o" and another for "ok".
    await user.keyboard('ok');
    tap('B');
    expect(reported()).toEqual([
      ['o', [], 2],
      ['ok', [], 2],
      ['ok', [1], 2],
    ]);
  });

  // The last number is how many text fields are expected: with no options the full screen still
  // offers its field when free text is allowed.
  it.each<[Presentation, boolean, number]>([
    ['fullBody', false, 0],
    ['fullBody', true, 1],
    ['inCard', false, 0],
    ['inChat', false, 0],
  ])(
    'without options the %s shows no option (free text %s: %i fields) and reports nothing',
    (p, freeText, fields) => {
      const { reported } = show(p, question([]), { freeText });
      // The two classes cover the full screen's items and the pills of card and chat, so one check
      // serves all rows.
      expect(document.querySelectorAll('.selectable-item, .w-pill-response')).toHaveLength(0);
      expect(screen.queryAllByRole('textbox')).toHaveLength(fields);
      expect(reported()).toEqual([]);
    },
  );

  // The undefined rows pin the defaults, which differ: the full screen falls back to a row, the
  // card to a column.
  it.each<[Presentation, 'horizontal' | 'vertical' | undefined, string]>([
    ['fullBody', 'horizontal', '.selectable-collection[data-axis="horizontal"]'],
    ['fullBody', 'vertical', '.selectable-collection[data-axis="vertical"]'],
    ['fullBody', undefined, '.selectable-collection[data-axis="horizontal"]'],
    ['inCard', 'horizontal', '.w-selectable-collection[data-stack="mesh"]'],
    ['inCard', 'vertical', '.w-selectable-collection[data-stack="vertical"]'],
    ['inCard', undefined, '.w-selectable-collection[data-stack="vertical"]'],
  ])('the %s lays out %s options as %s', (p, optionsOrientation, selector) => {
    show(
      p,
      question(
        ['A', 'B'],
        optionsOrientation === undefined ? undefined : { viewType: 'none', optionsOrientation },
      ),
    );
    expect(document.querySelector(selector)).not.toBeNull();
  });

  // The choice must also reach assistive technology, so the buttons are found by accessible name
  // and their pressed state is compared before looking at any style.
  it('reads each full-screen option as its label and whether it is chosen', () => {
    show('fullBody', question(['A', 'B']));
    tap('B');
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'false');
  });
});

/**
 * Labels "0", "1" and so on, so that label, value and index all agree on a scale question.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => String(i));
/**
 * Copies the question with the given view and, where one is passed, an earlier answer. Without one
 * the key is left out, so nothing is restored.
 */
const withView = (
  q: QuestionnaireQuestionEntity,
  viewType: 'nps' | 'slider',
  answer?: string,
): QuestionnaireQuestionEntity => ({
  ...q,
  input: { ...q.input, displayAttributes: { viewType, optionsOrientation: 'vertical' } },
  ...(answer !== undefined && { answer: { next: 0, value: answer } }),
});
/**
 * An error gives its message and any other collected value is kept as it is, so an unexpected kind
 * still shows up in the comparison.
 */
const reportedTexts = () => collectedUncaughtErrors().map(({ e }) => (e instanceof Error ? e.message : e));
/**
 * The first child holds the two end labels and is skipped; each remaining row becomes the list of
 * its numbers' texts.
 */
const rowsOfScale = () =>
  [...document.querySelectorAll('.questionnaire-nps > div')]
    .slice(1)
    .map((row) => [...row.querySelectorAll('.questionnaire-nps-item')].map((item) => item.textContent));

describe('the 0-to-10 scale and the option slider', () => {
  it.each<Presentation>(['fullBody', 'inCard'])(
    'the %s scale has 0 to 5 over 6 to 10, and 7 tapped twice stays chosen',
    (p) => {
      const { reported } = show(p, withView(question(numbers(11)), 'nps'));
      // Anchored at the start alone, since the numbers of the scale follow the end labels in the
      // same text.
      expect(document.querySelector('.questionnaire-nps')).toHaveTextContent(
        /^0 - Nada Provável10 - Muito Provável/,
      );
      // Six numbers over five: the cut through the merged list must fall after 5.
      expect(rowsOfScale()).toEqual([numbers(6), ['6', '7', '8', '9', '10']]);
      fireEvent.click(screen.getByRole('button', { name: '7' }));
      fireEvent.click(screen.getByRole('button', { name: '7' }));
      // Both taps are reported, and the second does not clear the number.
      expect(reported()).toEqual([
        ['', [7], 11],
        ['', [7], 11],
      ]);
      // With exactly eleven options the count check must stay silent.
      expect(reportedTexts()).toEqual([]);
    },
  );

  // One below and one above eleven, so a check for a minimum or a maximum alone would fail a row.
  it.each<[Presentation, number, string]>([
    ['fullBody', 10, 'FullBodyOptionsNpsInputComponentExcepetion'],
    ['fullBody', 12, 'FullBodyOptionsNpsInputComponentExcepetion'],
    ['inCard', 10, 'InCardOptionsNpsInputComponentExcepetion'],
    ['inCard', 12, 'InCardOptionsNpsInputComponentExcepetion'],
  ])('the %s scale of %i options is reported once and shown as a single choice', (p, count, name) => {
    const { reported } = show(p, withView(question(numbers(count)), 'nps'));
    expect(document.querySelector('.questionnaire-nps')).toBeNull();
    tap('3');
    tap('4');
    // The second tap replaces the first, which shows the options are drawn as a single choice.
    expect(reported().map(([, indexes]) => indexes)).toEqual([[3], [4]]);
    // The taps above have rendered the component again, yet the list holds one message: the report
    // is not repeated on later renders.
    expect(reportedTexts()).toEqual([`[${name}] origin: options.length must be equals to 11`]);
  });

  it('the card scale starts from an earlier answer, the fourth option, and reports it at once', () => {
    const { reported } = show('inCard', withView(question(numbers(11)), 'nps', '3'));
    // Exactly one report, before any tap: the parent learns the restored answer without the member
    // touching the scale.
    expect(reported()).toEqual([['', [3], 11]]);
    expect(screen.getByRole('button', { name: '3' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Divisions are one fewer than the labels, since they count the steps between stops. The second
  // row has a label of one word, whose description must be empty.
  it.each([
    [['Leve Quase nada', 'Forte Atrapalha'], 1, 'Leve', 'Quase nada', 'Forte', 'Atrapalha'],
    [['Leve', 'Forte muito'], 1, 'Leve', '', 'Forte', 'muito'],
    [['Leve Um', 'Média Dois', 'Forte Três'], 2, 'Leve', 'Um', 'Forte', 'Três'],
  ])(
    'the slider over %j has %i divisions, a title and a description for each stop',
    (labels, divisions, firstTitle, firstDescription, lastTitle, lastDescription) => {
      const { reported } = show('inCard', withView(question(labels), 'slider'));
      const slider = screen.getByRole('slider');
      expect([slider.getAttribute('min'), slider.getAttribute('max')]).toEqual(['0', String(divisions)]);
      // Reads title and description as one run of text with the line break that ends the
      // description, so "Leve Quase nada" shows as "LeveQuase nada" and a newline.
      const shown = () => document.querySelector('.questionnaire-in-card-slider')?.textContent;
      expect(shown()).toBe(`${firstTitle}${firstDescription}\n`);
      // The first stop's texts are on show, but that is not yet an answer.
      expect(reported()).toEqual([]);
      // Moves to the last stop, where the index equals the number of divisions.
      fireEvent.change(slider, { target: { value: String(divisions) } });
      expect(shown()).toBe(`${lastTitle}${lastDescription}\n`);
      // For three labels this is index 2 in a map of size 3.
      expect(reported()).toEqual([['', [divisions], labels.length]]);
    },
  );

  it('the slider starts at an earlier answer and reports it at once', () => {
    // The answer is the option's value, in lower case, not its label; it matches the middle of the
    // three options.
    const { reported } = show(
      'inCard',
      withView(question(['Leve Um', 'Média Dois', 'Forte Três']), 'slider', 'média dois'),
    );
    // Position 1, compared as text because a range input's value is a string. The report below
    // must name the same index.
    expect(screen.getByRole('slider')).toHaveValue('1');
    expect(reported()).toEqual([['', [1], 3]]);
  });

  // One option and none are the two lengths that leave no step to slide over.
  it.each([[['Só']], [[]]])('a slider over %j is reported once and shows nothing', (labels) => {
    const { reported } = show('inCard', withView(question(labels), 'slider'));
    expect(screen.queryByRole('slider')).toBeNull();
    // The error goes to the sink alone; the parent receives no state for a slider that was not
    // drawn.
    expect(reported()).toEqual([]);
    expect(reportedTexts()).toEqual([
      '[InCardOptionsSliderInputComponentException] origin: options.length must be greater than 1',
    ]);
  });
});
