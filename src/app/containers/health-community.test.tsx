// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject, EMPTY, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type Module } from '../../architecture';
import { SearchEngine, StartWithFilterMatcher } from '../../data/engines/search';
import { HealthCommunityCollection as HealthCommunityCollectionDto } from '../../data/health-community/health-community-dto';
import type { PartnerDto } from '../../data/shared/partner-dto';
import { PartnerV0Mapper } from '../../data/shared/partner-v0';
import { FilterablePartnerV0 } from '../../domain/domains/community/filterable-health-community';
import type {
  HealthCommunityCategory,
  HealthCommunityCollection,
  PartnerV0,
} from '../../domain/domains/community/health-community-records';
import { HealthCommunityDetailModuleParameters } from '../../features/health-community/detail/health-community-detail-module-parameters';
import { HealthCommunityModuleParameters } from '../../features/health-community/list/health-community-module-parameters';
import { HealthCommunityBloc } from '../../features/health-community/list/bloc/health-community-bloc';
import { HealthCommunityEvent } from '../../features/health-community/list/bloc/health-community-event';
import { HealthCommunityModule } from '../../features/health-community/list/health-community-module';
import { HealthCommunityState } from '../../features/health-community/list/bloc/health-community-state';
import type { RemindersModuleParameters } from '../../features/reminders/public';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { renderModulePage } from '../../testing/module-page';
import { layOutLists } from '../../testing/list-layout';

// The list draws its rows in a view of the page's height.
layOutLists({ listHeight: 2000, rowHeight: 72 });

// The community list as the app wires it: the bloc with the app's search engine and matcher, the screen
// over a stand-in repository, the partner's page and the reminders as stand-in modules.

const partner = (id: string, name: string, fields: Partial<PartnerV0> = {}): PartnerV0 => ({
  id,
  name,
  ...fields,
});
/**
 * The names and fields here are repeated in the expectations below, so a change to one can move
 * several tests. It holds the edge cases on purpose: availability of 0, 1, 3 and -1 days and none
 * at all, a tag without a text, "Cardiologia" as a specialty of one hospital but as the education
 * of another, a phone titled "Ana", and categories nested three deep.
 */
const tree: HealthCommunityCollection = HealthCommunityCollectionDto.read({
  categories: [
    {
      category: 'Hospitais',
      providers: [
        { id: 'h1', name: 'Hospital Central', specialties: ['Cardiologia'], schedule_availability_days: 0 },
        { id: 'h2', name: 'Hospital Aurora', schedule_availability_days: 1, education: ['Cardiologia'] },
      ],
    },
    {
      category: 'Especialistas',
      categories: [
        {
          category: 'Cardiologia',
          alert_text: 'Com encaminhamento.',
          tag: { text: 'Novo', color_scheme: 'green' },
          providers: [
            {
              id: 'd1',
              name: 'Dr. Rafael',
              schedule_availability_days: 3,
              addresses: [{ address: 'Av. Paulista, 2000' }],
            },
          ],
          categories: [
            {
              category: 'Arritmia',
              tag: { color_scheme: 'red' },
              providers: [{ id: 'd2', name: 'Dra. Camila', schedule_availability_days: -1 }],
            },
          ],
        },
      ],
    },
    {
      category: 'Laboratórios',
      providers: [
        {
          id: 'l1',
          name: 'Laboratório Vida',
          site: 'www.centro.example',
          working_hours: { always_open: true, description: '24 horas' },
          addresses: [{ title: 'Unidade', address: 'R. Líbero Badaró, 300 - São Paulo - Centro' }],
        },
      ],
    },
    {
      category: 'Nutrição',
      providers: [
        { id: 'n1', name: 'Ana Paula Ribeiro', specialties: ['Nutrição clínica'] },
        { id: 'n2', name: 'Marcos Lima', phones: [{ title: 'Ana', phone: '(11) 2222-0000' }] },
      ],
    },
  ],
});

/**
 * Moves the fake clock by 0 ms: due timers and pending promises run, inside `act` so that React
 * renders, while the bloc's 2 s wait stays where it is.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * Flattens a tree into lines that a test can compare: a category, its partners indented by two
 * spaces, then its sub-categories. The Cardiologia branch gives "Cardiologia", "  Dr. Rafael",
 * "Arritmia", "  Dra. Camila". The depth of a category is not shown, and a missing collection
 * gives an empty list.
 */
const namesOf = (collection: HealthCommunityCollection | undefined): string[] => {
  const names: string[] = [];
  const walk = (categories: readonly HealthCommunityCategory[]) => {
    for (const category of categories) {
      // A category without partners of its own, such as Especialistas, adds just its name.
      // Partners come before the sub-categories, and the expected lists rely on that order.
      names.push(category.privateCategory, ...(category.partners ?? []).map((p) => `  ${p.name}`));
      walk(category.categories ?? []);
    }
  };
  walk(collection?.categories ?? []);
  return names;
};

/**
 * Takes a function and not a stream, because the bloc asks for updates more than once: again on a
 * retry, and again after the first tree. Tests use this to hand out a different stream on a later
 * call. A missing category becomes an empty list, which means no narrowing.
 */
const newBloc = (updates: () => Observable<HealthCommunityCollection>, category?: string) =>
  new HealthCommunityBloc(
    { communityUpdates: updates },
    SearchEngine.create(StartWithFilterMatcher),
    category === undefined ? [] : [category],
  );

// The bloc's wait runs on timers, so each test moves the clock itself and no test really waits 2
// s.
beforeEach(() => vi.useFakeTimers());
// The page is unmounted while the clock is still fake, so timers cleared on the way out are the
// ones the test set. The error sink is shared by the tests; left full, it would spoil the counts
// that later ones check.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetUncaughtErrorSink();
});

/**
 * Gives a bloc that is past its loading phase and shows the fixture. The caller closes it.
 */
async function loaded(category?: string) {
  // A `BehaviorSubject` repeats its latest tree to each new subscriber, so it does not matter when
  // or how often the bloc subscribes.
  const updates = new BehaviorSubject(tree);
  const bloc = newBloc(() => updates, category);
  bloc.add(HealthCommunityEvent.start);
  await settle();
  // Runs out the 2 s that the bloc stays loading after its first tree. The `settle` before it lets
  // the start event and that tree arrive, so the wait has begun when the clock moves.
  await act(async () => vi.advanceTimersByTimeAsync(2000));
  return { bloc, updates };
}

describe('the community search', () => {
  // Each row gives a starting category, the typed text and the flattened result. Words match at
  // the start of a word, without accents, and all have to be met along one branch. With "card
  // arr", "card" is met by Cardiologia and "arr" by Arritmia, so Arritmia stays whole under its
  // parents, while Dr. Rafael and Hospital Central drop out. A category matched by the last open
  // word keeps everything below it, which is why "card" keeps Dra. Camila. Marcos Lima answers to
  // "ana" only through his phone's title.
  it.each<[string, string | undefined, string, string[]]>([
    ['the category alone', 'Nutrição', '', ['Nutrição', '  Ana Paula Ribeiro', '  Marcos Lima']],
    ['the category, then "ana"', 'Nutrição', 'ana', ['Nutrição', '  Ana Paula Ribeiro', '  Marcos Lima']],
    [
      '"ana" alone, by name and by a phone\'s title',
      undefined,
      'ana',
      ['Nutrição', '  Ana Paula Ribeiro', '  Marcos Lima'],
    ],
    ['blanks only: every category', undefined, '   ', namesOf(tree)],
    [
      '"card": a category named so whole, and a partner by specialty, not by education',
      undefined,
      'card',
      [
        'Hospitais',
        '  Hospital Central',
        'Especialistas',
        'Cardiologia',
        '  Dr. Rafael',
        'Arritmia',
        '  Dra. Camila',
      ],
    ],
    [
      '"card arr": the sub-category alone',
      undefined,
      'card arr',
      ['Especialistas', 'Cardiologia', 'Arritmia', '  Dra. Camila'],
    ],
    [
      '"card rafael": the category matched by name, then pruned to the partner',
      undefined,
      'card rafael',
      ['Especialistas', 'Cardiologia', '  Dr. Rafael'],
    ],
    ['"sao" in an address, without its accent', undefined, 'sao', ['Laboratórios', '  Laboratório Vida']],
    ['"centro" in an address, not in the site', undefined, 'centro', ['Laboratórios', '  Laboratório Vida']],
    ['"24" in the opening hours', undefined, '24', ['Laboratórios', '  Laboratório Vida']],
    ['a word nothing matches', undefined, 'xyz', []],
  ])('%s', async (_, category, term, expected) => {
    const { bloc } = await loaded(category);
    bloc.add(HealthCommunityEvent.search({ searchTerm: term }));
    await settle();
    expect(namesOf(bloc.state.searchResult)).toEqual(expected);
    // Ties the flag behind the "nothing found" view to the list itself, so the two cannot disagree
    // in any row.
    expect(HealthCommunityState.resultsAreEmpty(bloc.state)).toBe(expected.length === 0);
    // Compares by identity: a search prunes a result of its own and leaves the loaded tree alone.
    // Otherwise the next search would start from what the last one left.
    expect(bloc.state.collection).toBe(tree);
    await bloc.close();
  });

  it("counts a field whose test throws as no match and goes on with the partner's other fields", () => {
    const broken = partner('b1', 'Clínica Sol');
    // A getter that throws stands for a field that cannot be read. It is defined on the finished
    // object, since spreading it through `partner` would run the getter at once.
    Object.defineProperty(broken, 'specialties', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    // "clin" meets the name "Clínica Sol", so the partner is found although its specialties throw.
    // On the next line "card" meets none of the readable fields, and the answer is `undefined` and
    // not the error.
    expect(new FilterablePartnerV0(broken).filter('clin', StartWithFilterMatcher)).toBeDefined();
    expect(new FilterablePartnerV0(broken).filter('card', StartWithFilterMatcher)).toBeUndefined();
  });

  it('searches a later tree with the text standing', async () => {
    const { bloc, updates } = await loaded();
    bloc.add(HealthCommunityEvent.search({ searchTerm: 'arr' }));
    await settle();
    const later = HealthCommunityCollectionDto.read({
      categories: [
        {
          category: 'Hospitais',
          providers: [
            { id: 'h9', name: 'Hospital Arrabal' },
            { id: 'h8', name: 'Outro' },
          ],
        },
      ],
    });
    // Only the tree changes from here on; no second search event is sent. The result below shows
    // that the bloc applies the standing text to the new tree by itself.
    updates.next(later);
    await settle();
    // "arr" meets the second word of "Hospital Arrabal", so the category stays with that partner
    // alone and "Outro" is dropped.
    expect(namesOf(bloc.state.searchResult)).toEqual(['Hospitais', '  Hospital Arrabal']);
    expect(bloc.state.searchTerm).toBe('arr');
    await bloc.close();
  });
});

describe('HealthCommunityBloc', () => {
  it('stays loading until 2 s after the first tree, then shows it whole', async () => {
    // A plain `Subject` repeats nothing, which lets the test choose when the first tree comes. The
    // bloc has to be subscribed by then, hence the `settle` before `next`.
    const updates = new Subject<HealthCommunityCollection>();
    const bloc = newBloc(() => updates);
    bloc.add(HealthCommunityEvent.start);
    await settle();
    updates.next(tree);
    // Checks both sides of the limit: at 1999 ms the bloc is still loading, and 1 ms later it is
    // not. A wait counted from the start event would pass as well, as no time goes by before the
    // tree.
    await act(async () => vi.advanceTimersByTimeAsync(1999));
    expect(HealthCommunityState.loading(bloc.state)).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(HealthCommunityState.loading(bloc.state)).toBe(false);
    expect(namesOf(bloc.state.searchResult)).toEqual(namesOf(tree));
    await bloc.close();
  });

  it.each([
    ['the first tree fails', () => throwError(() => new Error('500'))],
    ['the stream ends without a tree', () => EMPTY],
  ])('shows the error when %s, keeps it through a retry until a tree arrives', async (_, failing) => {
    let source: () => Observable<HealthCommunityCollection> = failing;
    // Reads `source` anew at each call. Reassigning the variable below therefore changes what the
    // second start event gets, without a new bloc.
    const bloc = newBloc(() => source());
    bloc.add(HealthCommunityEvent.start);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    // The whole state is compared, so a collection, a result or a search text left in it would
    // fail the test. A stream that ends empty gives the same state as one that fails.
    expect(bloc.state).toEqual({ error: true, hasFocus: false });
    const later = new Subject<HealthCommunityCollection>();
    source = () => later;
    bloc.add(HealthCommunityEvent.start);
    await settle();
    later.next(tree);
    // The retry has its own 2 s wait: after 1000 ms the error still stands although the tree is
    // there, and after 1000 more it gives way. The user does not see an error vanish and nothing
    // take its place.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(bloc.state.error).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(bloc.state.error).toBe(false);
    expect(bloc.state.collection).toBe(tree);
    // A failure of the first load is shown on the page, so it is not reported besides. A later
    // one, with a tree on the page, is reported instead.
    expect(collectedUncaughtErrors()).toEqual([]);
    await bloc.close();
  });

  it('shows the fresh tree that came during the wait after the stored one, and no other', async () => {
    const stored = HealthCommunityCollectionDto.read({ categories: [{ category: 'Guardada' }] });
    const updates = new BehaviorSubject<HealthCommunityCollection>(stored);
    const bloc = newBloc(() => updates);
    bloc.add(HealthCommunityEvent.start);
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(500));
    updates.next(tree);
    // The stored tree came at 0 ms and the fresh one at 500, so this reaches 500 + 1500 = 2000 ms.
    // If the second tree restarted the wait, it would last until 2500 ms and the check below would
    // fail.
    await act(async () => vi.advanceTimersByTimeAsync(1500));
    await settle();
    expect(bloc.state.collection).toBe(tree);
    await bloc.close();
  });

  it('reports a later failure and keeps the tree it shows', async () => {
    const first = new BehaviorSubject(tree);
    const later = new Subject<HealthCommunityCollection>();
    let calls = 0;
    // One start event leads to two calls: the first gives the tree to show, the second the stream
    // that is followed afterwards. The counter gives each its own subject, so the failure hits the
    // later stream alone.
    const bloc = newBloc(() => (calls++ === 0 ? first : later));
    bloc.add(HealthCommunityEvent.start);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    later.next(tree);
    later.error(new Error('later'));
    await settle();
    expect(bloc.state.collection).toBe(tree);
    expect(bloc.state.error).toBe(false);
    // Exactly one report: the failure is not lost, and it does not reach the page, whose tree and
    // error flag are checked just above.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    await bloc.close();
    expect(later.observed).toBe(false);
  });

  it('changes only the focus on a focus event', async () => {
    const { bloc } = await loaded();
    const before = bloc.state;
    bloc.add(HealthCommunityEvent.searchFocusChanged(true));
    await settle();
    // Spreading the earlier state pins every other field, so a focus change that also touched the
    // text or the result would fail here.
    expect(bloc.state).toEqual({ ...before, hasFocus: true });
    await bloc.close();
  });
});

describe('HealthCommunityScreen', () => {
  // Prints the parameters it was opened with, so a test can read from the page which category and
  // partner the list handed over.
  const detailModule: Module<HealthCommunityDetailModuleParameters> = createModule({
    typeName: 'DetailStandIn',
    isParameters: HealthCommunityDetailModuleParameters.is,
    build: ({ partner: p, categoryName }) =>
      identifiableView('DetailStandInProvider', <p>Página: {`${categoryName} / ${p.name}`}</p>),
  });
  const remindersModule: Module<RemindersModuleParameters> = createModule({
    typeName: 'RemindersStandIn',
    // Accepts any object, since these tests look at what is drawn and not at how the reminders
    // check their parameters.
    isParameters: (p): p is RemindersModuleParameters => typeof p === 'object' && p !== null,
    build: ({ type, padding }) =>
      identifiableView('RemindersStandInProvider', <p>Lembretes: {`${type} ${padding}`}</p>),
  });

  // Both arguments have defaults, and passing `undefined` for the first keeps the fixture while
  // the parameters change.
  function renderCommunity(
    updates: () => Observable<HealthCommunityCollection> = () => new BehaviorSubject(tree),
    parameters = HealthCommunityModuleParameters(),
  ) {
    return renderModulePage(
      HealthCommunityModule({
        repository: { communityUpdates: updates },
        detailModule,
        remindersModule,
        // A function, so the module can make an engine when it needs one and not share one between
        // pages.
        searchEngine: () => SearchEngine.create(StartWithFilterMatcher),
        // Turns a list record into the entity for the partner's page. It matters when a partner is
        // opened, not when the list is drawn: the test with Hospital Recado sees the row first and
        // the error after the tap.
        toEntity: (p) => PartnerV0Mapper.toEntity(p as PartnerDto),
      }),
      parameters,
    );
  }

  // `getByText` throws unless exactly one element has the text, so partner names have to be unique
  // on the page. From the name it climbs to the row, which lets `within` look at one partner's
  // tags and buttons.
  const rowOf = (name: string) => screen.getByText(name).closest('.health-community-partner') as HTMLElement;

  it('shows the skeleton, then the reminders on top, section titles from the second level, and the rows', async () => {
    renderCommunity();
    await settle();
    expect(screen.getByText('Rede credenciada')).toBeInTheDocument();
    // The title is there from the start, but only the 2 s wait takes the skeleton away.
    expect(document.querySelector('.health-community-loading')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(document.querySelector('.health-community-loading')).not.toBeInTheDocument();
    const list = document.querySelector('.health-community-list') as HTMLElement;
    expect(list.firstElementChild).toHaveTextContent('Lembretes: community p3');
    // `textContent` joins the title, the alert and the tag without blanks, hence "CardiologiaCom
    // encaminhamento.Novo". Hospitais and the other top categories are missing from the list
    // because the first level gets no title.
    expect([...list.querySelectorAll('.health-community-section-title')].map((t) => t.textContent)).toEqual([
      'CardiologiaCom encaminhamento.Novo',
      // A tag without a text is not drawn.
      'Arritmia',
    ]);
    // The `soft` checks go on after a failure, so one run names all the rows that are wrong. The
    // days become words: 0 is "Imediatamente", 1 is "Amanhã" and 3 is "Próximos 3 dias".
    expect.soft(within(rowOf('Hospital Central')).getByText('Imediatamente')).toBeInTheDocument();
    expect.soft(within(rowOf('Hospital Aurora')).getByText('Amanhã')).toBeInTheDocument();
    expect.soft(within(rowOf('Dr. Rafael')).getByText('Próximos 3 dias')).toBeInTheDocument();
    expect.soft(within(rowOf('Dr. Rafael')).getByText('Av. Paulista, 2000')).toBeInTheDocument();
    // Below 0 days, as without the field, no tag.
    expect.soft(rowOf('Dra. Camila').querySelector('.w-tag')).toBeNull();
    expect.soft(rowOf('Marcos Lima').querySelector('.w-tag')).toBeNull();
    // Without addresses the description line is empty.
    expect.soft(rowOf('Dra. Camila')).toHaveTextContent(/^Dra\. Camila$/);
    // Finds the label inside one row, then reads the colour scheme from the tag around it, as the
    // same label could stand in several rows.
    const tag = (name: string, label: string) =>
      within(rowOf(name)).getByText(label).closest('.w-tag')?.getAttribute('data-tag-scheme');
    expect.soft(tag('Hospital Central', 'Imediatamente')).toBe('green');
    expect.soft(tag('Dr. Rafael', 'Próximos 3 dias')).toBe('yellow');
  });

  it('shows the explore info while the bar has focus and no text, and the list again once it leaves', async () => {
    // The category narrows the list from the start, before anything is typed. The title is set to
    // the same word but is a parameter of its own.
    renderCommunity(undefined, HealthCommunityModuleParameters({ title: 'Nutrição', category: 'Nutrição' }));
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Nutrição')).toBeInTheDocument();
    const field = screen.getByPlaceholderText('Buscar nome ou especialidade');
    act(() => field.focus());
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Explore sua Rede credenciada')).toBeInTheDocument();
    // A tap below the bar closes the keyboard.
    fireEvent.pointerDown(document.querySelector('.health-community-results') as HTMLElement);
    expect(field).not.toHaveFocus();
    act(() => field.focus());
    // Focus with a text in the bar shows results, or here the notice that "xyz" found nothing, and
    // no longer the explore info.
    fireEvent.change(field, { target: { value: 'xyz' } });
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Nenhum resultado encontrado para')).toBeInTheDocument();
    expect(screen.getByText('xyz')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '' } });
    // Text and focus both have to go: with the bar empty but still focused, the explore info would
    // come back.
    act(() => field.blur());
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('Explore sua Rede credenciada')).not.toBeInTheDocument();
    expect(rowOf('Ana Paula Ribeiro')).toBeInTheDocument();
    // Clearing the text brings back the category's partners and not the whole tree, so the
    // starting category outlasts the search.
    expect(screen.queryByText('Hospital Central')).not.toBeInTheDocument();
  });

  it('opens the partner page titled with the section the partner was tapped in', async () => {
    renderCommunity();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    // Dra. Camila sits in Arritmia, below Cardiologia and Especialistas. The page is titled with
    // the innermost of the three, the section that holds her row.
    fireEvent.click(within(rowOf('Dra. Camila')).getAllByRole('button')[0] as HTMLElement);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Página: Arritmia / Dra. Camila')).toBeInTheDocument();
  });

  it('opens the error view for a partner whose record cannot become the page, reported once', async () => {
    const unreadable = HealthCommunityCollectionDto.read({
      categories: [
        {
          category: 'Hospitais',
          providers: [
            {
              id: 'x',
              name: 'Hospital Recado',
              contact_call_out: { title: 'Oi', body: 'Recado', variant: 'MESSAGE' },
            },
          ],
        },
      ],
    });
    // The list draws this partner without trouble, as its row needs only simple fields. The
    // call-out becomes a problem when the tap asks for the partner's page.
    renderCommunity(() => new BehaviorSubject(unreadable));
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(within(rowOf('Hospital Recado')).getAllByRole('button')[0] as HTMLElement);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Ops. Não foi possível carregar as informações.')).toBeInTheDocument();
    expect(screen.queryByText(/^Página:/)).not.toBeInTheDocument();
    // One entry exactly: the error view does not swallow the failure, and drawing the page again
    // does not report it twice.
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });

  it('shows the error view when no tree comes', async () => {
    renderCommunity(() => throwError(() => new Error('500')));
    // The 2 s are let pass before looking, as the skeleton may stand until then even when the load
    // fails at once.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
  });
});
