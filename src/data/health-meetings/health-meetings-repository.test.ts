// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HealthMeetingCollection } from '../../domain/domains/health-meetings/health-meeting-record';
import { JsonSerializer, SerializationError } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { memoryStorage } from '../../testing/memory-storage';
import { record } from '../../testing/record';
import { CrmContentCardExtension } from '../crm/crm-content-card';
import { CrmRepository } from '../crm/crm-repository';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { HealthMeetingCollectionDto, HealthMeetingDto } from './health-meeting-dto';
import { HealthMeetingCollectionExtension, HealthMeetingExtension } from './health-meeting-extension';
import { HealthMeetingsRepositoryImpl } from './health-meetings-repository-impl';

type CardFields = Parameters<typeof crmCard>[0];
/**
 * `fields` is spread last and wins over the defaults. It replaces whole values: an `extras` given
 * here drops the default campaign and is not merged with it.
 */
const meetingCard = (id: string, fields: CardFields = {}) =>
  crmCard({
    id,
    title: `Aula ${id}`,
    description: 'Em grupo',
    extras: { campaign: 'health_meetings' },
    ...fields,
  });
/**
 * Takes the card through both conversions, from the SDK's form to the gateway's and then to a
 * meeting. It adds no defaults, so a title left out stays missing.
 */
const meetingOf = (fields: CardFields) =>
  HealthMeetingExtension.fromCrmContentCard(CrmContentCardExtension.fromBrazeCard(crmCard(fields)));

describe('HealthMeeting records', () => {
  // The "%" of "10%" has no digits after it and becomes "%25"; "%2G" and "%4" are no escapes
  // either, so their "%" is encoded too. "%2f" is one, and keeps its lower case. "ç" is the two
  // bytes C3 A7, hence "%C3%A7".
  it.each([
    ['spaces', 'https://aulas.example/yoga em grupo', 'https://aulas.example/yoga%20em%20grupo'],
    ['a percent sign', 'https://aulas.example/?desconto=10%', 'https://aulas.example/?desconto=10%25'],
    [
      'an escape already made',
      'https://aulas.example/yoga%20em%2fgrupo',
      'https://aulas.example/yoga%20em%2fgrupo',
    ],
    [
      'a "%" before no two hex digits',
      'https://aulas.example/?d=%2G%4',
      'https://aulas.example/?d=%252G%254',
    ],
    ['an accent', 'https://aulas.example/meditação', 'https://aulas.example/medita%C3%A7%C3%A3o'],
    [
      'the parts of an address',
      "https://a.example/p?q=1&r=(x)*+,;'!$~_-.@#f",
      "https://a.example/p?q=1&r=(x)*+,;'!$~_-.@#f",
    ],
  ])('keeps the link percent-encoded as a whole address: %s', (_, url, stored) => {
    expect(meetingOf({ title: 'Yoga', description: 'Aula', url }).url).toBe(stored);
  });

  it.each([
    ['title', { description: 'Aula' }],
    ['description', { title: 'Yoga' }],
  ])('fails a card without %s with the record missing that field', (field, fields) => {
    // Asserted first because the `try` below would pass silently if nothing were thrown.
    expect(() => meetingOf(fields)).toThrow(SerializationError);
    try {
      meetingOf(fields);
    } catch (e) {
      // The missing field is named by the underlying error, which the serialization error holds as
      // its origin.
      expect(String((e as SerializationError).origin)).toContain(field);
    }
  });

  it('writes title and description first, never the card, and reads back without it', () => {
    const meeting = meetingOf({
      id: 'c-1',
      title: 'Yoga',
      description: 'Aula',
      imageUrl: 'https://img.example/y.png',
      useWebView: true,
      viewed: false,
      removed: false,
      clicked: true,
      url: 'https://aulas.example/yoga',
      createdAt: 10,
      expiresAt: 20,
    });
    // The card is there before writing, so its absence from the JSON is the codec's doing.
    expect(meeting.brazeCard).toBeDefined();
    const json = JsonSerializer.serialize(HealthMeetingDto, meeting);
    // Comparing arrays checks the order as well. The campaign id is declared first in the codec
    // but is optional, so it comes after the two required keys.
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'braze_campaign_id',
      'image_url',
      'use_web_view',
      'viewed',
      'removed',
      'clicked',
      'url',
      'created_at_unix',
      'expires_at_unix',
    ]);
    const { brazeCard: _card, ...rest } = meeting;
    expect(JsonSerializer.deserialize(HealthMeetingDto, json)).toEqual(rest);
    expect(JsonSerializer.serialize(HealthMeetingCollectionDto, {})).toEqual({});
  });

  // The ids run "2", "1", so sorting by id would show, and an expiry of 1 as a Unix time is long
  // past.
  it('keeps every card in its order, removed, clicked and expired ones too', () => {
    const cards = [
      meetingCard('2', { removed: true }),
      meetingCard('1', { clicked: true, expiresAt: 1 }),
    ].map(CrmContentCardExtension.fromBrazeCard);
    const collection = HealthMeetingCollectionExtension.fromCrmContentCards(cards);
    expect(collection.healthMeetings?.map((m) => m.brazeCampaignId)).toEqual(['2', '1']);
  });
});

/**
 * The uid is what the stored records are tied to, as the `target` given to the storage.
 */
const ana = { uid: 'u-ana', idToken: 'token-ana' };
const bia = { uid: 'u-bia', idToken: 'token-bia' };
/**
 * Waits 20 ms of real time, so pending promises and storage work can settle before the next step.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
const titles = (c: HealthMeetingCollection) => c.healthMeetings?.map((m) => m.title);

/**
 * Ana is signed in before the repository is made. The request provider rejects whatever it is
 * asked, so meetings can come from the store or the CRM alone. The language is fixed to "pt",
 * which is the prefix of the stored key.
 */
function setUp() {
  const auth = fakeAuth();
  auth.signInAs(ana);
  const box = memoryStorage();
  const storage = new StorageRepository(box, { current: () => Promise.resolve('pt') });
  const client = fakeCrmClient();
  const crm = new CrmRepository(Promise.resolve(client));
  const hydrated = new HydratedRequestProvider({ request: () => Promise.reject(new Error('none')) }, storage);
  const repository = new HealthMeetingsRepositoryImpl({ hydrated, crm, auth });
  return { auth, box, storage, client, repository };
}

describe('HealthMeetingsRepositoryImpl', () => {
  it("shows the person's stored collection, then the CRM's meetings alone, and stores them", async () => {
    const { box, storage, client, repository } = setUp();
    await storage.put(
      HealthMeetingCollectionDto,
      { healthMeetings: [{ title: 'Guardada', description: '' }] },
      { target: 'u-ana' },
    );
    const seen = record(repository.healthMeetingsUpdates());
    // Lets the stored collection arrive before the cards are sent, so the two show as separate
    // values.
    await flush();
    // Two of the four cards belong here: "benefits" and a card without a campaign are left out,
    // while the campaign in capitals still matches.
    client.sendCards([
      meetingCard('1'),
      crmCard({ id: 'b', title: 'Desconto', description: '', extras: { campaign: 'benefits' } }),
      crmCard({ id: 'n', title: 'Sem campanha', description: '' }),
      meetingCard('2', { extras: { campaign: 'HEALTH_MEETINGS' } }),
    ]);
    await flush();
    // The CRM's list replaces the stored one: "Guardada" is gone from the second value.
    expect(seen.values.map(titles)).toEqual([['Guardada'], ['Aula 1', 'Aula 2']]);
    // Read back from the store, which shows the new list was saved for the same person.
    expect(titles(await storage.get(HealthMeetingCollectionDto, { target: 'u-ana' }))).toEqual([
      'Aula 1',
      'Aula 2',
    ]);
    // The store is keyed by the language and the record, as the person's.
    expect([...box.entries.keys()]).toEqual(['pt_HealthMeetingCollection']);
    seen.subscription.unsubscribe();
  });

  it("never shows another person's stored meetings", async () => {
    const { storage, auth, repository } = setUp();
    await storage.put(
      HealthMeetingCollectionDto,
      { healthMeetings: [{ title: 'De Ana', description: '' }] },
      { target: 'u-ana' },
    );
    // The stored key holds no uid, so Bia's lookup meets Ana's record under the same key, and the
    // target has to tell them apart.
    auth.signInAs(bia);
    const seen = record(repository.healthMeetingsUpdates());
    await flush();
    // Nothing is emitted, not even an empty collection.
    expect(seen.values).toEqual([]);
    seen.subscription.unsubscribe();
  });

  it("reports a list with a card without title as the stream's failure, keeping what was shown", async () => {
    const { client, repository } = setUp();
    const seen = record(repository.healthMeetingsUpdates());
    await flush();
    client.sendCards([meetingCard('1')]);
    await flush();
    // The first card is good, yet the list fails as a whole. The campaign is written
    // "healthMeetings" here, a spelling that matches as "health_meetings" does.
    client.sendCards([
      meetingCard('1'),
      crmCard({ id: 'x', description: 'sem título', extras: { campaign: 'healthMeetings' } }),
    ]);
    await flush();
    // The failure adds no value, so the earlier list remains the last one shown.
    expect(seen.values.map(titles)).toEqual([['Aula 1']]);
    expect(seen.errors).toEqual([expect.any(SerializationError)]);
  });

  it('logs impressions and clicks of the card the meeting came with, and nothing for a stored one', async () => {
    const { client, repository } = setUp();
    const meeting = HealthMeetingExtension.fromCrmContentCard(
      CrmContentCardExtension.fromBrazeCard(meetingCard('1')),
    );
    await repository.logHealthMeetingImpression(meeting);
    await repository.logHealthMeetingImpression(meeting);
    await repository.logHealthMeetingClick(meeting);
    // Writing and reading back drops the card, which gives a meeting as the store would return it.
    const stored = JsonSerializer.deserialize(
      HealthMeetingDto,
      JsonSerializer.serialize(HealthMeetingDto, meeting),
    );
    await repository.logHealthMeetingImpression(stored);
    await repository.logHealthMeetingClick(stored);
    // Two impressions of one meeting are two reports, and the stored meeting adds none. The filter
    // leaves out the client's other calls.
    expect(client.calls.filter((c) => c.startsWith('log'))).toEqual([
      'logContentCardImpression 1',
      'logContentCardImpression 1',
      'logContentCardClick 1',
    ]);
  });
});
