// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SProvider } from '../../../architecture';
import { KeovaTheme } from '../../../ui';
import { OnboardingSummaryList } from './onboarding-summary-list';
import { OnboardingSummaryPhaseState } from './onboarding-summary-phase-state';

// `tiles` searches the whole document, so a tree left mounted by one test would add its tiles to
// the next.
afterEach(cleanup);

/**
 * Draws the real list with the Portuguese texts and the light theme, which the headings and the
 * marker colours checked below depend on.
 */
function draw(phases: readonly OnboardingSummaryPhaseState[]) {
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <OnboardingSummaryList header={<p>Agende sua videochamada</p>} state={{ phases }} />
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

/**
 * Each tile as its marker and its line: "-" no line, "v" the line starts at it, "|" it runs through,
 * "^" it ends at it; "*" the current task's marker, "o" a later phase's.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLElement>('.timeline-tile')].map((tile) => {
    // A tile draws up to two lines, one above its marker and one below.
    const lines = tile.querySelectorAll('.timeline-tile__line').length;
    // With a single line the count cannot tell which side it is on; `data-first` marks a tile with
    // nothing above, so its line must run down. Tiles standing apart are settled earlier by their
    // count of zero.
    const line = lines === 0 ? '-' : lines === 2 ? '|' : tile.dataset['first'] !== undefined ? 'v' : '^';
    const marker = tile.querySelector<HTMLElement>('.timeline-list__marker');
    // Spacers and labels have no marker and add nothing. White is the fill of a wrapper given no
    // colour; any other fill counts as the task's.
    const kind = marker === null ? '' : marker.style.backgroundColor === 'rgb(255, 255, 255)' ? 'o' : '*';
    return `${kind}${line}`;
  });

const phase = (title: string): OnboardingSummaryPhaseState => ({ title, subtitle: `${title} em breve` });

// The list has seven fixed items, then one per phase and a spacer between two phases: three phases
// give 7 + 3 + 2 = 12 tiles. The three tiles before the task have no line.
describe('the summary timeline', () => {
  it.each<[string, OnboardingSummaryPhaseState[], string[]]>([
    // Spacer, label, spacer, the task, spacer, label, spacer: the line runs from the task to the last.
    ['no later phase', [], ['-', '-', '-', '*v', '|', '|', '^']],
    ['one', [phase('Contrato')], ['-', '-', '-', '*v', '|', '|', '|', 'o^']],
    [
      'three, a spacer between two',
      [phase('Contrato'), phase('Pagamento'), phase('Boas-vindas')],
      ['-', '-', '-', '*v', '|', '|', '|', 'o|', '|', 'o|', '|', 'o^'],
    ],
  ])('with %s, draws its tiles and runs its line from the task down', (_, phases, expected) => {
    draw(phases);
    expect(tiles()).toEqual(expected);
    expect(screen.getByText('O QUE FAZER AGORA')).toBeVisible();
    expect(screen.getByText('O QUE VEM DEPOIS')).toBeVisible();
    expect(screen.getByText('Agende sua videochamada')).toBeVisible();
  });

  it("marks the task in the brand's colour and a later phase with a white dot in a grey ring", () => {
    draw([phase('Contrato')]);
    // Document order puts the task first, as the list places it above the phases.
    const [task, later] = [...document.querySelectorAll<HTMLElement>('.timeline-list__marker')];
    expect(task).toHaveStyle({
      backgroundColor: 'rgb(224, 31, 128)',
      border: '2px solid rgb(224, 31, 128)',
      width: '15px',
      height: '15px',
    });
    expect(later).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      border: '2px solid rgb(218, 218, 218)',
    });
  });

  // An absent subtitle draws no element, while an empty one still draws its text element, so the
  // second case expects two children.
  it.each<[string, OnboardingSummaryPhaseState, string[]]>([
    ['without subtitle its title alone', { title: 'Pagamento' }, ['Pagamento']],
    ['with an empty subtitle an empty second line', { title: 'Pagamento', subtitle: '' }, ['Pagamento', '']],
  ])('shows a phase %s', (_, shown, lines) => {
    draw([shown]);
    // If no phase was drawn, the empty fallback makes the comparison fail instead of throwing
    // here.
    const texts = document.querySelector('.onboarding-summary-phase')?.children ?? [];
    expect([...texts].map((line) => line.textContent)).toEqual(lines);
  });

  it("takes the summary's phases in order, and none before it arrives", () => {
    expect(OnboardingSummaryPhaseState.nextPhasesOf(undefined)).toEqual([]);
    // A summary that has arrived with a card but no `nextPhases` gives an empty list, just as no
    // summary does.
    expect(OnboardingSummaryPhaseState.nextPhasesOf({ card: { title: 'Agora' } })).toEqual([]);
    expect(
      OnboardingSummaryPhaseState.nextPhasesOf({
        nextPhases: [{ title: 'Contrato', subtitle: 'Assinatura' }, { title: 'Pagamento' }],
      }),
    ).toEqual([{ title: 'Contrato', subtitle: 'Assinatura' }, { title: 'Pagamento' }]);
  });
});
