// @vitest-environment node
import { ReplaySubject } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEngine, StartWithFilterMatcher } from '../../data/engines/search';
import { HelpCenterCollection } from '../../data/help-center/help-center-dto';
import { HelpCenterRepositoryImpl } from '../../data/help-center/help-center-repository-impl';
import { HelpCenterTarget } from '../../data/help-center/help-center-target';
import { HydratedRequestProvider, hydratedEntryOf } from '../../data/repository/hydrated-request-provider';
import { StorageRepository } from '../../data/repository/storage-repository';
import type { HelpCenterItem } from '../../domain/domains/help-center/help-center-records';
import { HelpCenterBloc } from '../../features/help-center/list/bloc/help-center-bloc';
import { HelpCenterEvent } from '../../features/help-center/list/bloc/help-center-event';
import type { HelpCenterState } from '../../features/help-center/list/bloc/help-center-state';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { fakeAuth } from '../../testing/fake-auth';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';

// The help centre's list as the app wires it: the bloc with the app's search engine over the
// repository, which reads and stores the questions through the member API's request path.

const other = 'DEMAIS DÚVIDAS';
/**
 * The default description holds none of the words searched below, so a match on the text of an
 * answer can come from q4 alone, the one question with its own description.
 */
const q = (id: string, title: string, description = '<p>Veja no app.</p>'): HelpCenterItem => ({
  id,
  title,
  description,
});
/**
 * Covers both layouts and an edge case: featured groups give one entry per question, the others
 * one entry per group, and "Outros" has no questions yet still gets an entry.
 */
const groups: HelpCenterCollection = {
  groups: [
    { title: 'Plano', featured: true, items: [q('q1', 'Carteirinha digital'), q('q2', 'Segunda via')] },
    {
      title: 'Agendamentos',
      featured: false,
      items: [q('q4', 'Como marco?', '<p>Na agenda. Dúvida comum.</p>'), q('q5', 'Como cancelo?')],
    },
    { title: 'Reembolso', featured: true, items: [q('q3', 'Prazo do reembolso')] },
    { title: 'Outros', featured: false, items: [] },
  ],
};

/**
 * Gives queued events and promises 10 ms to run. It serves where nothing visible may change, so
 * there is no condition for vi.waitFor to wait on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * Missing section titles and subtitles become '', so the expected tables can be plain strings;
 * they don't tell an absent text from an empty one.
 */
const entries = (state: HelpCenterState) =>
  state.items.map((e) => [e.sectionTitle ?? '', e.title, e.subtitle ?? '']);
/**
 * The repository type is taken from the bloc's constructor, so a stub with helpCenterUpdates alone
 * and the real repository both fit.
 */
const newBloc = (repository: ConstructorParameters<typeof HelpCenterBloc>[0]) =>
  new HelpCenterBloc(repository, SearchEngine.create(StartWithFilterMatcher), other);

// The sink is shared by the tests, and some count its errors, so leftovers from an earlier test
// would break them.
beforeEach(() => resetUncaughtErrorSink());

describe('HelpCenterBloc search', () => {
  // A heading stands only on the first entry it introduces: "Segunda via" has '' because
  // "Carteirinha digital" already carries PLANO, and "Outros" has '' because "Agendamentos"
  // already carries the heading for groups that aren't featured.
  const all = [
    ['PLANO', 'Carteirinha digital', ''],
    ['', 'Segunda via', ''],
    [other, 'Agendamentos', 'Como marco?, Como cancelo?'],
    ['REEMBOLSO', 'Prazo do reembolso', ''],
    ['', 'Outros', ''],
  ];

  // Each typed word must start some word of the group title or of the question, ignoring case and
  // accents. For "agend cancelo", "agend" is met by the title Agendamentos and "cancelo" by q5
  // alone, so q4 drops out of the subtitle. "vida" finds nothing, as it sits inside "Dúvida".
  it.each([
    ['nothing typed', '', all],
    ['a word nothing matches', 'xyz', []],
    [
      'a word that starts a group title: the group whole',
      'agend',
      [[other, 'Agendamentos', 'Como marco?, Como cancelo?']],
    ],
    ['a word of one answer only, without its accent', 'duvida', [[other, 'Agendamentos', 'Como marco?']]],
    ['a word inside another word', 'vida', []],
    ['a group title word and a question word', 'agend cancelo', [[other, 'Agendamentos', 'Como cancelo?']]],
    ['two words of one featured group', 'reembolso prazo', [['REEMBOLSO', 'Prazo do reembolso', '']]],
  ])('%s (%j) gives its entries', async (_, text, expected) => {
    // Replays the latest collection, so it isn't lost if the bloc subscribes only after next has
    // been called.
    const updates = new ReplaySubject<HelpCenterCollection>(1);
    const bloc = newBloc({ helpCenterUpdates: () => updates });
    bloc.add(HelpCenterEvent.start);
    updates.next(groups);
    // The questions must have arrived before the search is added, since a search on an empty bloc
    // changes nothing.
    await settle();
    bloc.add(HelpCenterEvent.search(text));
    await settle();
    expect(entries(bloc.state)).toEqual(expected);
    // A search narrows the items only; the full collection stays in original, ready for the next
    // search.
    expect(bloc.state.original).toEqual(groups);
    await bloc.close();
  });

  it('narrows the group an entry opens to the questions that matched', async () => {
    const updates = new ReplaySubject<HelpCenterCollection>(1);
    const bloc = newBloc({ helpCenterUpdates: () => updates });
    bloc.add(HelpCenterEvent.start);
    updates.next(groups);
    await settle();
    bloc.add(HelpCenterEvent.search('duvida'));
    await settle();
    // q5 is in the same group but doesn't contain the word, so the opened group must hold q4
    // alone. The empty search afterwards proves that narrowing left the source collection whole.
    expect(bloc.state.items[0]?.group?.items.map((i) => i.id)).toEqual(['q4']);
    bloc.add(HelpCenterEvent.search(''));
    await settle();
    expect(entries(bloc.state)).toEqual(all);
    await bloc.close();
  });

  it('changes nothing for a search before the first questions, and shows a new collection whole', async () => {
    const updates = new ReplaySubject<HelpCenterCollection>(1);
    const bloc = newBloc({ helpCenterUpdates: () => updates });
    bloc.add(HelpCenterEvent.start);
    bloc.add(HelpCenterEvent.search('agend'));
    await settle();
    expect(bloc.state).toEqual({ items: [], error: false });
    updates.next(groups);
    await settle();
    bloc.add(HelpCenterEvent.search('agend'));
    await settle();
    // The new collection has only "Plano", which "agend" doesn't match. Seeing both its entries
    // shows that the earlier search isn't applied to it.
    updates.next({ groups: groups.groups?.slice(0, 1) ?? [] });
    await settle();
    expect(entries(bloc.state)).toEqual(all.slice(0, 2));
    await bloc.close();
  });
});

describe('HelpCenterRepository over the member API', () => {
  let server: TestHttpServer;
  // Read by the route at each request, so a test can change it midway to let a retry succeed.
  let faqStatus = 200;

  beforeAll(async () => {
    server = await startHttpServer();
    server.route('/faq', (request, res) => {
      // Posts are answered before the status check, so faqStatus affects loading the list but not
      // sending feedback.
      if (request.method === 'POST') {
        const body = JSON.parse(request.body.toString()) as { useful: boolean };
        return answerJson(res, { id: 'f-1', useful: body.useful });
      }
      if (faqStatus !== 200) return answerJson(res, { message: 'Erro interno.' }, faqStatus);
      // One group without items, which gives a single entry with an empty subtitle. That tells a
      // server answer apart from the stored collection with its five entries.
      return answerJson(res, { group_response: [{ title: 'Agendamentos', featured: false }] });
    });
    // Registered in its encoded form: the slashes of the id a/../b must arrive as %2F, or the
    // request would miss this route.
    server.route('/faq/a%2F..%2Fb/feedbacks', (_, res) =>
      answerJson(res, { mobile_route: 'channel', properties: { channel_id: 'c-1' } }),
    );
  });
  afterAll(() => server.close());
  installLocalMemberApi();
  // The server lives through the whole suite, so its request log is emptied here for the tests
  // that count requests.
  beforeEach(() => {
    server.requests.length = 0;
    faqStatus = 200;
  });

  // Builds fresh storage and a fresh repository per call for one signed-in user; only the server
  // is shared.
  function setUp(uid = 'u-ana') {
    const auth = fakeAuth();
    auth.signInAs({ uid, idToken: `token-${uid}` });
    const login = {
      getAccessToken: async () => ({ value: (await (await auth.currentUser())?.getIdToken()) ?? '' }),
    };
    const requests = memberApiRequestProvider(server, login);
    const storage = new StorageRepository(memoryStorage({ notifying: true }), {
      current: () => Promise.resolve('pt'),
    });
    const repository = new HelpCenterRepositoryImpl(
      requests,
      new HydratedRequestProvider(requests, storage),
      auth,
    );
    // Writes straight to storage under the entry for the FAQ target and an owner. Passing another
    // owner plants questions that the signed-in user must not see.
    const stored = (value: HelpCenterCollection, owner = uid) =>
      storage.put(HelpCenterCollection, value, hydratedEntryOf(HelpCenterTarget.faq(), owner));
    return { repository, stored };
  }

  it('shows the error view when nothing is stored and the request fails, and loads on retry', async () => {
    const { repository } = setUp();
    faqStatus = 500;
    const bloc = newBloc(repository);
    bloc.add(HelpCenterEvent.start);
    await vi.waitFor(() => expect(bloc.state).toEqual({ items: [], error: true }));
    expect(collectedUncaughtErrors()).toHaveLength(1);
    faqStatus = 200;
    // The same event that opens the page also serves as the retry.
    bloc.add(HelpCenterEvent.start);
    await vi.waitFor(() => expect(entries(bloc.state)).toEqual([[other, 'Agendamentos', '']]));
    await bloc.close();
  });

  it('keeps the stored questions silently when the request fails', async () => {
    const { repository, stored } = setUp();
    await stored(groups);
    faqStatus = 503;
    const bloc = newBloc(repository);
    bloc.add(HelpCenterEvent.start);
    await vi.waitFor(() => expect(bloc.state.original).toEqual(groups));
    // Waiting for the request and then settling lets the 503 reach the bloc; otherwise the checks
    // below could pass before the failure happened.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await settle();
    expect(bloc.state.error).toBe(false);
    expect(collectedUncaughtErrors()).toEqual([]);
    await bloc.close();
  });

  it('replaces a searched list with the whole of a later stored change', async () => {
    const { repository, stored } = setUp();
    const bloc = newBloc(repository);
    bloc.add(HelpCenterEvent.start);
    await vi.waitFor(() => expect(entries(bloc.state)).toEqual([[other, 'Agendamentos', '']]));
    bloc.add(HelpCenterEvent.search('xyz'));
    await settle();
    expect(bloc.state.items).toEqual([]);
    // Storing the groups after the search to nothing must bring back all five entries, without a
    // new start event.
    await stored(groups);
    await vi.waitFor(() => expect(entries(bloc.state)).toHaveLength(5));
    await bloc.close();
  });

  it('never shows the questions stored for another person', async () => {
    const { repository, stored } = setUp('u-ana');
    await stored(groups, 'u-bia');
    // The request has to fail, or a good answer would fill the list and hide whether the other
    // person's entry had been read.
    faqStatus = 500;
    const bloc = newBloc(repository);
    bloc.add(HelpCenterEvent.start);
    await vi.waitFor(() => expect(bloc.state).toEqual({ items: [], error: true }));
    await bloc.close();
  });

  it('sends a yes or a no as an anonymous boolean, and a message to the question as one path segment', async () => {
    const { repository } = setUp();
    const item = q('a/../b', 'Pergunta');
    await expect(repository.sendFeedbackFor(item, false)).resolves.toEqual({ id: 'f-1', useful: false });
    await expect(repository.sendFeedbackMessageFor('Não achei', item)).resolves.toMatchObject({
      mobileRoute: 'channel',
      properties: { channel_id: 'c-1' },
    });
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body.toString()) as unknown])).toEqual([
      ['POST', '/faq', { faq_content_id: 'a/../b', useful: false, anonymous: true }],
      ['POST', '/faq/a%2F..%2Fb/feedbacks', { feedback: 'Não achei' }],
    ]);
    // Percent-encoding leaves dots as they are, so ".." would still resolve as a parent path. The
    // id is refused with a RangeError before sending, which is why the count stays at two.
    await expect(repository.sendFeedbackMessageFor('Oi', q('..', 'Pergunta'))).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(2);
  });
});
