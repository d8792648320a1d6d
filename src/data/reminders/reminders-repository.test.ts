// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reminders } from '../../domain/domains/reminders/reminders';
import type { RemindersType } from '../../domain/domains/reminders/reminders-type';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { InlineJsonDecoder, ResponseException5xx } from '../../network';
import type { JsonObject } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { fakeFirestore } from '../../testing/fake-firestore';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { record } from '../../testing/record';
import { CrmRepository } from '../crm/crm-repository';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { StorageRepository } from '../repository/storage-repository';
import { RemindersRepository } from './reminders-repository';

const ana = { uid: 'u-ana', idToken: 'token-ana' };
const bia = { uid: 'u-bia', idToken: 'token-bia' };

/**
 * Carries the fields ReminderDto requires, with an action that has a text but no navigation. Only
 * the title varies, since the tests compare sets by their titles.
 */
const apiReminder = (title: string): JsonObject => ({
  title,
  message: 'm',
  style: 'primary',
  image: { url: 'https://img.example/a.png', type: 'static' },
  action: { text: 'Ir' },
});

/**
 * The id doubles as the title, so an expected list of titles names the cards. The campaign in
 * extras decides the places a card shows in, and the picture is needed for it to become a
 * reminder.
 */
const card = (id: string, campaign: string) =>
  crmCard({ id, title: id, description: 'd', imageUrl: 'https://img.example/c.png', extras: { campaign } });

let server: TestHttpServer;
/**
 * The route reads this variable when a request arrives, so a test can change the answer between
 * two requests without touching the server.
 */
let answer: { status: number; body: JsonObject } = { status: 200, body: {} };

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/reminders', (_, res) => answerJson(res, answer.body, answer.status));
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // One server serves all the tests here, so its request log is emptied in place; otherwise the
  // exact request counts below would include earlier tests.
  server.requests.length = 0;
  answer = { status: 200, body: { reminders: [apiReminder('api 1'), apiReminder('api 2')] } };
});

function setUp() {
  const auth = fakeAuth();
  auth.signInAs(ana);
  const login = {
    getAccessToken: async () => ({ value: (await (await auth.currentUser())?.getIdToken()) ?? '' }),
  };
  const requests = memberApiRequestProvider(server, login);
  const kv = memoryStorage({ notifying: true });
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  const firestore = fakeFirestore();
  firestore.put('app_state/ana', {});
  // Maps a uid to the name of the person's app state document: u-ana reads app_state/ana, which is
  // the document the marker test rewrites.
  const ids: Record<string, string> = { 'u-ana': 'ana', 'u-bia': 'bia' };
  const appState = new FirestoreRepository(
    { getKeovaId: async () => ids[(await auth.currentUser())?.uid ?? ''] },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  const client = fakeCrmClient();
  const crm = new CrmRepository(Promise.resolve(client));
  const repository = new RemindersRepository(requests, storage, appState, crm, auth);
  return { auth, kv, storage, firestore, client, repository };
}

const titles = (value: Reminders | undefined) => (value?.reminders ?? []).map((r) => r.title);
const last = <T>(values: readonly T[]) => values[values.length - 1];
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('RemindersRepository.remindersUpdate', () => {
  it.each<[string, RemindersType, JsonObject | undefined, number, string[]]>([
    [
      'home: the API reminders in order, then the cards',
      'home',
      undefined,
      200,
      ['api 1', 'api 2', 'home', 'all'],
    ],
    ['health: the cards for every place only', 'health', undefined, 200, ['all']],
    ['community: its own cards and those for every place', 'community', undefined, 200, ['community', 'all']],
    ['home, 404: the cards only', 'home', { message: 'none' }, 404, ['home', 'all']],
  ])('%s', async (_, type, body, status, expected) => {
    // A row with an undefined body keeps the two API reminders set by beforeEach, and its status
    // is then unused. The answer has to be in place before the subscription below, because that is
    // what sends the home request.
    if (body !== undefined) answer = { status, body };
    const { client, repository } = setUp();
    const r = record(repository.remindersUpdate(type));
    await flush();
    // All three cards go out in every row. For home the campaigns asked for are homeReminders and
    // allReminders, so the community card drops out and the set is api 1, api 2, home, all; health
    // has no card of its own here and keeps just the last one.
    client.sendCards([
      card('home', 'homeReminders'),
      card('community', 'communityReminders'),
      card('all', 'allReminders'),
    ]);
    await vi.waitFor(() => expect(titles(last(r.values))).toEqual(expected));
    if (type !== 'home') expect(server.requests).toHaveLength(0);
    r.subscription.unsubscribe();
  });

  it('delivers a reminder sent by the API and by a card twice', async () => {
    answer = { status: 200, body: { reminders: [apiReminder('same')] } };
    const { client, repository } = setUp();
    const r = record(repository.remindersUpdate('home'));
    await flush();
    client.sendCards([card('same', 'allReminders')]);
    // The API's set and the cards are joined without comparing them, so equal titles stay as two
    // entries.
    await vi.waitFor(() => expect(titles(last(r.values))).toEqual(['same', 'same']));
    r.subscription.unsubscribe();
  });

  it('delivers nothing for an empty answer and no cards, and keeps silent when the set empties', async () => {
    answer = { status: 200, body: { reminders: [] } };
    const { client, repository } = setUp();
    const r = record(repository.remindersUpdate('home'));
    // Waits for the request first, so that the pause after it covers the answer; otherwise an
    // empty list could just mean that nothing had been asked yet.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await flush();
    expect(r.values).toEqual([]);
    client.sendCards([card('all', 'allReminders')]);
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // With the card gone the merged set is empty and hasReminders holds it back, so a listener
    // keeps the last set it got and is not told that it emptied.
    client.sendCards([]);
    await flush();
    expect(r.values).toHaveLength(1);
    r.subscription.unsubscribe();
  });

  it('asks again for a change of the reminders or appointments marker only, one request at a time', async () => {
    const { firestore, repository } = setUp();
    const r = record(repository.remindersUpdate('home'));
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // HOME is a marker that sameMarkers does not compare, so the count stays at 1. The next two
    // writes each add one compared marker and leave the rest equal, which takes the count to 2 and
    // then 3.
    firestore.put('app_state/ana', { HOME: 1 });
    await flush();
    expect(server.requests).toHaveLength(1);
    firestore.put('app_state/ana', { HOME: 1, APPOINTMENT_SCHEDULE: 1 });
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    firestore.put('app_state/ana', { HOME: 1, APPOINTMENT_SCHEDULE: 1, REMINDERS: 1 });
    await vi.waitFor(() => expect(server.requests).toHaveLength(3));
    r.subscription.unsubscribe();
  });

  it('shares one source per place: a second listener gets the latest set replayed and asks nothing', async () => {
    const { repository } = setUp();
    const first = record(repository.remindersUpdate('home'));
    // The first listener must already hold a set, since the second is to get it by replay and not
    // by waiting for the same pending request.
    await vi.waitFor(() => expect(first.values.length).toBeGreaterThan(0));
    const second = record(repository.remindersUpdate('home'));
    await flush();
    expect(titles(last(second.values))).toEqual(['api 1', 'api 2']);
    expect(server.requests).toHaveLength(1);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
  });

  it('shows the stored copy first on the next start, then ends with a failing request', async () => {
    const { kv, auth, firestore, client } = setUp();
    const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
    const crm = new CrmRepository(Promise.resolve(client));
    const appState = new FirestoreRepository(
      { getKeovaId: () => Promise.resolve('ana') },
      firestore,
      auth,
      new InlineJsonDecoder(),
    );
    const requests = memberApiRequestProvider(server, {
      getAccessToken: () => Promise.resolve({ value: 'token-ana' }),
    });
    // Fills the store for the next start. The call returns after its write has finished, so the
    // 500 set next cannot reach it. The second repository has its own shared streams, so the set
    // it shows first can come from storage alone.
    await new RemindersRepository(requests, storage, appState, crm, auth).reminders();
    answer = { status: 500, body: { message: 'down' } };
    const r = record(new RemindersRepository(requests, storage, appState, crm, auth).remindersUpdate('home'));
    await vi.waitFor(() => expect(r.errors).toHaveLength(1));
    expect(titles(r.values[0])).toEqual(['api 1', 'api 2']);
    expect(r.errors[0]).toBeInstanceOf(ResponseException5xx);
  });

  it('leaves out a card that cannot become a reminder, told once without its texts, and delivers the rest', async () => {
    answer = { status: 200, body: { reminders: [apiReminder('R1')] } };
    resetUncaughtErrorSink();
    const { client, repository } = setUp();
    const r = record(repository.remindersUpdate('home'));
    await vi.waitFor(() => expect(titles(last(r.values))).toEqual(['R1']));
    // Without a picture the image's url is missing and building the reminder fails. The title and
    // description hold words that the last check looks for in the report.
    const noPicture = crmCard({
      id: 'x',
      title: 'Exame de Ana',
      description: 'Sua glicemia',
      extras: { campaign: 'allReminders' },
    });
    client.sendCards([noPicture, card('good', 'homeReminders')]);
    await vi.waitFor(() => expect(titles(last(r.values))).toEqual(['R1', 'good']));
    // The same bad card arrives again to show that its id is remembered for the stream and not
    // reported twice. The added card gives the test something to wait for, proving that this
    // second delivery was handled.
    client.sendCards([noPicture, card('good', 'homeReminders'), card('later', 'allReminders')]);
    await vi.waitFor(() => expect(titles(last(r.values))).toEqual(['R1', 'good', 'later']));
    expect(r.errors).toEqual([]);
    const reports = collectedUncaughtErrors().map(({ e }) => String(e));
    expect(reports).toEqual([expect.stringContaining('ReminderImage.url')]);
    expect(reports[0]).not.toMatch(/Ana|glicemia/);
    r.subscription.unsubscribe();
  });

  it("keeps a person's stored reminders from the next one, and ends at the sign-out", async () => {
    const { auth, repository } = setUp();
    const r = record(repository.remindersUpdate('home'));
    await vi.waitFor(() => expect(r.values.length).toBeGreaterThan(0));
    // Set before the sign-out so that the next person's request fails: only a stored copy could
    // then give them a value, and the empty list at the end shows there is none for their uid.
    answer = { status: 500, body: { message: 'down' } };
    await auth.signOut();
    await vi.waitFor(() => expect(r.ended).toBe(true));
    auth.signInAs(bia);
    const next = record(repository.remindersUpdate('home'));
    await vi.waitFor(() => expect(next.errors).toHaveLength(1));
    expect(next.values).toEqual([]);
  });
});

describe('RemindersRepository reports', () => {
  it('reports a CRM reminder to the CRM and nothing for an API one', async () => {
    const { client, repository } = setUp();
    const r = record(repository.remindersUpdate('home'));
    await flush();
    client.sendCards([card('all', 'allReminders')]);
    await vi.waitFor(() => expect(titles(last(r.values))).toEqual(['api 1', 'api 2', 'all']));
    // Six calls go in, two for each of three reminders, and two reach the client: a reminder from
    // the API has no card, so the CRM repository is handed undefined for it.
    for (const reminder of last(r.values)?.reminders ?? []) {
      await repository.logReminderImpression(reminder);
      await repository.logReminderClick(reminder);
    }
    expect(client.calls.filter((c) => c.startsWith('logContentCard'))).toEqual([
      'logContentCardImpression all',
      'logContentCardClick all',
    ]);
    r.subscription.unsubscribe();
  });
});
