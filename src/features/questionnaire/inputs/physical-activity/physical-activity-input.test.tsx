// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../../architecture';
import { SProvider } from '../../../../architecture/i18n/s-context';
import { renderModulePage } from '../../../../testing/module-page';
import { FullBodyRenderInputEngine } from '../../engines/full-body-engines';
import { PhysicalActivityInputFormatter } from '../formatters/physical-activity-input-formatter';

// Unmounts the page after each test; otherwise the screen-wide queries of the next test could find
// two buttons with one name and throw.
afterEach(cleanup);

/** A report as the member API would read it: the no-activity label, or the week's value. */
type Report = string;

/**
 * The full screen's week on a navigator page, under texts that "Trocar textos" loads again, and its
 * reports read at the moment they arrive (the input hands over the same object each time).
 */
function show() {
  // Returned while still empty: the same array fills as the steps run, so a test reads it after
  // its last step.
  const reports: Report[] = [];
  const input = FullBodyRenderInputEngine.physicalActivityInputBuilder({
    question: undefined,
    onStateChange: (state) => {
      // Turned into text at once. If the state itself were stored, every report would show the
      // week as it ended, not as it was when told.
      const answer = PhysicalActivityInputFormatter.formatAndNext(state, undefined);
      // Parentheses mark the no-activity label, so it cannot be mistaken for a week's value such
      // as 'seg:leve@30'. A week without saved entries gives an empty string.
      reports.push(state.noActivity === undefined ? (answer?.value ?? '') : `(${answer?.labels.join()})`);
    },
  });
  // Switching the locale makes the input go through its relabelling while it stays mounted, with
  // the entries already in its state.
  function Texts({ children }: { readonly children: ReactNode }): ReactNode {
    const [locale, setLocale] = useState('pt');
    return (
      <SProvider locale={locale}>
        <button type="button" onClick={() => setLocale('pt-BR')}>
          Trocar textos
        </button>
        {children}
      </SProvider>
    );
  }
  const module = createModule({
    typeName: 'InputModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('InputProvider', <Texts>{input}</Texts>),
  });
  // The input opens its day screens through the module navigator, so it is drawn as a module's
  // page rather than on its own.
  renderModulePage(module, EmptyParameters);
  return reports;
}

/**
 * Throws when no button matches or when more than one does, so each tap also checks that its
 * target is there and unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp): void => void fireEvent.click(button(name));
/**
 * Matches the beginning alone, because a day with entries carries its summary in the name too, as
 * in 'Segunda-feira Leve, 30 min'.
 */
const day = (name: string) => new RegExp(`^${name}`);
const save = () => within(screen.getByTestId('save_button')).getByRole('button');
const minutes = () => screen.getByRole('textbox', { name: 'Duração em minutos' });

/** The member's steps on the input and its day screens. */
const steps = {
  // The day screen appears asynchronously; waiting for its instructions keeps the next step from
  // looking for buttons too early.
  open: (name: string) => async () => {
    tap(day(name));
    await screen.findByText(/^Se necessário/);
  },
  // One pattern for both add buttons, the empty day's and the one below a list. The screen draws
  // one or the other, so a single match is enough.
  add: () => tap(/^Adicionar (atividade física|mais atividades)$/),
  chip: (label: string) => () => tap(label),
  // Presses the counter's increase button; each press adds 10, so three on a new entry make 30
  // minutes.
  plus: (times: number) => () => {
    for (let i = 0; i < times; i++) tap('Aumentar');
  },
  type: (text: string) => () => void fireEvent.change(minutes(), { target: { value: text } }),
  save: () => void fireEvent.click(save()),
  // Waits until the instructions are gone, since the week is reported after the screen has closed.
  close: async () => {
    tap('Fechar');
    await waitFor(() => expect(screen.queryByText(/^Se necessário/)).toBeNull());
  },
  // The id is on the wrapper of each entry's delete button, and the first match is the first entry
  // in the list.
  deleteFirst: () =>
    void fireEvent.click(within(screen.getAllByTestId('activity_delete_button')[0]!).getByRole('button')),
  toggle: () => void fireEvent.click(screen.getByRole('switch', { name: 'Não pratiquei nenhuma atividade' })),
  relabel: () => tap('Trocar textos'),
};
type Step = () => void | Promise<void>;
/**
 * Opens a day, adds one entry and closes again. `more` has to set the minutes: with the chip alone
 * the entry stays at 0, cannot be saved and would be missing from the report.
 */
const entry = (name: string, chip: string, ...more: Step[]): Step[] => [
  steps.open(name),
  steps.add,
  steps.chip(chip),
  ...more,
  steps.save,
  steps.close,
];

describe('the week of physical activity', () => {
  // Each row gives a title, the steps, the reports expected in order and the summary expected on
  // the named days. In the switch case the three reports come from closing the day, switching on
  // and switching off, and the last equals the first because the entries were kept.
  it.each<[string, Step[], Report[], Record<string, string>]>([
    ['nothing touched tells nothing', [], [], {}],
    [
      'the switch hides the days and keeps their entries',
      [...entry('Segunda-feira', 'Leve', steps.plus(3)), steps.toggle, steps.toggle],
      ['seg:leve@30', '(Não pratiquei nenhuma atividade)', 'seg:leve@30'],
      { 'Segunda-feira': 'Leve, 30 min' },
    ],
    ['a day closed unchanged tells the week once', [steps.open('Terça-feira'), steps.close], [''], {}],
    [
      'an entry left open does not count',
      [steps.open('Terça-feira'), steps.add, steps.chip('Moderada'), steps.type('40'), steps.close],
      [''],
      { 'Terça-feira': '' },
    ],
    [
      'two saved entries are summarised in order',
      [
        ...entry('Segunda-feira', 'Leve', steps.plus(3)),
        ...entry('Segunda-feira', 'Intensa', steps.type('15')),
        ...entry('Quarta-feira', 'Intensa', steps.type('45')),
      ],
      ['seg:leve@30', 'seg:leve@30;seg:intenso@15', 'seg:leve@30;seg:intenso@15;qua:intenso@45'],
      { 'Segunda-feira': 'Leve, 30 min; Intensa, 15 min', 'Quarta-feira': 'Intensa, 45 min' },
    ],
    [
      'a deleted entry goes at once and the next takes its place',
      [
        ...entry('Segunda-feira', 'Leve', steps.plus(3)),
        ...entry('Segunda-feira', 'Intensa', steps.type('15')),
        steps.open('Segunda-feira'),
        steps.deleteFirst,
        steps.close,
      ],
      ['seg:leve@30', 'seg:leve@30;seg:intenso@15', 'seg:intenso@15'],
      { 'Segunda-feira': 'Intensa, 15 min' },
    ],
    [
      'new texts rename the days and keep the entries',
      [...entry('Sábado', 'Moderada', steps.plus(2)), steps.relabel, steps.toggle, steps.toggle],
      ['sab:moderado@20', '(Não pratiquei nenhuma atividade)', 'sab:moderado@20'],
      { Sábado: 'Moderada, 20 min' },
    ],
  ])('%s', async (_, taken, reported, summaries) => {
    const reports = show();
    // Runs one step at a time inside `act`, so the updates of a step are on the page before the
    // next one searches it. Plain and asynchronous steps are awaited alike.
    for (const step of taken) await act(async () => step());
    // Compares the whole list, so a report too many fails just like a missing one.
    expect(reports).toEqual(reported);
    // An empty summary expects the day's name alone, which shows that an unfinished entry adds
    // nothing to the row.
    for (const [name, summary] of Object.entries(summaries))
      expect(button(day(name))).toHaveAccessibleName(summary === '' ? name : `${name} ${summary}`);
  });

  it('offers the first entry, then more only while none is open, with "Salvar" for an intensity and a minute', async () => {
    show();
    await act(steps.open('Domingo'));
    expect(document.querySelector('.physical-activity-day-screen')?.innerHTML).toContain(
      'illustration_relax',
    );
    steps.add();
    expect(screen.queryByRole('button', { name: /^Adicionar/ })).toBeNull();
    // The new entry has neither an intensity nor a minute, so both conditions for saving fail.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // Decreasing at 0 stays at 0 and does not go negative.
    tap('Diminuir');
    expect(minutes()).toHaveValue('0');
    steps.chip('Leve')();
    expect(button('Leve')).toHaveAttribute('aria-pressed', 'true');
    // The intensity is now chosen but the minutes are still 0, which shows that the chip alone is
    // not enough.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // Less than one step of the counter, so this also shows that typed minutes are not rounded to
    // tens.
    steps.type('5')();
    expect(save()).not.toHaveAttribute('aria-disabled');
    steps.save();
    expect(screen.getByText('Leve, 5 minutos')).toBeInTheDocument();
    expect(button('Adicionar mais atividades')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Adicionar atividade física' })).toBeNull();
    // Opened again, the entry hides the add-more button until it is saved.
    tap('Editar atividade');
    // The single entry is open again, so the list is not empty and yet offers no way to add. Its
    // chip is still pressed, as editing starts from the saved values.
    expect(screen.queryByRole('button', { name: 'Adicionar mais atividades' })).toBeNull();
    expect(button('Leve')).toHaveAttribute('aria-pressed', 'true');
  });
});
