// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  ScoreKorvelBanner,
  ScoreKorvelNavigation,
  ScoreKorvelResult,
} from '../../../domain/domains/score-korvel/score-korvel-result';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import { ScoreKorvelResultCardModule } from './score-korvel-result-card-module';
import { ScoreKorvelResultCardParameters } from './score-korvel-result-card-parameters';

const { taps } = recordedButtonTaps();

// The failure test leaves an error in the sink, which outlives the rendered page. Without the
// reset that error could turn up in a later test's list.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * The two navigations differ only in `mobileRoute`, which is enough for `toEqual` to tell which
 * part of the card was tapped.
 */
const toInput: ScoreKorvelNavigation = { root: false, mobileRoute: 'scoreKorvelInput' };
const toResult: ScoreKorvelNavigation = { root: false, mobileRoute: 'scoreKorvelResult' };

/**
 * Both actions are present, so any text or button missing from the card is due to the form drawn
 * and not to the data. The style stays a raw string, so that a test can pass upper case or a form
 * that does not exist.
 */
const fullBanner = (style: string): ScoreKorvelBanner => ({
  style,
  answerAction: { title: 'Refaça agora', description: 'Leva 5 minutos.', navigation: toInput },
  resultAction: { title: 'Ver meu resultado', description: 'Seu último resultado.', navigation: toResult },
});

/**
 * With `empty` the score is dropped altogether, since it lives inside the single item:
 * `resultOf(742, banner, true)` has a banner but no 742. When no banner is given the key is left
 * out rather than set to undefined.
 */
const resultOf = (value: number, banner?: ScoreKorvelBanner, empty = false): ScoreKorvelResult => ({
  result: empty
    ? []
    : [
        {
          dimension: 'Score Korvel',
          pillar: 'general',
          score: { value, max: 1000 },
          about: { description: '', ranges: [] },
        },
      ],
  recommendation: { messages: [], healthcareTeam: [] },
  scoreKorvelFilter: [],
  ...(banner === undefined ? {} : { scoreKorvelBanner: banner }),
});

/** The card over a stream of general results the test sends, and the navigations it opened. */
function showCard(showLoading = false) {
  // A Subject replays nothing, so a result sent before the card subscribes would be lost. That is
  // why the tests wait for `resultAndCacheUpdates` to be called before their first `send`.
  const updates = new Subject<Result<ScoreKorvelResult>>();
  const opened: ScoreKorvelNavigation[] = [];
  const repository = { resultAndCacheUpdates: vi.fn(() => updates) };
  renderModulePage(
    ScoreKorvelResultCardModule({ repository, openNavigation: (navigation) => opened.push(navigation) }),
    ScoreKorvelResultCardParameters.of(showLoading),
  );
  // The bloc takes each result as an event of its own, a task later.
  const send = async (value: Result<ScoreKorvelResult>) =>
    act(async () => {
      // `next` and the wait both sit inside `act`, so the state that follows the result is already
      // rendered when `send` resolves and the tests can assert at once.
      updates.next(value);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { updates, repository, opened, send };
}

/**
 * These three are functions because the card comes and goes between states; an element kept from
 * an earlier render could be stale.
 */
const card = () => document.querySelector<HTMLElement>('.score-korvel-result-card');
/**
 * Looks for the pulse inside the loading wrapper, so a loader drawn elsewhere on the page would
 * not count.
 */
const placeholder = () =>
  document.querySelector('.score-korvel-result-card-loading [data-loading-type="pulse"]');
/**
 * Gives undefined when there is no card, so comparing it with '742' also proves that the card is
 * shown.
 */
const ringText = () => card()?.querySelector('.score-korvel-card-ring')?.textContent;

describe('ScoreKorvelResultCardModule', () => {
  it.each<[string, ScoreKorvelBanner | undefined, string | undefined, readonly string[]]>([
    [
      'EXPANDED',
      fullBanner('EXPANDED'),
      'expanded',
      ['Refaça agora', 'Leva 5 minutos.', 'Ver meu resultado'],
    ],
    ['SHRINK', fullBanner('SHRINK'), 'shrink', ['Ver meu resultado', 'Seu último resultado.']],
    ['a style of neither form', fullBanner('CAROUSEL'), 'shrink', ['Ver meu resultado']],
    ['no banner', undefined, 'shrink', ['Seu Score Korvel']],
    [
      'a banner without actions',
      { style: 'expanded' },
      'expanded',
      ['Atualize seu Score Korvel', 'Seu Score Korvel'],
    ],
  ])('a result with %s draws the card of its form with its texts', async (_, banner, style, texts) => {
    // Traced for the row without actions: the style 'expanded' picks the long form, and both
    // titles fall back to the app's own texts. The CAROUSEL row shows the other fallback, where an
    // unknown style ends in the short form.
    const { repository, send } = showCard();
    await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalledTimes(1));
    await send(Result.success(resultOf(742, banner)));
    expect(card()).toHaveAttribute('data-style', style);
    expect(ringText()).toBe('742');
    // `getByText` matches the whole text of an element and throws when it finds none or more than
    // one, so each text must be drawn exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('draws nothing for a result without items', async () => {
    const { repository, send } = showCard();
    await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalled());
    // The banner asks for the long form, yet the missing items win: the emptiness check comes
    // before the style is looked at.
    await send(Result.success(resultOf(742, fullBanner('EXPANDED'), true)));
    expect(card()).not.toBeInTheDocument();
    // The empty element is checked too, because a missing card alone would also fit a page still
    // waiting for its first result with the placeholder.
    expect(document.querySelector('.score-korvel-result-card-empty')).toBeInTheDocument();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showLoading %s shows the placeholder before the first result: %s', async (showLoading, shown) => {
    const { repository, send } = showCard(showLoading);
    await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalled());
    // No result has been sent yet, so only the parameter can decide what is on the page here.
    expect(placeholder() !== null).toBe(shown);
    await send(Result.success(resultOf(600)));
    // Whichever way the card began, the first result leads to the same picture: no placeholder and
    // a ring reading 600.
    expect(placeholder()).toBeNull();
    expect(ringText()).toBe('600');
  });

  it('hides the card at a failure, which it reports, and shows it again at the next result; never the placeholder again', async () => {
    const { repository, send } = showCard(true);
    await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalled());
    await send(Result.success(resultOf(742, fullBanner('EXPANDED'))));
    expect(ringText()).toBe('742');
    // A failure travels as a value through `next`, not as an error of the stream. An rxjs stream
    // that errors is finished, and the 800 sent below could then never arrive.
    await send(Result.error(new Error('500'), StackTrace.current()));
    expect(card()).not.toBeInTheDocument();
    // The card was made with `showLoading` true, so this proves that a failure after a result does
    // not bring the loader back.
    expect(placeholder()).toBeNull();
    // The sink keeps the error object, and `String` of an Error puts its name first, hence 'Error:
    // 500' for the message '500'.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: 500']);
    await send(Result.success(resultOf(800, fullBanner('EXPANDED'))));
    expect(ringText()).toBe('800');
  });

  it('opens each part’s own navigation and reports only what was tapped', async () => {
    const { repository, send, opened } = showCard();
    await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalled());
    await send(Result.success(resultOf(742, fullBanner('EXPANDED'))));
    // The pattern matches part of the button's accessible name, which is built from its content
    // and so holds the description beside the title.
    fireEvent.click(screen.getByRole('button', { name: /Refaça agora/ }));
    fireEvent.click(screen.getByRole('button', { name: /Ver meu resultado/ }));
    expect(opened).toEqual([toInput, toResult]);
    // The ids follow the order of the clicks, and `params` is empty: neither the score nor the
    // route goes into the report.
    expect(taps()).toEqual([
      { id: 'answer', params: {} },
      { id: 'open', params: {} },
    ]);
  });

  it.each(['expanded', 'shrink'])(
    'in the %s form a part without action opens and reports nothing',
    async (style) => {
      const { repository, send, opened } = showCard();
      await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalled());
      await send(Result.success(resultOf(742, { style })));
      // `getAllByRole` throws when there is no button, so the loop cannot pass by clicking
      // nothing. The long form offers two parts here and the short form one.
      for (const part of screen.getAllByRole('button')) fireEvent.click(part);
      expect(opened).toEqual([]);
      expect(taps()).toEqual([]);
    },
  );

  it('leaves the result stream when it closes', async () => {
    const { repository, updates, send } = showCard();
    await waitFor(() => expect(repository.resultAndCacheUpdates).toHaveBeenCalled());
    await send(Result.success(resultOf(742)));
    // Unmounts the page in the middle of the test; the call in `afterEach` then finds nothing left
    // to remove.
    cleanup();
    // `observed` is true while a Subject has a subscriber. The wait allows for a bloc that lets go
    // of the stream some time after the unmount.
    await waitFor(() => expect(updates.observed).toBe(false));
  });
});
