// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView } from '../../../architecture';
import type {
  ScoreKorvelNavigation,
  ScoreKorvelResult,
  ScoreKorvelResultItem,
} from '../../../domain/domains/score-korvel/score-korvel-result';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderHomePage } from '../../../testing/home-page';
import { record } from '../../../testing/record';
import { argbToCss } from '../../../ui';
import { scoreKorvelDeltaColors } from '../components/score-korvel-result-progress';
import { ScoreKorvelResultLoaderModule } from '../result-loader/score-korvel-result-loader-module';
import type {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from '../score-korvel-module-parameters';
import { ScoreKorvelResultBloc, scoreKorvelResultRetryPeriodMs } from './bloc/score-korvel-result-bloc';
import { ScoreKorvelResultEvent } from './bloc/score-korvel-result-event';
import { ScoreKorvelResultModule } from './score-korvel-result-module';
import { ScoreKorvelResultModuleParameters } from './score-korvel-result-module-parameters';
import type { ScoreKorvelResultModuleDependencies } from './score-korvel-result-module-dependencies';
import { ScoreKorvelResultState } from './bloc/score-korvel-result-state';

// Unmounts what the test rendered, then restores the real clock, which the bloc's tests replace
// and the screen's tests need for their waits.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `score` is merged into the default score, so `item({}, { value: 800 })` keeps the maximum of
 * 1000 and the delta of 12. `fields` is spread last and replaces whole keys: a `score` given there
 * drops the defaults, which is how a test gets a score without a delta.
 */
const item = (
  fields: Partial<ScoreKorvelResultItem> = {},
  score: Partial<ScoreKorvelResultItem['score']> = {},
) =>
  ({
    id: 'general-1',
    dimension: 'Score Korvel',
    pillar: 'general',
    score: { value: 742, max: 1000, delta: 12, referenceDeltaId: 'ref-1', ...score },
    about: { description: 'd', ranges: [] },
    ...fields,
  }) as ScoreKorvelResultItem;

/**
 * Keys given replace the defaults whole, so a `recommendation` must bring both its messages and
 * its team. The default team has four pictures, one more than the screen shows, so that a test can
 * see the cut at three.
 */
const resultOf = (fields: Partial<ScoreKorvelResult> = {}): ScoreKorvelResult => ({
  result: [item()],
  recommendation: {
    messages: ['Parabéns!', 'Continue assim.', 'Conte com a gente.'],
    healthcareTeam: ['a', 'b', 'c', 'd'].map((n) => ({ imageUrl: `https://files.test/${n}.png` })),
  },
  scoreKorvelFilter: [],
  ...fields,
});

/** The member's score marker, as the repository tells it, and the answers of its reads. */
function fakeRepository() {
  // Replays the latest marker to a late subscriber: a test may send it while the bloc still awaits
  // the welcome and has not begun to follow.
  const appState = new ReplaySubject<Result<boolean>>(1);
  const repository = {
    appState,
    welcome: vi.fn(() => Promise.resolve({ welcomeList: [], button: { label: 'Concluir' } })),
    generalResult: vi.fn((_?: { readonly isWelcome?: boolean | undefined }) => Promise.resolve(resultOf())),
    scoreKorvelAppState: vi.fn(() => appState),
  };
  return repository;
}
type FakeRepository = ReturnType<typeof fakeRepository>;

const mount = renderHomePage;

/**
 * Without `extra` there is no pillars, history or details module, so the screen is tested on its
 * own; `extra` comes last and can also replace a default.
 */
function dependencies(
  repository: FakeRepository,
  extra: Partial<ScoreKorvelResultModuleDependencies> = {},
): ScoreKorvelResultModuleDependencies & { readonly opened: ScoreKorvelNavigation[] } {
  // The same array is filled by `openNavigation` and returned, so a test reads the navigations in
  // the order they were opened.
  const opened: ScoreKorvelNavigation[] = [];
  return { repository, openNavigation: (navigation) => opened.push(navigation), opened, ...extra };
}

/**
 * Passing undefined for the parameters also takes the default: a result the screen fetches itself,
 * outside the welcome form.
 */
function openResult(
  repository: FakeRepository,
  parameters = ScoreKorvelResultModuleParameters.withoutResult(false),
  extra: Partial<ScoreKorvelResultModuleDependencies> = {},
) {
  const deps = dependencies(repository, extra);
  const mounted = mount();
  mounted.open(ScoreKorvelResultModule(deps), parameters);
  return { ...mounted, opened: deps.opened };
}

/**
 * Null until the ring is drawn; the assertion on its text then fails, and `waitFor` tries again
 * until the result has arrived.
 */
const countUp = () =>
  document.querySelector('.score-korvel-result-progress [data-text-style="displaySmall"]');
const delta = () => document.querySelector<HTMLElement>('.score-korvel-result-progress__delta');

describe('the score result screen', () => {
  // Zero counts as a rise. The sign is told by the arrow and the colour alone, so -7 reads "0007";
  // padding stops at four digits, and 12345 stays whole.
  it.each([
    [0, 'up', '0000', scoreKorvelDeltaColors.up],
    [-7, 'down', '0007', scoreKorvelDeltaColors.down],
    [150, 'up', '0150', scoreKorvelDeltaColors.up],
    [12345, 'up', '12345', scoreKorvelDeltaColors.up],
  ])(
    'shows a change of %i with the %s arrow and "%s" in its colour',
    async (change, direction, text, colour) => {
      const repository = fakeRepository();
      repository.generalResult.mockResolvedValue(resultOf({ result: [item({}, { delta: change })] }));
      openResult(repository);
      // A true marker is what makes the bloc ask for the general result, so the answer must be set
      // before this line.
      act(() => repository.appState.next(Result.success(true)));
      await waitFor(() => expect(delta()).toHaveAttribute('data-direction', direction));
      expect(delta()).toHaveTextContent(text);
      expect(delta()?.querySelector('[data-text-style]')).toHaveStyle({ color: argbToCss(colour) });
      await waitFor(() => expect(countUp()).toHaveTextContent('742'));
      expect(screen.getByText('de 1000')).toBeVisible();
    },
  );

  it('shows no change line without a delta, and an empty bubble list beside the pictures without messages', async () => {
    const repository = fakeRepository();
    // The score is given through the fields rather than the second argument, since merging would
    // bring back the default delta of 12.
    repository.generalResult.mockResolvedValue(
      resultOf({
        result: [item({ score: { value: 742, max: 1000 } })],
        recommendation: { messages: [], healthcareTeam: [{ imageUrl: 'https://files.test/a.png' }] },
      }),
    );
    openResult(repository);
    act(() => repository.appState.next(Result.success(true)));
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
    // Checked once the number is there: before the result arrives the line would be missing in any
    // case, and the assertion would prove nothing.
    expect(delta()).toBeNull();
    expect(document.querySelectorAll('.score-korvel-bubble')).toHaveLength(0);
    // A team of one shows that one picture.
    await waitFor(() => expect(document.querySelectorAll('.score-korvel-images-cloud img')).toHaveLength(1));
  });

  it('shows the first three pictures of the team, the messages in order, and the call to action above the carousel', async () => {
    const repository = fakeRepository();
    const navigation: ScoreKorvelNavigation = { root: false, mobileRoute: 'scoreKorvelInput' };
    repository.generalResult.mockResolvedValue(resultOf({ cta: { title: 'Refazer Score', navigation } }));
    const { opened } = openResult(repository);
    act(() => repository.appState.next(Result.success(true)));
    const cta = await screen.findByRole('button', { name: 'Refazer Score' });
    const body = document.querySelector('.score-korvel-result-body');
    // The order is read from the body's children: the call to action in the first, the carousel as
    // the second.
    expect(body?.firstElementChild).toContainElement(cta);
    expect(body?.children[1]).toHaveClass('score-korvel-carousel');
    expect([...document.querySelectorAll('.score-korvel-bubble')].map((b) => b.textContent)).toEqual([
      'Parabéns!',
      'Continue assim.',
      'Conte com a gente.',
    ]);
    await waitFor(() =>
      expect(
        [...document.querySelectorAll('.score-korvel-images-cloud img')].map((i) => i.getAttribute('src')),
      ).toEqual(['a', 'b', 'c'].map((n) => `https://files.test/${n}.png`)),
    );
    fireEvent.click(cta);
    // Comparing the whole list also shows that one tap opens one navigation.
    expect(opened).toEqual([navigation]);
  });

  it('puts the carousel first without a call to action', async () => {
    const repository = fakeRepository();
    openResult(repository);
    act(() => repository.appState.next(Result.success(true)));
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
    // The first child is the carousel itself, so no empty slot is left where the call to action
    // would be.
    expect(document.querySelector('.score-korvel-result-body')?.firstElementChild).toHaveClass(
      'score-korvel-carousel',
    );
    expect(screen.queryByRole('button', { name: 'Refazer Score' })).toBeNull();
  });

  // Two ways to the same page: a false marker sets `showEmptyPage` and the general result is not
  // asked, while an empty list leaves a result that has no first item.
  it.each([
    ['a member without a score marker', Result.success(false), resultOf()],
    ['a general result without items', Result.success(true), resultOf({ result: [] })],
  ])('shows %s the empty form, whose start opens the score input', async (_, marker, answer) => {
    const repository = fakeRepository();
    repository.generalResult.mockResolvedValue(answer);
    const { opened } = openResult(repository);
    act(() => repository.appState.next(marker));
    await screen.findByText(/Conte pra gente como/);
    expect(screen.getByText('O Score Korvel aborda', { exact: false })).toBeVisible();
    expect(countUp()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar Score Korvel' }));
    // Neither case has a call to action from the server, so this navigation is the screen's own.
    expect(opened).toEqual([{ root: false, mobileRoute: 'scoreKorvelInput' }]);
  });

  it('shows a result given at the start without asking or following the marker', async () => {
    const repository = fakeRepository();
    openResult(repository, ScoreKorvelResultModuleParameters.standard(false, { result: resultOf() }));
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
    // With a result held and no error, the start takes neither of the branches that follow the
    // marker.
    expect(repository.scoreKorvelAppState).not.toHaveBeenCalled();
    expect(repository.generalResult).not.toHaveBeenCalled();
    expect(repository.appState.observed).toBe(false);
  });

  it('refreshes by itself at each new marker', async () => {
    const repository = fakeRepository();
    openResult(repository);
    act(() => repository.appState.next(Result.success(true)));
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
    // Set before the next marker, because the request goes out as the marker arrives.
    repository.generalResult.mockResolvedValue(resultOf({ result: [item({}, { value: 800, delta: -3 })] }));
    // The same value as before still counts as a change: the bloc does not compare markers, and
    // each true one asks again.
    act(() => repository.appState.next(Result.success(true)));
    await waitFor(() => expect(countUp()).toHaveTextContent('800'));
    expect(delta()).toHaveTextContent('0003');
  });

  it('keeps the result through a failure of the marker and shows it again at the retry', async () => {
    const repository = fakeRepository();
    openResult(repository);
    act(() => repository.appState.next(Result.success(true)));
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
    act(() => {
      // The error marks the state but keeps the result, since a copy leaves the records it is not
      // given.
      repository.appState.next(Result.error(new Error('permission-denied'), StackTrace.current()));
      // The end of the stream is what clears the bloc's running follow. Were it still open, the
      // retry would show the held result again without calling `scoreKorvelAppState` a second
      // time.
      repository.appState.complete();
    });
    // A new subject is needed: the completed one takes no more markers and would replay its error
    // to the new follow.
    const again = new ReplaySubject<Result<boolean>>(1);
    repository.scoreKorvelAppState.mockReturnValue(again);
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // No marker has been sent on the new stream yet, so this 742 is the result kept from before
    // the failure.
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
    // The marker's stream had ended with its failure: it is followed again.
    expect(repository.scoreKorvelAppState).toHaveBeenCalledTimes(2);
    repository.generalResult.mockResolvedValue(resultOf({ result: [item({}, { value: 800 })] }));
    act(() => again.next(Result.success(true)));
    await waitFor(() => expect(countUp()).toHaveTextContent('800'));
  });

  it('shows the error view when the welcome fails, and the retry asks again', async () => {
    const repository = fakeRepository();
    // Fails the first call alone; the retry gets the default welcome.
    repository.welcome.mockRejectedValueOnce(new Error('500'));
    openResult(repository, ScoreKorvelResultModuleParameters.withoutResult(true));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The follow begins after the second welcome has answered; if the marker comes earlier, the
    // subject holds it until then.
    act(() => repository.appState.next(Result.success(true)));
    await screen.findByRole('button', { name: 'Ver detalhes do resultado' });
    // The failed call left no welcome in the state, so the retry's start fetches it again. Once
    // one is held, a further start would skip it.
    expect(repository.welcome).toHaveBeenCalledTimes(2);
    expect(repository.generalResult).toHaveBeenLastCalledWith({ isWelcome: true });
  });

  it('opens the welcome details of the active evaluation when their module is there, and nothing otherwise', async () => {
    const details: ScoreKorvelResultDetailsModuleParameters[] = [];
    const resultDetailsModule = createModule({
      typeName: 'ScoreKorvelResultDetailsModule',
      isParameters: (_: unknown): _ is ScoreKorvelResultDetailsModuleParameters => true,
      build: (p) => {
        details.push(p);
        return identifiableView('DetailsProvider', <p>Detalhes</p>);
      },
    });
    // Both rounds write to the same `details`, so the single entry expected at the end also proves
    // that the round without the module opened nothing.
    for (const extra of [{}, { resultDetailsModule }]) {
      // Takes away the previous round's screen; otherwise two buttons of the same name could match
      // and the lookup would throw.
      cleanup();
      const repository = fakeRepository();
      openResult(repository, ScoreKorvelResultModuleParameters.withoutResult(true), extra);
      act(() => repository.appState.next(Result.success(true)));
      fireEvent.click(await screen.findByRole('button', { name: 'Ver detalhes do resultado' }));
    }
    // No evaluation was chosen in the history, so both ids come from the general item. The helper
    // is declared further down, which works because a test's body runs after the whole module has
    // loaded.
    expect(details).toEqual([ScoreKorvelResultDetailsModuleParametersWelcome('general-1', 'ref-1')]);
    expect(await screen.findByText('Detalhes')).toBeInTheDocument();
  });

  it('shows the pillars of the score tapped in the history while the ring keeps the general result', async () => {
    const pillars: ScoreKorvelPillarsModuleParameters[] = [];
    // Holds the callback from the latest build of the history, so the test can play a tap without
    // drawing the real history.
    let tap: ((item: ScoreKorvelResultItem) => void) | undefined;
    const pillarsModule = createModule({
      typeName: 'ScoreKorvelPillarsModule',
      isParameters: (_: unknown): _ is ScoreKorvelPillarsModuleParameters => true,
      build: (p) => {
        pillars.push(p);
        return identifiableView('PillarsProvider', <p>Pilares de {p.resultId}</p>);
      },
    });
    const historyModule = createModule({
      typeName: 'ScoreKorvelHistoryModule',
      isParameters: (_: unknown): _ is ScoreKorvelHistoryModuleParameters => true,
      build: (p) => {
        tap = p.onScoreTapped;
        return identifiableView('HistoryProvider', <p>Histórico de {p.item?.pillar}</p>);
      },
    });
    const repository = fakeRepository();
    openResult(repository, undefined, { pillarsModule, historyModule });
    act(() => repository.appState.next(Result.success(true)));
    await screen.findByText('Pilares de general-1');
    expect(screen.getByText('Histórico de general')).toBeInTheDocument();
    expect(document.querySelectorAll('.score-korvel-carousel__page')).toHaveLength(2);
    // Differs from the general item in id, value and reference, so each assertion below can tell
    // which of the two was used.
    act(() => tap?.(item({ id: 'older' }, { value: 500, referenceDeltaId: 'ref-0' })));
    await screen.findByText('Pilares de older');
    // The last build is the one that counts; the earlier entries were made for `general-1`.
    expect(pillars.at(-1)).toMatchObject({ resultId: 'older', referenceDeltaId: 'ref-0', isWelcome: false });
    // The ring reads the first item of the result, which a tap leaves alone: the active evaluation
    // goes from none to "older", yet the value stays 742 and not 500.
    await waitFor(() => expect(countUp()).toHaveTextContent('742'));
  });

  it('closes every screen above the first at the back gesture, and the loader refuses it', async () => {
    const repository = fakeRepository();
    const mounted = mount();
    mounted.open(
      ScoreKorvelResultModule(dependencies(repository)),
      ScoreKorvelResultModuleParameters.withoutResult(false),
      2,
    );
    await screen.findByText('Score Korvel');
    expect(mounted.back()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Score Korvel')).toBeNull());
    expect(screen.queryByText('Outra página')).toBeNull();
    expect(screen.getByText('Início')).toBeVisible();

    mounted.open(ScoreKorvelResultLoaderModule(), EmptyParameters);
    await screen.findByText('Detalhes do seu Score');
    // The gesture returns true here as it did for the screen that closed, so the answer alone does
    // not show a refusal; the loader's text still being there does.
    expect(mounted.back()).toBe(true);
    expect(screen.getByText(/Só um segundo/)).toBeInTheDocument();
  });
});

describe('ScoreKorvelResultBloc', () => {
  // The retries wait for seconds; a fake clock lets the test step to the exact millisecond.
  beforeEach(() => vi.useFakeTimers());

  // The wait is 4000 ms times the attempts so far: the first request goes out at 0, the second at
  // 4000 and the third 8000 later, at 12000.
  it('asks a failing general result again after 4 s, then 8 s, and stops once closed', async () => {
    const repository = fakeRepository();
    repository.generalResult.mockRejectedValue(new Error('offline'));
    const bloc = new ScoreKorvelResultBloc(
      repository,
      ScoreKorvelResultState.initial(ScoreKorvelResultModuleParameters.withoutResult(false)),
    );
    // Recorded from before the start, so that any state emitted during the failures would be
    // caught.
    const states = record(bloc.stream);
    bloc.add(ScoreKorvelResultEvent.start(false));
    // Advancing by 0 leaves the clock where it is but lets pending promises run, so the start is
    // handled before the marker is sent.
    await vi.advanceTimersByTimeAsync(0);
    repository.appState.next(Result.success(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.generalResult).toHaveBeenCalledTimes(1);
    // Stops at 3999 ms, one short of the retry; the single millisecond that follows sets it off,
    // which fixes the wait at exactly 4000.
    await vi.advanceTimersByTimeAsync(scoreKorvelResultRetryPeriodMs - 1);
    expect(repository.generalResult).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.generalResult).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2 * scoreKorvelResultRetryPeriodMs);
    expect(repository.generalResult).toHaveBeenCalledTimes(3);
    // Meanwhile the screen kept its loading state.
    expect(states.values).toEqual([]);

    // Closed while a fourth request is pending, due 3 × 4000 = 12000 ms after the third. The 60
    // seconds that follow go well past it, so an unchanged count shows the retry was dropped.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.generalResult).toHaveBeenCalledTimes(3);
    // Closing must also let go of the marker, or a later one would ask for the result on behalf of
    // a closed bloc.
    expect(repository.appState.observed).toBe(false);
  });
});

// The parameters the welcome's details are opened with.
const ScoreKorvelResultDetailsModuleParametersWelcome = (id: string, reference: string) => ({
  kind: 'scoreKorvelResultDetailsModuleParameters',
  items: [],
  selectedIndex: 0,
  scoreId: id,
  referenceDeltaId: reference,
});
