// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../../../architecture';
import { AppFeaturesProvider } from '../../../../../components/feature-flags/app-features-provider';
import type { PortabilityStepStatusDto } from '../../../../../domain/domains/portability/portability-records';
import {
  featureConfigOf,
  fakeAppFeatureRepository,
  testAppFeatureDefaults,
} from '../../../../../testing/fake-app-features';
import { portabilityStep } from '../../../../../testing/portability-steps';
import { KeovaTheme, onLightThemeScheme } from '../../../../../ui';
import { PortabilityStepState } from '../../bloc/portability-step-state';
import { PortabilityApprovedScreen } from './portability-approved-screen';
import { PortabilityDeniedScreen } from './portability-denied-screen';
import { PortabilityDeniedShortageTable } from './portability-denied-shortage-table';
import { PortabilityGuidelineScreen } from './portability-guideline-screen';

// Unmounts what a test rendered. Queries on `screen` search the whole document, so a page left
// over from an earlier test would give duplicate matches.
afterEach(cleanup);

/**
 * Configuration keys under which the two comparison tables find their text. A test passes them to
 * `show` to decide what each table draws.
 */
const noShortageKey = 'keova_app-portability_no_shortage_procedures_comparison';
const shortageKey = 'keova_app-portability_shortage_procedures_comparison';

/**
 * Renders a view inside the providers for texts, theme and features, then publishes the given
 * texts as configuration entries of type String. The view is mounted before the texts arrive, so
 * each test also covers the redraw that follows. Without texts an empty configuration is
 * published.
 */
function show(view: ReactNode, texts: Readonly<Record<string, string>> = {}) {
  const features = fakeAppFeatureRepository();
  const rendered = render(
    <SProvider locale="pt">
      <KeovaTheme data={onLightThemeScheme}>
        <AppFeaturesProvider repository={features.repository} defaults={testAppFeatureDefaults}>
          {view}
        </AppFeaturesProvider>
      </KeovaTheme>
    </SProvider>,
  );
  // `act` lets React finish the updates caused by the new configuration before the test looks at
  // the page.
  act(() =>
    features.configs.next(
      featureConfigOf(Object.entries(texts).map(([key, value]) => ({ key, type: 'String', value }))),
    ),
  );
  return rendered;
}

/**
 * Leaves out the three fields that `finished` fixes, so a case can vary only the rest, such as the
 * reasons and the notes.
 */
type Decision = Omit<PortabilityStepStatusDto, 'id' | 'type' | 'status'>;
/**
 * A state at the finished step with a declined request, to which the case adds its own fields.
 */
const finished = (decision: Decision) =>
  PortabilityStepState.initial(portabilityStep('finished'), {
    id: 'p-1',
    type: 'other',
    status: 'declined',
    ...decision,
  });

/**
 * Reads a drawn table back as rows of cell texts, the same shape the text parser returns.
 * `getAllByRole` throws when it finds nothing, so this is only for tables that should exist.
 */
const cellsOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('a table written as text', () => {
  it.each([
    [
      'A,B;X,Y',
      [
        ['A', 'B'],
        ['X', 'Y'],
      ],
    ],
    [
      'A, B;c,',
      [
        ['A', ' B'],
        ['c', ''],
      ],
    ],
    ['one', [['one']]],
  ])('%s splits at ";" and "," and keeps every blank', (text, rows) => {
    // Spaces and empty cells survive: `A, B;c,` gives `A` and ` B` with its leading space, then
    // `c` and an empty string for what follows the last comma.
    expect(PortabilityStepState.getPortabilityTableInformation(text)).toEqual(rows);
  });

  // Rows come in pairs, an item row and its detail row, and each pair ends in a rule. Two rows
  // make one pair and one rule; the four rows of the second text make two pairs and two rules.
  it('draws item rows over detail rows, a rule under each detail row only', () => {
    const { container } = show(<PortabilityDeniedShortageTable />, {
      [noShortageKey]: 'A,B;c,d',
      [shortageKey]: 'E,F;g,h;I,J;k,l',
    });
    const noShortage = container.querySelector<HTMLElement>('.portability-no-shortage-table')!;
    const shortage = container.querySelector<HTMLElement>('.portability-shortage-table')!;
    expect(cellsOf(noShortage)).toEqual([
      ['A', 'B'],
      ['c', 'd'],
    ]);
    expect(noShortage.querySelectorAll('.keova-separator')).toHaveLength(1);
    expect(shortage.querySelectorAll('.keova-separator')).toHaveLength(2);
    // The value of an item row: right-aligned, green only where there is no grace period.
    const valueColour = (table: HTMLElement) =>
      within(table)
        .getByText(table === noShortage ? 'B' : 'F')
        .closest('[style*="color"]')
        ?.getAttribute('style');
    // Accepts the same green in either notation, since the style text may hold it as hex or as
    // rgb: 00, 80 and 11 in hex are 0, 128 and 17.
    expect(valueColour(noShortage)).toMatch(/rgb\(0, 128, 17\)|#008011/i);
    // With no inline colour at all the style is undefined; the fallback to an empty string lets
    // that count as not green.
    expect(valueColour(shortage) ?? '').not.toMatch(/rgb\(0, 128, 17\)|#008011/i);
  });

  // `A,B;c` gives one row of two cells and one of a single cell, which is refused as a whole. In
  // both cases the other table has valid text and is still drawn, hence a count of one.
  it.each([
    ['rows of unequal length', { [noShortageKey]: 'A,B;c', [shortageKey]: 'E,F;g,h' }, 1],
    ['no text', { [shortageKey]: 'E,F;g,h' }, 1],
  ])('%s draws no table, the heading stays', (_, texts, tables) => {
    const { container } = show(<PortabilityDeniedShortageTable />, texts);
    expect(container.querySelectorAll('[role="table"]')).toHaveLength(tables);
    expect(container.querySelector('.portability-no-shortage-table')).toBeNull();
    expect(screen.getByText('Procedimentos sem carências:')).toBeVisible();
  });

  // Asterisks and angle brackets in a configured text have to come out character for character.
  // The comma still splits cells, so the first row has two.
  it('a cell is drawn as text, never as markup', () => {
    const { container } = show(<PortabilityDeniedShortageTable />, {
      [noShortageKey]: '**A**,<icon>x</icon>;c,d',
    });
    expect(cellsOf(container.querySelector<HTMLElement>('.portability-no-shortage-table')!)[0]).toEqual([
      '**A**',
      '<icon>x</icon>',
    ]);
  });
});

// The cases differ in which reasons and notes the request carries. `noPayment` has a sentence of
// its own, while `dropped` gets the general one, and the lines follow the order of the reasons.
describe('the denied page', () => {
  const other =
    '• Você parece não ser elegível no momento. Contate um de nossos experts para mais informações.';
  const noPayment = '• Você precisa comprovar a adimplência das suas mensalidades.';
  it.each<[string, Decision, readonly string[], string | undefined]>([
    ['no reasons and no notes', {}, [], undefined],
    ['no payment and dropped', { declinedReasons: ['noPayment', 'dropped'] }, [noPayment, other], undefined],
    ['notes and no reasons', { declinedReasons: [], notes: 'Faltou **a** carta' }, [], 'Faltou **a** carta'],
  ])('%s', (_, portability, reasons, notes) => {
    const { container } = show(
      <PortabilityDeniedScreen state={finished(portability)} onHealthDeclaration={vi.fn()} />,
    );
    const card = container.querySelector<HTMLElement>('.portability-denied-explanation')!;
    expect(within(card).getByText('Porque não foi possível aprovar:')).toBeVisible();
    // Compares the whole list, so an extra, missing or reordered line fails. With no reasons the
    // list must be empty while the card's heading stays.
    expect([...card.querySelectorAll('.portability-denied-reason')].map((line) => line.textContent)).toEqual(
      reasons,
    );
    // The notes' heading has to appear exactly when the case has notes.
    expect(within(card).queryByText('O que o nosso time disse:') !== null).toBe(notes !== undefined);
    // Without a notes element the optional chain gives undefined, which matches a case without
    // notes. With notes, the asterisks of `**a**` must still be there.
    expect(card.querySelector('.portability-denied-notes')?.textContent).toBe(notes);
  });

  it('its button goes on to the health declaration', () => {
    const onHealthDeclaration = vi.fn();
    show(<PortabilityDeniedScreen state={finished({})} onHealthDeclaration={onHealthDeclaration} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ir para Declaração de saúde' }));
    expect(onHealthDeclaration).toHaveBeenCalledOnce();
  });
});

// `textContent` joins label and value without a space, so the row for `Parto` with `Zero dias`
// reads `PartoZero dias`. The list also fixes the order of the rows.
it('the approved page zeroes the five grace periods and goes on to the contract', () => {
  const onGenerateContract = vi.fn();
  const { container } = show(<PortabilityApprovedScreen onGenerateContract={onGenerateContract} />);
  expect(
    [...container.querySelectorAll('.portability-approved-shortage-row')].map((row) => row.textContent),
  ).toEqual([
    'Internações e cirurgias eletivasZero dias',
    'PartoZero dias',
    'Condições preexistentesZero dias',
    'Urgências e emergênciasZero dias',
    'Consultas, exames e terapiasZero dias',
  ]);
  expect(screen.getByText('Todas as carências foram zeradas')).toBeVisible();
  // A pattern rather than a full string, so the button's accessible name may hold more than these
  // words.
  fireEvent.click(screen.getByRole('button', { name: /Gerar meu contrato/ }));
  expect(onGenerateContract).toHaveBeenCalledOnce();
});

describe('the guideline', () => {
  // Creates fresh mocks on each call and returns them with the render result, so call counts do
  // not carry over between tests.
  const guideline = (texts: Readonly<Record<string, string>> = {}) => {
    const actions = { onPortabilitySection: vi.fn(), onCPTSection: vi.fn(), onShortageSection: vi.fn() };
    return { actions, ...show(<PortabilityGuidelineScreen {...actions} />, texts) };
  };

  it('links each concept to its own explanation; what changes has no link', () => {
    const { actions, container } = guideline();
    // Looks only inside the section with the given title, since the same link text occurs in
    // several. It returns null when there is no link, which the last section's check relies on.
    const linkOf = (title: string) =>
      within(screen.getByRole('region', { name: title })).queryByText(/Quer saber mais\?/);
    fireEvent.click(linkOf('ca.rên.cia')!);
    expect(actions.onShortageSection).toHaveBeenCalledOnce();
    fireEvent.click(linkOf('cê.pê.tê (CPT)')!);
    expect(actions.onCPTSection).toHaveBeenCalledOnce();
    fireEvent.click(linkOf('por.ta.bi.li.da.de')!);
    expect(actions.onPortabilitySection).toHaveBeenCalledOnce();
    expect(linkOf('O que muda se eu tiver a portabilidade?')).toBeNull();
    // Four sections in all: the three linked concepts and the one without a link.
    expect(container.querySelectorAll('.portability-guideline-section')).toHaveLength(4);
  });

  it('draws the table with a rule between its rows only, the first column left, the others centred', () => {
    const { container } = guideline({ 'keova_app-portability_shortage_table': 'A,B;X,Y' });
    const table = container.querySelector<HTMLElement>('.portability-guideline-table')!;
    expect(cellsOf(table)).toEqual([
      ['A', 'B'],
      ['X', 'Y'],
    ]);
    const rows = within(table).getAllByRole('row');
    // The rule is a top border on each row but the first, so two rows give false, then true.
    expect(rows.map((row) => row.style.borderTop !== '')).toEqual([false, true]);
    expect(
      within(rows[1]!)
        .getAllByRole('cell')
        .map((cell) => cell.style.textAlign),
    ).toEqual(['left', 'center']);
  });

  // Covers a text whose rows differ in length, two cells against one, and a configuration that
  // lacks the entry altogether.
  it.each([['A,B;X'], [undefined]])('a table text of %s draws no table', (text) => {
    const { container } = guideline(
      text === undefined ? {} : { 'keova_app-portability_shortage_table': text },
    );
    expect(container.querySelector('.portability-guideline-table')).toBeNull();
  });
});
