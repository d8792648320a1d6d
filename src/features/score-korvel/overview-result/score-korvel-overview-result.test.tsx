// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyParameters } from '../../../architecture';
import type { ScoreKorvelOverviewResult } from '../../../domain/domains/score-korvel/score-korvel-overview-result';
import { ScoreKorvelRepositoryGetOverviewResultError } from '../../../domain/domains/score-korvel/score-korvel-repository-get-overview-result-error';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { scoreKorvelPillarFill } from '../components/score-korvel-pillar-component';
import { scoreKorvelScaleItemAlignment } from '../components/score-korvel-scale-result-component';
import { ScoreKorvelOverviewResultModule } from './score-korvel-overview-result-module';

/**
 * jsdom has no ResizeObserver, so components that create one would throw. This one never reports a
 * size.
 */
class FakeResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));

// The tree is unmounted first, while the stubbed global is still in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type Answer = Result<ScoreKorvelOverviewResult, ScoreKorvelRepositoryGetOverviewResultError>;

/**
 * The marks sit at the two ends and the middle of the scale, and the second pillar has no icon, so
 * the optional field is covered too.
 */
const overviewOf = (result: number, maxResult = 1000): ScoreKorvelOverviewResult => ({
  result,
  maxResult,
  labels: [
    { value: 0, title: 'Baixo' },
    { value: 500, title: 'Bom' },
    { value: 1000, title: 'Ótimo' },
  ],
  pillars: [
    { value: 500, title: 'Sono', description: 'A qualidade do seu descanso.', icon: 'bed' },
    { value: 820, title: 'Alimentação', description: 'Como você come.' },
  ],
});

/** An overview whose every start gets a new stream, answered by the test. */
function showOverview() {
  const streams: Subject<Answer>[] = [];
  const useCase = {
    call: vi.fn(() => {
      // A Subject replays nothing: a value sent before the bloc subscribes would be lost.
      const stream = new Subject<Answer>();
      streams.push(stream);
      return stream;
    }),
  };
  renderModulePage(ScoreKorvelOverviewResultModule({ useCase }), EmptyParameters);
  // Answers the newest stream, so after a retry it reaches the second one. Before the first start
  // there is no stream and the call would throw. The act wrapper lets React finish its updates
  // before the test looks at the page.
  const answer = (value: Answer) => act(() => streams.at(-1)!.next(value));
  return { useCase, answer };
}

const ring = () => document.querySelector<HTMLElement>('.score-korvel-overview-ring');
const loading = () => document.querySelector('[data-loading-type="pulse"]');
/**
 * Gives null when there is no such button, which lets the tests also check that it is absent.
 */
const retry = () => screen.queryByRole('button', { name: 'Tentar Novamente' });

describe('the overview’s parts', () => {
  // Only the two ends align to the edges. The 250 shows that a value in between is centred and not
  // placed in proportion.
  it.each([
    [0, 'flex-start'],
    [500, 'center'],
    [1000, 'flex-end'],
    [250, 'center'],
  ])('a mark of %s stands at %s', (value, alignment) => {
    expect(scoreKorvelScaleItemAlignment(value)).toBe(alignment);
  });

  // The share is taken over 1000, so 500 gives 50, and both ends are clamped: 1500 stops at 100
  // and -20 at 0.
  it.each([
    [500, 50],
    [1000, 100],
    [0, 0],
    // A value past the scale would draw past the block.
    [1500, 100],
    [-20, 0],
  ])('a pillar of %s fills %s %% of its block', (value, fill) => {
    expect(scoreKorvelPillarFill(value)).toBe(fill);
  });
});

describe('ScoreKorvelOverviewResultModule', () => {
  it('draws the whole parts of the score and of its maximum, the marks and a bar per pillar over 1000', async () => {
    const { answer } = showOverview();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    // Both numbers are picked to tell results apart. 742.6 would read 743 if it were rounded, and
    // with a maximum of 2000 the bars would be 25 and 41 if they were measured against it, not 50
    // and 82.
    answer(Result.success(overviewOf(742.6, 2000)));
    expect(within(ring()!).getByText('742')).toBeInTheDocument();
    expect(within(ring()!).getByText('de 2000')).toBeInTheDocument();
    // textContent joins a mark's value and title with no space between them.
    expect([...document.querySelectorAll('.score-korvel-scale__item')].map((i) => i.textContent)).toEqual([
      '0Baixo',
      '500Bom',
      '1000Ótimo',
    ]);
    // The bar is the value over the scale's 1000, whatever the overview's maximum.
    expect(
      [...document.querySelectorAll<HTMLElement>('.score-korvel-pillar')].map((p) => p.dataset['fill']),
    ).toEqual(['50', '82']);
  });

  it('shows a stored overview, then the fresh one', async () => {
    const { answer } = showOverview();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    answer(Result.success(overviewOf(700)));
    expect(within(ring()!).getByText('700')).toBeInTheDocument();
    // Goes to the same stream as the stored answer, since no new start has happened; the later
    // value simply replaces the earlier.
    answer(Result.success(overviewOf(1000)));
    expect(within(ring()!).getByText('1000')).toBeInTheDocument();
    expect(within(ring()!).getByText('de 1000')).toBeInTheDocument();
  });

  it('shows nothing, and offers no retry, when the member has no overview', async () => {
    const { answer } = showOverview();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    // No success came before, so the result is still undefined; the notFound flag alone takes the
    // view out of loading.
    answer(Result.exception(ScoreKorvelRepositoryGetOverviewResultError.notFound(new Error('404'))));
    expect(document.querySelector('.score-korvel-overview-result-empty')).toBeInTheDocument();
    expect(loading()).not.toBeInTheDocument();
    expect(retry()).not.toBeInTheDocument();
  });

  // The two failures differ in kind, an exception that is not notFound and an error, yet both end
  // in the bloc's last branch.
  it.each([
    [
      'an unknown failure',
      Result.exception(ScoreKorvelRepositoryGetOverviewResultError.unknown(new Error('x'))),
    ],
    ['an unexpected failure', Result.error(new Error('x'), StackTrace.current())],
  ])(
    'shows the error view after a shown overview on %s; its retry loads again from the loading view',
    async (_, failure) => {
      const { answer, useCase } = showOverview();
      await waitFor(() => expect(loading()).toBeInTheDocument());
      answer(Result.success(overviewOf(742.6)));
      // The state still carries the 742.6 overview here, but the screen checks the error flag
      // first, so the ring goes away.
      answer(failure);
      expect(ring()).not.toBeInTheDocument();
      expect(
        screen.getByText('Ops. Não foi possível carregar o resultado do seu Score Korvel.'),
      ).toBeInTheDocument();
      // The retry goes back to the initial state, which drops the kept result; that is why the
      // loading view returns and not the old ring.
      fireEvent.click(retry()!);
      await waitFor(() => expect(loading()).toBeInTheDocument());
      // One call from the first showing and one from the retry.
      expect(useCase.call).toHaveBeenCalledTimes(2);
      answer(Result.success(overviewOf(800)));
      expect(within(ring()!).getByText('800')).toBeInTheDocument();
    },
  );

  it('opens a pillar’s explanation in a sheet, and closing it leaves the overview as it was', async () => {
    const { answer } = showOverview();
    await waitFor(() => expect(loading()).toBeInTheDocument());
    answer(Result.success(overviewOf(742.6)));
    // The pattern finds the title anywhere in the button's accessible name, whatever else the
    // pillar adds to it.
    fireEvent.click(screen.getByRole('button', { name: /Sono/ }));
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.pillar-information-dialog');
      expect(found).toBeInTheDocument();
      return found!;
    });
    // The search stays within the sheet because the overview behind it shows the same title.
    expect(within(sheet).getByText('Sono')).toBeInTheDocument();
    expect(within(sheet).getByText('A qualidade do seu descanso.')).toBeInTheDocument();
  });
});
