/*
 * Exercises the CRM repository and the card and message readers against a fake SDK client. Most
 * repository tests take a client that has already loaded, wait for the repository to subscribe,
 * push cards or messages through the fake and compare what `record` collected from the streams.
 * The last group also changes users, holds the client back and rejects it. `client.calls` lists
 * the SDK calls in order, so the expected arrays check sequence as well as content.
 */
import { describe, expect, it } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { record } from '../../testing/record';
import { publicWebAddress } from '../environment/environment-properties';
import { JsonSerializer } from '../../serialization';
import { CrmContentCardDto, CrmContentCardExtension as Card } from './crm-content-card';
import { CrmInAppMessageExtension as InApp } from './crm-in-app-message';
import { CrmRepository } from './crm-repository';

/**
 * A timer callback runs after the pending promise callbacks, so the work the repository chained on
 * a loaded client is done by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The repository subscribes to the SDK in a promise callback, even with a resolved client. A test
 * has to `flush` before it sends anything through the fake.
 */
function loaded() {
  const client = fakeCrmClient();
  return { client, repository: new CrmRepository(Promise.resolve(client)) };
}

describe('CRM content cards', () => {
  // Without a `url` argument the key is left out altogether, which lets the rows tell a missing
  // link from a given one.
  const card = (extras: Record<string, string>, url?: string) =>
    Card.fromBrazeCard(crmCard({ id: 'c1', ...(url === undefined ? {} : { url }), extras }));

  // Each row holds its name, the extras, the card's own link, the reader under test and the
  // expected result.
  it.each<
    [string, Record<string, string>, string | undefined, (c: ReturnType<typeof card>) => unknown, unknown]
  >([
    ['campaign in snake case', { campaign: 'home_reminders' }, undefined, Card.campaign, 'homeReminders'],
    [
      'campaign in constant case',
      { campaign: 'NOTIFICATION_CENTER' },
      undefined,
      Card.campaign,
      'notificationCenter',
    ],
    ['campaign in camel case', { campaign: 'healthMeetings' }, undefined, Card.campaign, 'healthMeetings'],
    ['an unmatched campaign', { campaign: 'promo' }, undefined, Card.campaign, undefined],
    ['no campaign', {}, undefined, Card.campaign, undefined],
    ['the action title of the extras', { action_title: 'Ver' }, undefined, Card.actionTitle, 'Ver'],
    ['no action title', {}, undefined, Card.actionTitle, 'OK'],
    [
      'the action link of the extras',
      { action_url: 'https://a.example' },
      'https://b.example',
      Card.actionUrl,
      'https://a.example',
    ],
    ['no action link: the card link', {}, 'https://b.example', Card.actionUrl, 'https://b.example'],
    ['no link at all: the web address', {}, undefined, Card.actionUrl, publicWebAddress],
    ['a style in capitals', { style: 'TERTIARY' }, undefined, Card.style, 'tertiary'],
    ['an unknown style', { style: 'loud' }, undefined, Card.style, 'primary'],
    ['no text theme', {}, undefined, Card.textTheme, 'onLight'],
    ['a dark text theme', { text_theme: 'on_dark' }, undefined, Card.textTheme, 'onDark'],
    ['an animation', { image_type: 'animation' }, undefined, Card.imageType, 'animation'],
    ['no image type', {}, undefined, Card.imageType, 'static'],
    [
      'an alert link alone: no alert',
      { alert_action_url: 'keova://x' },
      undefined,
      Card.hasNotificationAlert,
      false,
    ],
    ['an alert title: an alert', { alert_title: 'Oi' }, undefined, Card.hasNotificationAlert, true],
    [
      'the alert of an alert link alone',
      { alert_action_url: 'keova://x' },
      undefined,
      Card.notificationAlert,
      { notificationId: 'c1', actionUrl: 'keova://x' },
    ],
  ])('reads %s', (_, extras, url, read, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the alert row checks the values present,
    // not that the other keys are missing.
    expect(read(card(extras, url))).toEqual(expected);
  });

  it('writes the card record with its present keys only, never the service card, and reads it back', () => {
    const record = Card.fromBrazeCard(
      crmCard({
        id: 'c1',
        url: 'https://b.example',
        createdAt: 1_700_000_000,
        pinned: true,
        extras: { style: 'x' },
      }),
    );
    // The codec lists no `brazeCard`, which is why the SDK card doesn't reach the JSON. `extras`
    // goes from a map to a plain object here and becomes a map again when read.
    const json = JsonSerializer.serialize(CrmContentCardDto, record);
    expect(json).toEqual({
      id: 'c1',
      pinned: true,
      url: 'https://b.example',
      created_at: 1_700_000_000,
      extras: { style: 'x' },
    });
    // The SDK card can't come back from JSON, so it is taken off before the comparison.
    const { brazeCard: _, ...values } = record;
    expect(JsonSerializer.deserialize(CrmContentCardDto, json)).toEqual(values);
  });

  it('hands out the cards of the asked campaigns in their order; a card without campaign in none', async () => {
    const { client, repository } = loaded();
    // Both listeners start before the SDK subscription exists; they wait on the repository's own
    // subjects, so nothing is lost.
    const benefits = record(repository.contentCards('benefits'));
    const some = record(repository.contentCardsByCampaigns(['healthMeetings', 'benefits']));
    await flush();
    client.sendCards([
      crmCard({ id: 'b1', extras: { campaign: 'benefits' } }),
      crmCard({ id: 'none' }),
      crmCard({ id: 'm1', extras: { campaign: 'health_meetings' } }),
      crmCard({ id: 'b2', extras: { campaign: 'BENEFITS' } }),
    ]);
    // An empty list is a value like any other: it must come through as `[]`, or listeners would go
    // on showing cards that are gone.
    client.sendCards([]);
    expect(benefits.values.map((l) => l.map((c) => c.id))).toEqual([['b1', 'b2'], []]);
    // The order is that of the received list, not of the campaigns asked for: `m1` stays between
    // `b1` and `b2` although `healthMeetings` is named first.
    expect(some.values.map((l) => l.map((c) => c.id))).toEqual([['b1', 'm1', 'b2'], []]);
    expect(benefits.values[0]?.[0]).toMatchObject({ extras: new Map([['campaign', 'benefits']]) });
    benefits.subscription.unsubscribe();
    some.subscription.unsubscribe();
  });

  it('replays every list received to a later listener, oldest first, then the next ones', async () => {
    const { client, repository } = loaded();
    await flush();
    for (const id of ['1', '2', '3']) client.sendCards([crmCard({ id, extras: { campaign: 'benefits' } })]);
    // Subscribes after three lists have gone by. The unbounded `ReplaySubject` hands over all
    // three at once, and the fourth then arrives live.
    const late = record(repository.contentCards('benefits'));
    client.sendCards([crmCard({ id: '4', extras: { campaign: 'benefits' } })]);
    expect(late.values.map((l) => l[0]?.id)).toEqual(['1', '2', '3', '4']);
    late.subscription.unsubscribe();
  });

  it('logs a click on a card without link as a copy linked to the app, and a linked card as it is', async () => {
    const { client, repository } = loaded();
    // An empty link counts as none. The repository parses the card's JSON text, sets `u` to the
    // app scheme and has the client build a new card from it.
    await repository.logContentCardClick(card({}, ''));
    await repository.logContentCardImpression(card({}, 'https://b.example'));
    // Returns before the client is touched, which is why just two log calls are expected below.
    await repository.logContentCardClick(undefined);
    expect(client.loggedCards.map((c) => c.url)).toEqual(['keova://', 'https://b.example']);
    expect(client.calls.filter((c) => c.startsWith('log'))).toEqual([
      'logContentCardClick c1',
      'logContentCardImpression c1',
    ]);
  });

  it('fails the log of a card without link whose JSON text cannot be read, logging nothing', async () => {
    const { client, repository } = loaded();
    // The broken text matters because this card has no link: a linked card is logged without its
    // text being parsed.
    const broken = Card.fromBrazeCard({ ...crmCard({ id: 'x' }), jsonText: '{u:' });
    // Card logging awaits the client itself, so the parse error rejects the caller's promise.
    // Calls queued through `#whenLoaded` report their errors instead.
    await expect(repository.logContentCardClick(broken)).rejects.toThrow(SyntaxError);
    expect(client.loggedCards).toEqual([]);
  });
});

describe('CRM in-app messages', () => {
  it('replays the navigation campaign to every later listener and reads its link', async () => {
    const { client, repository } = loaded();
    await flush();
    client.sendInApp({ header: 'a', extras: { campaign: 'navigation', uri: 'keova://app/channels' } });
    client.sendInApp({ header: 'b', extras: { campaign: 'benefits' } });
    // Matches the campaign despite the capitals, so the message passes the filter; its `uri` is no
    // absolute URL and must read as undefined rather than throw.
    client.sendInApp({ header: 'c', extras: { campaign: 'NAVIGATION', uri: 'not a link' } });
    // Each listener gets its own replay: the first one reading the messages takes nothing from the
    // second.
    const first = record(repository.campaign);
    const second = record(repository.campaign);
    expect(second.values.map((m) => m.header)).toEqual(['a', 'c']);
    expect(first.values.map((m) => InApp.uri(m)?.href)).toEqual(['keova://app/channels', undefined]);
    // The `{}` covers the type's possibly missing element. It carries no SDK message, so it would
    // log nothing and the check below would fail.
    await repository.logInAppImpression(first.values[0] ?? {});
    // `logInAppImpression` resolves without waiting for the SDK call, hence the flush.
    await flush();
    expect(client.calls.at(-1)).toBe('logInAppMessageImpression a');
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
  });
});

describe('CRM users and the SDK loading after the first frame', () => {
  it("gives a new listener nothing of the previous CRM user's, and clears the SDK at logout", async () => {
    const { client, repository } = loaded();
    await repository.setIdentity({ crmKey: 'ana' });
    await flush();
    client.sendCards([crmCard({ id: 'ana-card', extras: { campaign: 'benefits' } })]);
    client.sendInApp({ header: 'ana-nav', extras: { campaign: 'navigation' } });
    const open = record(repository.contentCards('benefits'));

    // The same key again keeps what was received, so a new listener still gets one list. The SDK
    // is told all the same, which accounts for the second "changeUser ana" below.
    await repository.setIdentity({ crmKey: 'ana' });
    expect(record(repository.contentCards('benefits')).values).toHaveLength(1);
    await repository.setIdentity({ crmKey: 'bia' });
    // A new key swaps in fresh subjects at once, before the SDK has handled the change, so there
    // is nothing left to replay.
    expect(record(repository.contentCards('benefits')).values).toEqual([]);
    expect(record(repository.campaign).values).toEqual([]);
    client.sendCards([crmCard({ id: 'bia-card', extras: { campaign: 'benefits' } })]);
    // The listener opened under the first user stays subscribed: `switchMap` moves it to the new
    // user's subject, where it picks up `bia-card`. `ana-card` is what it had already recorded.
    expect(open.values.map((l) => l[0]?.id)).toEqual(['ana-card', 'bia-card']);

    await repository.logout();
    expect(record(repository.contentCards('benefits')).values).toEqual([]);
    await flush();
    // The pattern leaves out the subscriptions and refreshes, keeping the check on the user calls
    // and their order.
    expect(client.calls.filter((c) => /changeUser|wipe/.test(c))).toEqual([
      'changeUser ana',
      'changeUser ana',
      'changeUser bia',
      'wipeData',
    ]);
    open.subscription.unsubscribe();
  });

  it('never calls the SDK before it has loaded, then makes every call kept, in order', async () => {
    const client = fakeCrmClient();
    // The promise's executor runs synchronously and replaces this placeholder, so `load` already
    // resolves the client when it is called below.
    let load: () => void = () => undefined;
    const repository = new CrmRepository(new Promise((resolve) => (load = () => resolve(client))));
    const cards = record(repository.contentCards('allReminders'));
    await repository.setIdentity({ crmKey: 'ana' });
    await repository.log('screen_viewed', { screen_name: 'home' });
    // A session without a key returns early; no call for it may show up in the list after loading.
    await repository.setIdentity({});
    await flush();
    // The flush has run and the list is still empty, so the calls are waiting for the client and
    // not merely for a later turn.
    expect(client.calls).toEqual([]);

    load();
    await flush();
    // The constructor queued its callback first, so its two subscriptions and a refresh lead. The
    // second refresh belongs to `setIdentity`, and the event logged after it comes last.
    expect(client.calls).toEqual([
      'subscribeToInAppMessages',
      'subscribeToContentCards',
      'requestContentCardsRefresh',
      'changeUser ana',
      'requestContentCardsRefresh',
      'logCustomEvent screen_viewed',
    ]);
    client.sendCards([crmCard({ id: 'r1', extras: { campaign: 'all_reminders' } })]);
    // This listener subscribed before `setIdentity` replaced the subjects and still gets the card,
    // again through `switchMap`.
    expect(cards.values.map((l) => l.map((c) => c.id))).toEqual([['r1']]);
    cards.subscription.unsubscribe();
  });

  it('reports an SDK that fails to load once and answers every later call as before', async () => {
    const repository = new CrmRepository(Promise.reject(new Error('blocked')));
    // Neither call rejects: the constructor turned the failed load into an undefined client, which
    // queued calls skip.
    await repository.log('x', {});
    await repository.refreshContentCards();
    await flush();
    // One entry for several calls, since the rejection is caught once in the constructor. The
    // whole list is compared, so another reported error would fail the test too.
    expect(collectedUncaughtErrors().map((e) => (e.e as Error).message)).toEqual(['blocked']);
  });
});
