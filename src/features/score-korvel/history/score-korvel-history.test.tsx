// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import type {
  ScoreKorvelResult,
  ScoreKorvelResultItem,
} from '../../../domain/domains/score-korvel/score-korvel-result';
import { renderModulePage } from '../../../testing/module-page';
import { KeovaTheme } from '../../../ui';
import { KeovaUI, resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../../ui/config/tracking-options';
import { ScoreKorvelHistoryModuleParameters } from '../score-korvel-module-parameters';
import { ScoreKorvelHistoryModule } from './score-korvel-history-module';
import { ScoreKorvelHistoryState } from './bloc/score-korvel-history-state';

// jsdom lays nothing out: the chart's drawing area is 400 wide, starting 16 from the page's left edge.
class FakeResizeObserver {
  /**
   * No resize is reported from here; the size the elements have is the rectangle stubbed in
   * beforeEach.
   */
  observe(): void {}
  disconnect(): void {}
}

// Set up again before each test because afterEach takes both stubs away. The rectangle is stubbed
// on the prototype, so it answers for any HTML element, not just for the chart.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 16, y: 16, width: 400, height: 240 }),
  );
});

// Unmounts while the stubs still stand, then removes them. The sheet test initialises KeovaUI with
// its own tap listener, and the reset keeps that from reaching a later test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetKeovaUIForTesting();
});

/**
 * The id shows up in the texts the tests look for: 'a' gives the chart label 'm-a' and the banner
 * date 'dia a'. Without a delta the key is left out altogether, while a delta of 0 is kept. A
 * pillar other than 'general' is named 'Sono'.
 */
const evaluation = (
  id: string,
  value: number,
  delta?: number,
  pillar = 'general',
): ScoreKorvelResultItem => ({
  id,
  dimension: pillar === 'general' ? 'Score Korvel' : 'Sono',
  pillar,
  score: { value, max: 1000, ...(delta !== undefined && { delta }) },
  about: { description: '', ranges: [] },
  date: { chartValue: `m-${id}`, formattedValue: `dia ${id}`, originalValue: '' },
});

/**
 * The values, not the keys, are what the buttons show and what goes to the repository: '6 meses',
 * not 'six'. The last one, '1 ano', is shown after a load without a period.
 */
const periods = new Map([
  ['three', '3 meses'],
  ['six', '6 meses'],
  ['year', '1 ano'],
]);

/**
 * Leaving out `values` gives the three periods; null gets past the default and makes a history
 * with no period filter at all.
 */
const historyOf = (
  result: readonly ScoreKorvelResultItem[],
  values: ReadonlyMap<string, string> | null = periods,
): ScoreKorvelResult => ({
  result,
  recommendation: { messages: [], healthcareTeam: [] },
  scoreKorvelFilter: values === null ? [] : [{ filterKey: 'period', filterValues: values }],
});

// Newest first, as the member API sends them.
const three = historyOf([evaluation('c', 742, 12), evaluation('b', 730, -7), evaluation('a', 680)]);

/**
 * Gives the same reply whatever item or period is asked for, so the tests tell loads apart by the
 * recorded calls, not by the data shown.
 */
function fakeRepository(reply: ScoreKorvelResult = three) {
  return {
    history: vi.fn((_item: ScoreKorvelResultItem, _period?: string) => Promise.resolve(reply)),
  };
}
type FakeRepository = ReturnType<typeof fakeRepository>;

/**
 * The factory sets the kind itself. The rest is optional, so a test can leave out the item or the
 * callback.
 */
type Fields = Partial<Omit<ScoreKorvelHistoryModuleParameters, 'kind'>>;

/**
 * The given fields are spread last, so a test can replace the dark theme and the strip header.
 */
const parameters = (fields: Fields) =>
  ScoreKorvelHistoryModuleParameters({ theme: 'dark', header: 'filterOnly', ...fields });

/**
 * The first render and the rerenders share this wrapper; a different one would make React mount
 * the history anew and lose its state.
 */
const frame = (view: ReactNode) => (
  <SProvider locale="pt">
    <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
  </SProvider>
);

/** The history embedded as the result embeds it; `host` gives it new parameters, as a rebuild does. */
function renderHistory(repository: FakeRepository, fields: Fields = {}) {
  // One module serves the first build and the later ones. `host` merges nothing: a field missing
  // from `next` is gone, or back at its default in `parameters`.
  const module = ScoreKorvelHistoryModule({ repository });
  const view = render(frame(module.build(parameters(fields)).element));
  return { host: (next: Fields) => view.rerender(frame(module.build(parameters(next)).element)) };
}

/**
 * Undefined while no banner is drawn, so waitFor can keep trying instead of failing on a missing
 * element.
 */
const bannerValue = () => document.querySelector('.score-korvel-result-banner__value')?.textContent;
/**
 * `x` counts from the drawing area's left edge, hence the added 16. Four columns over 400 are 100
 * wide each: 50 lands in the first, 350 in the fourth.
 */
const tapColumn = (x: number) =>
  fireEvent.click(document.querySelector('.keova-chart')!, { clientX: 16 + x, clientY: 100 });
const period = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the pillar and the period of each call; an undefined period stands for the default one.
 */
const calls = (repository: FakeRepository) =>
  repository.history.mock.calls.map(([item, p]) => [item.pillar, p]);

describe('the score history', () => {
  it('draws three evaluations oldest first in three of four columns, the newest active; the first column makes the oldest active, the empty fourth does nothing', async () => {
    // Collects the evaluations the host is told of, in order.
    const told: ScoreKorvelResultItem[] = [];
    renderHistory(fakeRepository(), { item: evaluation('general', 742), onScoreTapped: (i) => told.push(i) });
    await waitFor(() => expect(bannerValue()).toBe('742/1000'));
    // The reply runs c, b, a and the chart turns it round, so the newest ends up at index 2.
    expect([...document.querySelectorAll('[data-chart-label]')].map((l) => l.textContent)).toEqual([
      'm-a',
      'm-b',
      'm-c',
    ]);
    expect(document.querySelectorAll('[data-chart-guide]')).toHaveLength(4);
    expect(document.querySelector('[data-chart-point][data-active]')).toHaveAttribute(
      'data-chart-point',
      '2',
    );
    // The host is told of the newest evaluation by the load itself, before any tap.
    expect(told.map((i) => i.id)).toEqual(['c']);

    tapColumn(350);
    // Lets pending promise work finish first; otherwise the unchanged list could pass merely
    // because the tap had not been handled yet.
    await act(() => Promise.resolve());
    expect(told.map((i) => i.id)).toEqual(['c']);

    // Index 0 is the oldest, 'a', with 680 and no delta, so the banner drops its change part.
    tapColumn(50);
    await waitFor(() => expect(bannerValue()).toBe('680/1000'));
    expect(screen.getByText('Avaliado dia dia a')).toBeInTheDocument();
    expect(document.querySelector('.score-korvel-result-banner__delta')).toBeNull();
    expect(told.map((i) => i.id)).toEqual(['c', 'a']);
  });

  // The icon alone carries the sign, so -7 becomes an arrow down and '0007'. Zero counts as up,
  // padding to four digits does not cut 12345, and a missing delta gives neither icon nor text.
  it.each([
    [-7, 'arrow_down', '0007'],
    [0, 'arrow_up', '0000'],
    [12345, 'arrow_up', '12345'],
    [undefined, undefined, undefined],
  ])('writes a change of %s with %s and %s', (delta, icon, text) => {
    const state = ScoreKorvelHistoryState.copy(ScoreKorvelHistoryState.initial, {
      history: historyOf([evaluation('a', 500, delta)]),
    });
    expect([ScoreKorvelHistoryState.deltaIcon(state), ScoreKorvelHistoryState.deltaString(state)]).toEqual([
      icon,
      text,
    ]);
  });

  it('asks nothing for the period shown, asks for another one and keeps it, and a retry goes back to the default period', async () => {
    const repository = fakeRepository();
    renderHistory(repository, { item: evaluation('general', 742) });
    await waitFor(() => expect(period('1 ano')).toHaveAttribute('aria-pressed', 'true'));
    // This period is already shown, so the tap adds no call; the next one does, which leaves two
    // calls in all.
    fireEvent.click(period('1 ano'));
    fireEvent.click(period('6 meses'));
    await waitFor(() => expect(period('6 meses')).toHaveAttribute('aria-pressed', 'true'));
    expect(calls(repository)).toEqual([
      ['general', undefined],
      ['general', '6 meses'],
    ]);

    // Fails a single call, so the retry gets the normal reply again.
    repository.history.mockRejectedValueOnce(new Error('500'));
    fireEvent.click(period('3 meses'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(period('1 ano')).toHaveAttribute('aria-pressed', 'true'));
    // The retry starts over without a period, so '3 meses', which failed, is not asked for again.
    expect(calls(repository).slice(2)).toEqual([
      ['general', '3 meses'],
      ['general', undefined],
    ]);
  });

  it('waits on its loader without an item, loads once one comes, and loads again only for another pillar', async () => {
    const repository = fakeRepository();
    // With no item there is nothing to ask for, and the loader stays until the host gives one.
    const { host } = renderHistory(repository);
    await waitFor(() => expect(document.querySelector('[data-loading-type="pulse"]')).toBeInTheDocument());
    host({ item: evaluation('general', 742) });
    await waitFor(() => expect(bannerValue()).toBe('742/1000'));
    fireEvent.click(period('6 meses'));
    await waitFor(() => expect(period('6 meses')).toHaveAttribute('aria-pressed', 'true'));

    // This item has another id and score but the same pillar, so it must not load. The sleep item
    // must, and with an undefined period: the chosen '6 meses' is not carried over.
    host({ item: evaluation('another-general', 800) });
    host({ item: evaluation('sleep', 700, 3, 'sleep') });
    await waitFor(() => expect(repository.history).toHaveBeenCalledTimes(3));
    expect(calls(repository)).toEqual([
      ['general', undefined],
      ['general', '6 meses'],
      ['sleep', undefined],
    ]);
  });

  it.each([
    ['with a callback, ends in the error view', true, true],
    ['without one, shows nothing', false, false],
  ])('a history without evaluations, %s', async (_, withCallback, error) => {
    const told = vi.fn();
    // Spreading false adds nothing, so in the second case the callback's key is absent rather than
    // undefined.
    renderHistory(fakeRepository(historyOf([])), {
      item: evaluation('general', 742),
      ...(withCallback && { onScoreTapped: told }),
    });
    // The checks below hold for the finished load, so the loader has to be gone first.
    await waitFor(() => expect(document.querySelector('[data-loading-type]')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Tente novamente' }) !== null).toBe(error);
    expect(document.querySelector('.score-korvel-history-empty') !== null).toBe(!error);
    expect(told).not.toHaveBeenCalled();
  });

  // There is an evaluation to draw here; the missing period filter alone leads to the error.
  it('ends in the error view when a load without period finds no period to show', async () => {
    renderHistory(fakeRepository(historyOf([evaluation('a', 500)], null)), {
      item: evaluation('general', 742),
    });
    expect(await screen.findByRole('button', { name: 'Tente novamente' })).toBeVisible();
  });

  it('opens the periods in a sheet from the details’ button, whose tap carries only the period', async () => {
    const taps: KeovaUIIdentifier[] = [];
    // Initialised before the page is rendered, so the button's tap reaches the `taps` list.
    await KeovaUI.init(
      trackingKeovaUIOptions({ buttonClicked: (i) => taps.push(i), scrollChanged: () => undefined }),
    );
    // The newest evaluation is the active one, and its dimension, 'Sono', is the title looked for
    // below.
    const repository = fakeRepository(historyOf([evaluation('c', 710, 10, 'sleep'), evaluation('a', 690)]));
    renderModulePage(
      ScoreKorvelHistoryModule({ repository }),
      parameters({ item: evaluation('sleep', 710, 10, 'sleep'), theme: 'light', header: 'titleAndFilter' }),
    );
    expect(await screen.findByText('Sono')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '1 ano' }));
    expect(await screen.findByText('Escolha um período')).toBeVisible();
    // The filter hands over just the id and the period; the button origin is added on the way to
    // the listener.
    expect(taps).toEqual([{ id: 'filter', params: { detail: '1 ano', ui_element_origin: 'button' } }]);
    fireEvent.click(screen.getByText('3 meses'));
    await waitFor(() => expect(screen.getByRole('button', { name: '3 meses' })).toBeVisible());
    expect(screen.queryByText('Escolha um período')).toBeNull();
    expect(calls(repository)).toEqual([
      ['sleep', undefined],
      ['sleep', '3 meses'],
    ]);
  });
});
