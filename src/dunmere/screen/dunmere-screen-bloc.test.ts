/*
 * Checks the rules for selecting filter buttons, the answers derived from a screen state, and the
 * bloc that fetches screens and runs requests. Both use cases are replaced by Subjects which the
 * test answers by hand, listed in call order, so screens[1] is the second fetch and observed tells
 * whether the bloc still listens to it. Bloc tests follow one rhythm: add events, flush, send an
 * answer, flush again, then read the state. Every bloc that setUp makes is closed after its test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteAction, type RemoteActionAsyncRequestData } from '../../domain/common/remote-action';
import type { AppBarFilter } from '../../domain/domains/dunmere/app-bar';
import {
  DunmereAsyncRequestError,
  DunmereGetScreenError,
  type DunmereGetScreenError as ScreenError,
} from '../../domain/domains/dunmere/dunmere-errors';
import type { DunmereGetScreenUseCaseParams } from '../../domain/domains/dunmere/dunmere-use-cases';
import {
  ScreenLayout,
  ScreenProperties,
  type ScreenContainer,
} from '../../domain/domains/dunmere/screen-container';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { DunmereScreenBloc, DunmereScreenEvent } from './dunmere-screen-bloc';
import { AppBarFilterTypeAlgorithm } from './dunmere-screen-filter-state';
import { DunmereScreenState } from './dunmere-screen-state';

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which gives the bloc time to handle its events. Without it the checks would read the state too
 * early.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const button = (id: string, paramName: string, paramValue: string) => ({
  id,
  icon: 'i',
  label: id,
  paramName,
  paramValue,
});
/**
 * Button 0 stands for "all": it is selected when the screen arrives, and a union falls back to it.
 * The three buttons share the parameter name "type", so several selected values must fit into one
 * parameter. Each call makes a new object, so tests compare filters by content.
 */
const filter = (type: AppBarFilter['type'] = 'union'): AppBarFilter => ({
  type,
  baseUrl: '/v1/search',
  manualFilter: { hint: 'Buscar', paramName: 'q' },
  buttonsFilter: [button('all', 'type', 'all'), button('a', 'type', 'a'), button('b', 'type', 'b')],
});

/**
 * Without a filter the key is left out altogether, not set to undefined.
 */
const screen = (id: string, title: string, withFilter?: AppBarFilter): ScreenContainer => ({
  id,
  properties: ScreenProperties.defaults,
  layout: ScreenLayout.singleColumn({
    appBar: { title, ...(withFilter === undefined ? {} : { filter: withFilter }) },
    body: [],
    listItemHasPadding: false,
    backgroundType: 'active',
  }),
});

/**
 * Its screen_id names the screen until a fetched one brings an id of its own.
 */
const home = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/v1/home',
  params: { screen_id: 'home' },
});

let open: DunmereScreenBloc[] = [];
// The list is emptied so that no bloc is closed again after a later test. The last test closes its
// bloc itself, so close has to bear a second call.
afterEach(async () => {
  await Promise.all(open.map((b) => b.close()));
  open = [];
});

/**
 * Leaving out the action, or passing undefined for it, gives the home request, because a default
 * parameter replaces both.
 */
function setUp(initial?: ScreenContainer, action: RemoteAction | undefined = home) {
  const screens: {
    params: DunmereGetScreenUseCaseParams;
    answers: Subject<Result<ScreenContainer, ScreenError>>;
  }[] = [];
  const requests: { data: RemoteActionAsyncRequestData; answers: Subject<Result<RemoteAction, never>> }[] =
    [];
  const bloc = new DunmereScreenBloc(
    initial,
    action,
    {
      // A Subject does not replay: an answer sent before the bloc subscribes is lost, so tests
      // flush between adding an event and answering. It stays open after an answer, which lets one
      // fetch answer more than once.
      call: (params) => {
        const answers = new Subject<Result<ScreenContainer, ScreenError>>();
        screens.push({ params, answers });
        return answers;
      },
    },
    {
      call: (data) => {
        const answers = new Subject<Result<RemoteAction, never>>();
        requests.push({ data, answers });
        return answers;
      },
    },
    false,
  );
  open.push(bloc);
  return { bloc, screens, requests };
}

const failure = Result.error(DunmereGetScreenError.unknown('offline'), StackTrace.current());
/**
 * The selection is a map from button index to a flag. Only indices whose flag is true are kept, so
 * 1 as true and 2 as false gives [1], and a state without a filter gives [].
 */
const selected = (bloc: DunmereScreenBloc): number[] =>
  [...(bloc.state.filterState?.selectedFilter.map ?? [])].filter(([, s]) => s).map(([i]) => i);

describe('AppBarFilterTypeAlgorithm', () => {
  // In a union a tap toggles a button. From [0], tapping 1, 2, 1, 2 gives [1], [1, 2], [2], and
  // then nothing would be left, so it returns to [0]. Tapping button 0 clears the others at any
  // time. An exclusion holds one button, and a second tap does not release it.
  it.each<[string, AppBarFilter['type'], number[], number[]]>([
    ['union: A from all', 'union', [1], [1]],
    ['union: A then B', 'union', [1, 2], [1, 2]],
    ['union: A, B, A again', 'union', [1, 2, 1], [2]],
    ['union: A, B, A, B again falls back to all', 'union', [1, 2, 1, 2], [0]],
    ['union: the first button at any time', 'union', [1, 2, 0], [0]],
    ['exclusion: button 2', 'exclusion', [2], [2]],
    ['exclusion: button 2 twice keeps it', 'exclusion', [2, 2], [2]],
  ])('%s', (_, type, taps, expected) => {
    // Each tap works on the result of the one before, starting from the selection a new screen
    // has.
    let selection: readonly number[] = [0];
    for (const index of taps) selection = AppBarFilterTypeAlgorithm.select(type, index, selection);
    expect(selection).toEqual(expected);
  });
});

describe('DunmereScreenState', () => {
  // The screen's own id wins over the request's. After that only an async request is asked: the
  // close action carries a screen_id too and still ends in "dunmere_unknown", as does an id that
  // is a number.
  it.each<[string, ScreenContainer | undefined, RemoteAction | undefined, string]>([
    ['the screen', screen('s1', 't'), home, 's1'],
    ['the request\'s "screen_id"', undefined, home, 'home'],
    ['nothing to tell', undefined, RemoteAction.close({ params: { screen_id: 'x' } }), 'dunmere_unknown'],
    [
      'a "screen_id" that is no text',
      undefined,
      RemoteAction.asyncRequest({ method: 'get', endpoint: '/', params: { screen_id: 3 } }),
      'dunmere_unknown',
    ],
  ])('the screen id comes from %s', (_, s, action, id) => {
    expect(DunmereScreenState.screenId(DunmereScreenState.initial(s, action, false))).toBe(id);
  });

  it('tells sections valid only when each has said so', () => {
    const s = DunmereScreenState.copyWithValidation(
      DunmereScreenState.initial(undefined, home, false),
      'a',
      true,
    );
    // An empty list is valid, as there is nothing to wait for. Section "b" has never reported, and
    // that counts as not valid, so "a" and "b" together give false.
    expect([[], ['a'], ['a', 'b']].map((ids) => DunmereScreenState.sectionsValidated(s, ids))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('DunmereScreenBloc', () => {
  // The second Start must bring back the loading layout, which shows that the error from the first
  // fetch was cleared and not merely covered by a new screen.
  it('fetches with the store on Start; a failed first fetch shows the error layout and Start clears it', async () => {
    const { bloc, screens } = setUp();
    expect(DunmereScreenState.layout(bloc.state).kind).toBe('loading');
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    expect(screens[0]?.params).toEqual({ action: home, useCache: true });
    screens[0]?.answers.next(failure);
    await flush();
    expect(DunmereScreenState.layout(bloc.state).kind).toBe('error');
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    expect(DunmereScreenState.layout(bloc.state).kind).toBe('loading');
    // The first Subject never completes, so the bloc has to let go of it by itself. If it went on
    // listening, a late answer to the old fetch could replace the newer screen.
    expect(screens[0]?.answers.observed).toBe(false);
    screens[1]?.answers.next(Result.success(screen('home', 'Início', filter())));
    await flush();
    expect(DunmereScreenState.layout(bloc.state)).toMatchObject({ kind: 'singleColumn' });
    expect(selected(bloc)).toEqual([0]);
  });

  it('keeps a section’s validity reported in the turn the screen arrives', async () => {
    const { bloc, screens } = setUp();
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    // There is deliberately no flush between these two lines: the validity report and the screen
    // arrive in the same turn, and building the state for the new screen must not drop the report.
    bloc.add(DunmereScreenEvent.validate('form', true));
    screens[0]?.answers.next(Result.success(screen('home', 'Início')));
    await flush();
    expect(bloc.state.screen?.id).toBe('home');
    expect(DunmereScreenState.sectionsValidated(bloc.state, ['form'])).toBe(true);
  });

  it('keeps the screen when a later fetch fails', async () => {
    const { bloc, screens } = setUp();
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    screens[0]?.answers.next(Result.success(screen('home', 'Início')));
    await flush();
    const before = bloc.state;
    // The same fetch answers a second time, now with an error. The check is for identity, so a
    // failure after a shown screen must leave the very same state object in place.
    screens[0]?.answers.next(failure);
    await flush();
    expect(bloc.state).toBe(before);
  });

  it('reloads with the filter as the query, never from the store, and keeps the filter of later screens out', async () => {
    const { bloc, screens } = setUp();
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    screens[0]?.answers.next(Result.success(screen('home', 'Início', filter())));
    await flush();
    // Each of the three changes starts a fetch of its own, so screens[3] belongs to the typed text
    // and carries the full filter: buttons 1 and 2 joined as "a;b", the text as q, and the screen
    // id.
    bloc.add(DunmereScreenEvent.buttonFilterChanged(1));
    await flush();
    bloc.add(DunmereScreenEvent.buttonFilterChanged(2));
    await flush();
    bloc.add(DunmereScreenEvent.manualFilterChanged('x'));
    await flush();
    expect(bloc.state.filterState?.loading).toBe(true);
    expect(screens.map((s) => s.params.useCache)).toEqual([true, false, false, false]);
    expect(screens[3]?.params.action).toEqual(
      RemoteAction.asyncRequest({
        method: 'get',
        endpoint: '/v1/search',
        params: { q: 'x', type: 'a;b', screen_id: 'home' },
      }),
    );
    // The three earlier fetches are no longer listened to, so only the newest filter's answer can
    // reach the state.
    expect(screens.slice(0, 3).every((s) => !s.answers.observed)).toBe(true);

    // The answer brings a different filter, of another type and address. The first one must stay,
    // or the text and the selected positions would refer to buttons the user did not choose from.
    const other = { ...filter('exclusion'), baseUrl: '/v1/other' };
    screens[3]?.answers.next(Result.success(screen('home', 'Resultados', other)));
    await flush();
    expect(bloc.state.filterState).toMatchObject({ filter: filter(), manualFilter: 'x', loading: false });
    expect(selected(bloc)).toEqual([1, 2]);
  });

  // Cleared text still sends q as an empty string. In the second row the text "z" would be written
  // under screen_id, and the screen's own id "home" takes that place.
  it.each<[string, AppBarFilter, string, Record<string, string>]>([
    ['an empty text is sent empty', filter(), '', { q: '', type: 'all', screen_id: 'home' }],
    [
      'a filter parameter named "screen_id" gives way to the screen id',
      { ...filter(), manualFilter: { hint: '', paramName: 'screen_id' } },
      'z',
      { type: 'all', screen_id: 'home' },
    ],
  ])('%s', async (_, withFilter, text, query) => {
    const { bloc, screens } = setUp();
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    screens[0]?.answers.next(Result.success(screen('home', 'Início', withFilter)));
    await flush();
    bloc.add(DunmereScreenEvent.manualFilterChanged(text));
    await flush();
    expect(screens[1]?.params.action).toMatchObject({ data: { params: query } });
    // toMatchObject lets extra keys pass, so the number of keys is compared as well to show that
    // nothing else is sent.
    expect(Object.keys((screens[1]?.params.action as { data: { params: object } }).data.params)).toHaveLength(
      Object.keys(query).length,
    );
  });

  it('clears loading when a reload fails, keeping screen and selection', async () => {
    const { bloc, screens } = setUp();
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    const shown = screen('home', 'Início', filter());
    screens[0]?.answers.next(Result.success(shown));
    await flush();
    bloc.add(DunmereScreenEvent.buttonFilterChanged(2));
    await flush();
    // The failed reload undoes only the loading flag. The tap on button 2 has already replaced
    // "all", and that choice stays although its screen never came.
    screens[1]?.answers.next(failure);
    await flush();
    expect(bloc.state.screen).toBe(shown);
    expect(bloc.state.filterState?.loading).toBe(false);
    expect(selected(bloc)).toEqual([2]);
  });

  // The fetch from Start stays unanswered while the request runs, so the two must work side by
  // side without cancelling each other.
  it('runs a request under the overlay and gives its answer once, until the next screen', async () => {
    const { bloc, screens, requests } = setUp(screen('home', 'Início'));
    bloc.add(DunmereScreenEvent.start(home));
    bloc.add(DunmereScreenEvent.asyncRequest({ method: 'post', endpoint: '/v1/act', params: {} }));
    await flush();
    expect(bloc.state.sectionLoadingOverlay).toBe(true);
    const close = RemoteAction.close({ params: {} });
    requests[0]?.answers.next(Result.success(close));
    await flush();
    expect(bloc.state.sectionLoadingOverlay).toBe(false);
    expect(bloc.state.remoteAction?.value).toEqual(close);
    // Reading the value takes it: the line above received the action, so this read gives null.
    expect(bloc.state.remoteAction?.value).toBeNull();
    screens[0]?.answers.next(Result.success(screen('home', 'Novo')));
    await flush();
    // A new screen removes the holder itself, so the field is undefined here and not merely an
    // already read value.
    expect(bloc.state.remoteAction).toBeUndefined();

    bloc.add(DunmereScreenEvent.asyncRequest({ method: 'post', endpoint: '/v1/act', params: {} }));
    await flush();
    requests[1]?.answers.next(Result.error(DunmereAsyncRequestError.unknown('x'), StackTrace.current()));
    await flush();
    expect(bloc.state).toMatchObject({ sectionLoadingOverlay: false });
    expect(bloc.state.asyncRequestError?.value).toBe(true);
  });

  // The fetch is still waiting for its answer when the bloc closes, so close itself has to end the
  // subscription.
  it('leaves no subscription once closed', async () => {
    const { bloc, screens } = setUp();
    bloc.add(DunmereScreenEvent.start(home));
    await flush();
    await bloc.close();
    expect(screens[0]?.answers.observed).toBe(false);
  });
});
