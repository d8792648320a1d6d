// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../../architecture';
import type {
  QuestionnaireInputValidationsRangeEntity,
  QuestionnaireQuestionEntity,
} from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireViewType } from '../../../../domain/domains/questionnaire/questionnaire-enums';
import { bannerText, loadBannerCode, renderModulePage } from '../../../../testing/module-page';
import { FullBodyRenderInputEngine } from '../../engines/full-body-engines';
import { InCardRenderInputEngine } from '../../engines/in-card-engines';

beforeAll(loadBannerCode);
// A page left mounted would give the next test two matching fields, and `getByRole` throws when it
// finds more than one.
afterEach(cleanup);

/**
 * The inputs are built through the engines, so the choice of control by view type is tested along
 * with the controls.
 */
const engines = { fullBody: FullBodyRenderInputEngine, inCard: InCardRenderInputEngine };
type Presentation = keyof typeof engines;

/**
 * What a case leaves out is also left out of the question, which is how the defaults get tested.
 * The exception is `isRequired`, which is true unless a case says otherwise.
 */
interface Setup {
  readonly viewType?: QuestionnaireViewType;
  readonly range?: QuestionnaireInputValidationsRangeEntity;
  readonly stepSize?: number;
  readonly isRequired?: boolean;
  readonly answer?: string;
}

/**
 * Spreading `false` adds nothing, so an omitted setting leaves no key behind. With neither a range
 * nor a step size there is no `inputConfigurations` at all, and the controls fall back to 0 to 10
 * in steps of 1.
 */
const question = ({
  viewType,
  range,
  stepSize,
  isRequired = true,
  answer,
}: Setup): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  question: 'Quantos copos de água você bebe por dia?',
  progress: 0,
  isRequired,
  answered: false,
  input: {
    type: 'numeric',
    ...(viewType !== undefined && { displayAttributes: { viewType, optionsOrientation: 'vertical' } }),
    ...((range !== undefined || stepSize !== undefined) && {
      inputConfigurations: {
        ...(range !== undefined && { range }),
        ...(stepSize !== undefined && { stepSize }),
      },
    }),
  },
  ...(answer !== undefined && { answer: { next: 2, value: answer } }),
});

/** The numeric input of the presentation for `setup`, on a navigator page, and what it reports. */
function show(presentation: Presentation, setup: Setup) {
  const reports = vi.fn<(text: string) => void>();
  const input: ReactNode = engines[presentation].numericInputBuilder({
    question: question(setup),
    onNumericTextChange: reports,
  });
  const module = createModule({
    typeName: 'InputModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('InputProvider', <>{input}</>),
  });
  renderModulePage(module, EmptyParameters);
  // Returns a function rather than a list, so that reports made after the page is drawn are read
  // as well.
  return () => reports.mock.calls.map(([text]) => text);
}

/**
 * The full-screen slider gives its field and its track the same label, so the role is what tells
 * them apart.
 */
const field = () => screen.getByRole('textbox', { name: 'Informe um valor numérico' });
const slider = () => screen.getByRole('slider');
/**
 * Replaces the whole text in one change, not key by key: `type('15')` never passes through "1".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const slide = (value: number) => fireEvent.change(slider(), { target: { value: String(value) } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const range = (begin: number, end: number) => ({ begin, end });

describe('the numeric inputs', () => {
  // Each row holds the title, the presentation, the question's setup, the action, the exact
  // reports in order, and what is shown at the end. The `slider` triple is the value, the minimum
  // and the maximum, as strings.
  it.each<[string, Presentation, Setup, () => void, string[], { field?: string; slider?: string[] }]>([
    [
      'a required slider without configurations runs from 0 to 10 and counts the 0 it shows',
      'fullBody',
      { viewType: 'slider' },
      () => undefined,
      ['0'],
      { field: '0', slider: ['0', '0', '10'] },
    ],
    [
      'a slider that may be left starts with an empty field at the begin and tells nothing',
      'fullBody',
      { viewType: 'slider', isRequired: false, range: range(3, 9) },
      () => undefined,
      [],
      { field: '', slider: ['3', '3', '9'] },
    ],
    [
      '15 typed into 0 to 10 snaps the field and the slider to 10',
      'fullBody',
      { viewType: 'slider', isRequired: false },
      () => type('15'),
      ['10'],
      { field: '10', slider: ['10', '0', '10'] },
    ],
    [
      'a cleared slider field goes back to the begin',
      'fullBody',
      { viewType: 'slider', range: range(2, 8) },
      () => {
        // The first "2" reported comes from the required slider telling its start number, before
        // anything is typed. Then "5" is accepted, and the empty text falls back to the begin, 2.
        type('5');
        type('');
      },
      ['2', '5', '2'],
      { field: '2', slider: ['2', '2', '8'] },
    ],
    [
      'the full screen cuts the bounds of 1.5 to 7.9 to 1 and 7',
      'fullBody',
      { viewType: 'slider', isRequired: false, range: range(1.5, 7.9) },
      () => slide(7),
      ['7'],
      { field: '7', slider: ['7', '1', '7'] },
    ],
    [
      'the card keeps the bounds of 1.5 to 7.9 and shows its value cut toward zero',
      'inCard',
      { viewType: 'slider', range: range(1.5, 7.9) },
      () => slide(7.9),
      ['1', '7'],
      { slider: ['7.9', '1.5', '7.9'] },
    ],
    [
      'the card restores an earlier answer of 7 and tells it once',
      'inCard',
      { viewType: 'slider', answer: '7' },
      () => undefined,
      ['7'],
      { slider: ['7', '0', '10'] },
    ],
    [
      'the card takes an earlier answer that is no number as none, and counts the begin it shows',
      'inCard',
      { viewType: 'slider', answer: 'muito', range: range(2, 4) },
      () => undefined,
      ['2'],
      { slider: ['2', '2', '4'] },
    ],
    [
      'a stepper of step 0.5 steps by 0 and tells its value again',
      'fullBody',
      { viewType: 'stepper', stepSize: 0.5 },
      () => tap('Aumentar'),
      ['0'],
      { field: '0' },
    ],
    [
      'a cleared stepper reads 0',
      'fullBody',
      { viewType: 'stepper', range: range(0, 12) },
      () => {
        // The stepper's listener passes on each text of the field, so the empty one is reported
        // before the "0" that replaces it. The 0 is a value read from the empty text, not the
        // previous value, which was 4. No "0" comes first, as the stepper does not tell its start
        // number.
        type('4');
        type('');
      },
      ['4', '', '0'],
      { field: '0' },
    ],
    [
      'a sign typed in the stepper puts the previous value back',
      'fullBody',
      { viewType: 'stepper', range: range(0, 12) },
      () => {
        // A lone sign gives no number, unlike the empty text above, so the accepted 4 is written
        // back. That write changes the field and is therefore reported, after the "-" itself.
        type('4');
        type('-');
      },
      ['4', '-', '4'],
      { field: '4' },
    ],
    [
      'the plain field keeps leading zeros and refuses a fourth digit and a letter',
      'fullBody',
      {},
      () => ['0', '00', '007', '0071', '007a'].forEach(type),
      ['0', '00', '007'],
      { field: '007' },
    ],
  ])('%s', (_, presentation, setup, act, reported, shown) => {
    const reports = show(presentation, setup);
    act();
    // Compares the whole list, so a repeated or surplus report fails the case as much as a missing
    // one.
    expect(reports()).toEqual(reported);
    // Rows for the card leave `field` out, because its slider shows the number as plain text and
    // has no text box.
    if (shown.field !== undefined) expect(field()).toHaveValue(shown.field);
    if (shown.slider !== undefined) {
      const [value, min, max] = shown.slider;
      // The bounds are compared as the strings in the markup, so a card that cut 7.9 to 7 would
      // fail here even though it reports "7".
      expect([
        slider().getAttribute('value') ?? (slider() as HTMLInputElement).value,
        slider().getAttribute('min'),
        slider().getAttribute('max'),
      ]).toEqual([value, min, max]);
    }
  });

  // The second row also checks that the message names the cut bounds: 2.5 to 8.5 is announced as 2
  // and 8.
  it.each<[string, Setup, () => void, string]>([
    ['above', { range: range(0, 10) }, () => type('15'), 'Insira por favor uma nota entre 0 e 10'],
    ['cleared', { range: range(2.5, 8.5) }, () => type(''), 'Insira por favor uma nota entre 2 e 8'],
  ])('the slider field %s its range shows the banner', async (_, setup, act, message) => {
    show('fullBody', { viewType: 'slider', ...setup });
    act();
    // Polls, because the banner need not be on the page as soon as the change event returns.
    await waitFor(() => expect(bannerText()).toBe(message));
  });

  it('the stepper at the end of its range shows the snack bar and keeps its value', async () => {
    // Without configurations the range is 0 to 10, which makes 10 the last value the plus button
    // can reach.
    const reports = show('fullBody', { viewType: 'stepper' });
    type('10');
    tap('Aumentar');
    expect(await screen.findByText('Valor inválido. Digite um valor entre 0 e 10.')).toBeInTheDocument();
    expect(field()).toHaveValue('10');
    // The second "10" comes from the button: 11 is refused and 10 is kept, and as the field
    // already reads "10" no text changes. The stepper then reports the value itself, which it does
    // for a button but not for typed text.
    expect(reports()).toEqual(['10', '10']);
  });

  it.each<QuestionnaireViewType | undefined>(['stepper', 'numeric', undefined])(
    'the card shows a disabled field for view type %s and tells nothing',
    (viewType) => {
      // The question is required here, yet no start number is expected in the reports: only the
      // card's slider tells one.
      const reports = show('inCard', viewType === undefined ? {} : { viewType });
      // Asked for without a name, since the card's field is labelled by its hint and not by the
      // text that `field` looks for.
      expect(screen.getByRole('textbox')).toBeUnusable();
      expect(reports()).toEqual([]);
    },
  );
});
