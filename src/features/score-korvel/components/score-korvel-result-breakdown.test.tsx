// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import type {
  ScoreKorvelResult,
  ScoreKorvelResultItem,
} from '../../../domain/domains/score-korvel/score-korvel-result';
import { argbToCss, KeovaTheme, onLightThemeScheme } from '../../../ui';
import { ScoreKorvelHistoryState } from '../history/bloc/score-korvel-history-state';
import { ScoreKorvelPillarsState } from '../pillars/bloc/score-korvel-pillars-state';
import { ScoreKorvelResultBanner, scoreKorvelResultBannerColors } from './score-korvel-result-banner';
import {
  ScoreKorvelResultBreakdown,
  type ScoreKorvelResultBreakdownProps,
} from './score-korvel-result-breakdown';

// Takes down the rendered tree and the stubbed globals, so that neither a leftover row nor a faked
// media query reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Builds an item with a maximum of 1000 whose one name serves as id, dimension and pillar. The
 * change and the date are added only when given, so their keys are absent otherwise; a change of 0
 * is kept.
 */
const pillar = (dimension: string, value: number, delta?: number, date?: string): ScoreKorvelResultItem => ({
  id: dimension,
  dimension,
  pillar: dimension,
  listImageUrl: `https://files.test/${dimension}.png`,
  score: { value, max: 1000, ...(delta !== undefined && { delta }) },
  about: { description: '', ranges: [] },
  ...(date !== undefined && { date: { chartValue: 'mar', formattedValue: date, originalValue: '' } }),
});

const resultOf = (result: readonly ScoreKorvelResultItem[]): ScoreKorvelResult => ({
  result,
  recommendation: { messages: [], healthcareTeam: [] },
  scoreKorvelFilter: [],
});

/**
 * The Portuguese labels and the light colours expected below depend on this locale and theme.
 */
const frame = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
  </SProvider>
);

/**
 * Goes through the real initial state and copy, so the other fields keep their initial values.
 */
const pillarsState = (result: readonly ScoreKorvelResultItem[]) =>
  ScoreKorvelPillarsState.copy(ScoreKorvelPillarsState.initial, { scoreKorvelPillars: resultOf(result) });

/**
 * Only the state is required. The given props are spread after the defaults and so win over them,
 * as the welcome test needs.
 */
function renderBreakdown(
  props: Partial<ScoreKorvelResultBreakdownProps> & Pick<ScoreKorvelResultBreakdownProps, 'state'>,
) {
  // The index is optional because a row passes its position and the details button passes nothing.
  const onItemTap = vi.fn<(index?: number) => void>();
  const view = render(
    frame(<ScoreKorvelResultBreakdown isWelcome={false} onItemTap={onItemTap} {...props} />),
  );
  return {
    onItemTap,
    // Updates the same mounted tree, which the entrance test relies on; the new state comes after
    // the props so that it replaces the first one.
    rerender: (state: ScoreKorvelPillarsState) =>
      view.rerender(
        frame(
          <ScoreKorvelResultBreakdown isWelcome={false} onItemTap={onItemTap} {...props} state={state} />,
        ),
      ),
  };
}

/**
 * A function, so each call reads the document as it is after the latest render.
 */
const rows = () => [...document.querySelectorAll('.score-korvel-pillar-row')];
const { contentError, contentSuccess } = onLightThemeScheme.system;

describe('the score breakdown', () => {
  it.each([
    [-3, 7, 'down', '0003', '0007', contentError],
    [0, 850, 'up', '0000', '0850', contentSuccess],
    [undefined, 1000, undefined, undefined, '1000', undefined],
  ])(
    'a pillar with a change of %s and a value of %i shows the %s arrow, "%s" and "%s"',
    (delta, value, direction, text, shown, colour) => {
      // One pillar per case, so the first row is the one under test.
      renderBreakdown({ state: pillarsState([pillar('Sono', value, delta)]) });
      const [row] = rows();
      const tag = row?.querySelector('.score-korvel-pillar-row__delta');
      // Without a change there is no tag, and the optional call gives undefined. A tag lacking the
      // attribute would give null and fail, so the third case proves that the tag is absent.
      expect(tag?.getAttribute('data-direction')).toBe(direction);
      // The case without a change has no colour, and no tag to check.
      if (colour !== undefined) {
        expect(tag).toHaveTextContent(text ?? '');
        expect(tag?.querySelector('[data-text-style]')).toHaveStyle({ color: argbToCss(colour) });
      }
      expect(row?.querySelector('.score-korvel-pillar-row__value')).toHaveTextContent(shown);
    },
  );

  it('opens the details at the tapped row, and at the first pillar from its button', () => {
    const { onItemTap } = renderBreakdown({
      state: pillarsState([pillar('Alimentação', 780), pillar('Sono', 710), pillar('Hábitos', 820)]),
    });
    // The click lands on the text and bubbles up to its row; the third row reports index 2,
    // counted from 0.
    fireEvent.click(screen.getByText('Hábitos'));
    fireEvent.click(screen.getByRole('button', { name: 'Detalhes do meu Score' }));
    // The empty list shows that the button calls with no argument at all, not even the click
    // event.
    expect(onItemTap.mock.calls).toEqual([[2], []]);
  });

  it('shows the welcome texts and a button with the welcome’s label that runs its end', () => {
    const onComplete = vi.fn();
    const welcome = {
      welcomeList: [1, 2, 3].map((n) => ({ title: `Título ${n}`, text: `Texto ${n}` })),
      button: { label: 'Concluir' },
    };
    const { onItemTap } = renderBreakdown({
      state: ScoreKorvelPillarsState.copy(ScoreKorvelPillarsState.initial, { scoreKorvelWelcome: welcome }),
      isWelcome: true,
      onComplete,
    });
    // A row's text content joins title and text with no space between them.
    expect([...document.querySelectorAll('.score-korvel-welcome-row')].map((r) => r.textContent)).toEqual([
      'Título 1Texto 1',
      'Título 2Texto 2',
      'Título 3Texto 3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The same place holds the details button outside the welcome, so its action must not run
    // here.
    expect(onItemTap).not.toHaveBeenCalled();
  });

  it('holds no button until its content exists, and keeps a picture’s slot without its address', () => {
    renderBreakdown({ state: ScoreKorvelPillarsState.initial });
    expect(screen.queryByRole('button')).toBeNull();
    // Two renders share this test; the first tree has to go, as the queries search the whole
    // document.
    cleanup();
    // Drops the picture's address by leaving its key out, not by setting it to undefined.
    const { listImageUrl: _, ...bare } = pillar('Sono', 710);
    renderBreakdown({ state: pillarsState([bare]) });
    expect(rows()[0]?.querySelector('.keova-image__placeholder')).toHaveStyle({
      width: '48px',
      height: '48px',
    });
  });

  it.each([
    ['plays its entrance once, which a new state does not restart', false, 2],
    ['shows its end state at once under reduced motion', true, 0],
  ])('%s', (_, reduced, played) => {
    // Answers true only to the reduced-motion query and only in the second case; other queries get
    // false.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query.includes('reduced-motion'),
    }));
    // jsdom has no Web Animations, so this stands in for them and counts the calls; the returned
    // object offers only cancel.
    const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    const { rerender } = renderBreakdown({ state: pillarsState([pillar('Sono', 710)]) });
    // Changes a value and adds a second row. The count is taken after this, so an entrance
    // restarted by the new state would push it past 2.
    rerender(pillarsState([pillar('Sono', 720), pillar('Hábitos', 820)]));
    expect(rows()).toHaveLength(2);
    expect(animate).toHaveBeenCalledTimes(played);
    // The method was assigned directly to the prototype, not spied on, so restoring mocks would
    // not remove it.
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });
});

describe('the score history’s banner', () => {
  // Renders a history holding a single evaluation; the light theme applies unless a test asks for
  // the dark one.
  const banner = (item: ScoreKorvelResultItem, theme: 'dark' | 'light' = 'light') =>
    render(
      frame(
        <ScoreKorvelResultBanner
          state={ScoreKorvelHistoryState.copy(ScoreKorvelHistoryState.initial, { history: resultOf([item]) })}
          theme={theme}
        />,
      ),
    );

  it('shows the value over its maximum, the evaluation’s date and its change in the dark colours', () => {
    banner(pillar('Score Korvel', 742, -12, '12/03/2024'), 'dark');
    expect(document.querySelector('.score-korvel-result-banner__value')).toHaveTextContent('742/1000');
    expect(screen.getByText('Avaliado dia 12/03/2024')).toBeInTheDocument();
    const delta = document.querySelector('.score-korvel-result-banner__delta');
    // The change of -12 is written without its sign, so the direction has to come from the arrow
    // and the colour.
    expect(delta).toHaveTextContent('0012');
    // The expected colour comes from the component's own function; its dark set does not read the
    // scheme passed in.
    expect(delta?.querySelector('[data-text-style]')).toHaveStyle({
      color: argbToCss(scoreKorvelResultBannerColors('dark', onLightThemeScheme).negative),
    });
  });

  it('shows no date line without a date and no change without a delta', () => {
    // Neither a change nor a date is given, so both keys are missing from the item.
    banner(pillar('Score Korvel', 742));
    expect(screen.queryByText(/Avaliado dia/)).toBeNull();
    expect(document.querySelector('.score-korvel-result-banner__delta')).toBeNull();
  });
});
