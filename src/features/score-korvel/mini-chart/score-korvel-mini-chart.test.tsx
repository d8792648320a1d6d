// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, type Module } from '../../../architecture';
import type { ScoreKorvelOverviewResult } from '../../../domain/domains/score-korvel/score-korvel-overview-result';
import { ScoreKorvelRepositoryGetOverviewResultError } from '../../../domain/domains/score-korvel/score-korvel-repository-get-overview-result-error';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { ScoreKorvelResultModuleParameters } from '../result/score-korvel-result-module-parameters';
import { scoreKorvelMiniChartFill } from './screen/score-korvel-mini-chart-bar';
import { ScoreKorvelMiniChartModule } from './score-korvel-mini-chart-module';

const { taps } = recordedButtonTaps();

afterEach(() => {
  cleanup();
});

type Answer = Result<ScoreKorvelOverviewResult, ScoreKorvelRepositoryGetOverviewResultError>;

/**
 * The two pillars cover both bar cases: 1000 of 1000 fills the track and has an icon, 250 of 1000
 * fills a quarter and has none.
 */
const overviewOf = (result: number): ScoreKorvelOverviewResult => ({
  result,
  maxResult: 1000,
  labels: [],
  pillars: [
    { value: 1000, title: 'Sono', description: '', icon: 'bed' },
    { value: 250, title: 'Hábitos', description: '' },
  ],
});

/** The mini chart over an overview stream the test answers, and a result module that keeps its parameters. */
function showChart() {
  // A plain Subject keeps nothing for late subscribers, so an answer given before the chart
  // subscribes is lost. The tests therefore wait for the chart first.
  const stream = new Subject<Answer>();
  const useCase = { call: vi.fn(() => stream) };
  const opened: ScoreKorvelResultModuleParameters[] = [];
  const resultModule: Module<ScoreKorvelResultModuleParameters> = createModule({
    typeName: 'ScoreKorvelResultModule',
    isParameters: ScoreKorvelResultModuleParameters.is,
    build: (parameters) => {
      // Keeps the parameters of each result opened, so a test can check that a tap brought no
      // score with it.
      opened.push(parameters);
      return identifiableView('ScoreKorvelResultProvider', <p>Resultado</p>);
    },
  });
  renderModulePage(ScoreKorvelMiniChartModule({ resultModule, useCase }), EmptyParameters);
  // act applies the resulting render before it returns, which lets the assertions follow without a
  // wait.
  const answer = (value: Answer) => act(() => stream.next(value));
  return { useCase, answer, opened };
}

/**
 * Null while the chart is hidden; the matchers for absence accept that.
 */
const chart = () => document.querySelector<HTMLElement>('.score-korvel-mini-chart');
const bars = () => [...document.querySelectorAll<HTMLElement>('.score-korvel-mini-chart-bar')];

describe('the mini chart’s bars', () => {
  it.each([
    [500, 1000, 0.5],
    [1000, 1000, 1],
    // A maximum of 0 would divide to no bar at all, and a value past the maximum past the track.
    [300, 0, 0],
    [1200, 1000, 1],
    [-50, 1000, 0],
  ])('a value of %s over %s fills %s of its track', (value, max, fill) => {
    // The fill is the share kept between 0 and 1: 500 / 1000 gives 0.5, 1200 / 1000 is cut from
    // 1.2 to 1, and -50 / 1000 is raised to 0. toBe tells 0 from -0, so an empty bar must be a
    // plain 0.
    expect(scoreKorvelMiniChartFill(value, max)).toBe(fill);
  });
});

describe('ScoreKorvelMiniChartModule', () => {
  it('draws the stored overview, then the fresh one, with a bar per pillar and the laboratory for one without icon', async () => {
    const { useCase, answer } = showChart();
    await waitFor(() => expect(chart()).toHaveAttribute('data-state', 'loading'));
    answer(Result.success(overviewOf(700.5)));
    // The number is shown with a decimal comma, as in Brazilian Portuguese: 700.5 reads 700,5.
    expect(chart()!.querySelector('.score-korvel-card-ring')).toHaveTextContent('700,5');
    answer(Result.success(overviewOf(742.6)));
    expect(chart()!.querySelector('.score-korvel-card-ring')).toHaveTextContent('742,6');
    expect(screen.getByText('Score Korvel')).toBeInTheDocument();
    // Compared as strings, since data attributes hold text. The pillar without an icon gets lab.
    expect(bars().map((b) => [b.dataset['fill'], b.dataset['icon']])).toEqual([
      ['1', 'bed'],
      ['0.25', 'lab'],
    ]);
    // Both overviews came through one call, so the fresh one arrives on the same stream and not by
    // a second read.
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['not found', Result.exception(ScoreKorvelRepositoryGetOverviewResultError.notFound(new Error('404')))],
    ['a failure', Result.error(new Error('500'), StackTrace.current())],
  ])('hides itself at %s, and shows the next overview the stream brings', async (_, failure) => {
    const { answer } = showChart();
    await waitFor(() => expect(chart()).toBeInTheDocument());
    answer(Result.success(overviewOf(700)));
    // A failure hides the chart even though an overview was already shown; the old figure is not
    // kept. It travels as a value and not as an error of the stream, so the subscription lives on
    // and 742 can still arrive.
    answer(failure);
    expect(chart()).not.toBeInTheDocument();
    expect(document.querySelector('.score-korvel-mini-chart-empty')).toBeInTheDocument();
    answer(Result.success(overviewOf(742)));
    expect(chart()).toHaveAttribute('data-state', 'loaded');
  });

  it('opens the result without one in hand, also while it loads, and reports the tap as "input"', async () => {
    const { opened } = showChart();
    // No answer is ever sent in this case, so the tap below lands on a chart that is still
    // loading.
    await waitFor(() => expect(chart()).toHaveAttribute('data-state', 'loading'));
    fireEvent.click(screen.getByRole('button', { name: 'Score Korvel' }));
    await waitFor(() => expect(screen.getByText('Resultado')).toBeInTheDocument());
    expect(opened).toEqual([ScoreKorvelResultModuleParameters.standard(false)]);
    // Comparing the whole list shows that one tap is recorded once, with no parameters.
    expect(taps()).toEqual([{ id: 'input', params: {} }]);
  });
});
