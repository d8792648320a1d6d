// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NotificationItemProperties } from '../../domain/domains/notification-centre/notification-item';
import { fakeAuth } from '../../testing/fake-auth';
import { crmCard, fakeCrmClient } from '../../testing/fake-crm-client';
import { record } from '../../testing/record';
import { JsonSerializer } from '../../serialization';
import { CrmContentCardExtension } from '../crm/crm-content-card';
import { CrmRepository } from '../crm/crm-repository';
import { publicWebAddress } from '../environment/environment-properties';
import { NotificationCentreRepository } from './notification-centre-repository';
import { NotificationItemDto } from './notification-item-dto';
import { NotificationItemExtension, NotificationItemMissingFieldError } from './notification-item-extension';

type Fields = Parameters<typeof crmCard>[0];

/**
 * The order of the spreads matters: a case's explicit undefined replaces a default, which is how a
 * card without title or read flag is made. The extras are merged after them, so a case that sets
 * some still keeps the campaign the repository listens for.
 */
const card = (id: string, fields: Partial<Fields> = {}) =>
  crmCard({
    id,
    title: `Aviso ${id}`,
    createdAt: 1_700_000_000,
    viewed: false,
    ...fields,
    extras: { campaign: 'notificationCenter', ...fields.extras },
  });

/**
 * Runs both conversions, from the client's card to the CRM card and then to the entry, so the
 * cases cover the two together.
 */
const entryOf = (fields: Partial<Fields>) =>
  NotificationItemExtension.fromCrmContentCard(CrmContentCardExtension.fromBrazeCard(card('n', fields)));

/**
 * The person is signed in before anything subscribes, because the repository's streams follow the
 * signed-in user. The client arrives through a promise, so a test must flush after subscribing and
 * before it sends cards.
 */
function setUp() {
  const auth = fakeAuth();
  auth.signInAs({ uid: 'u-ana', idToken: 'token-ana' });
  const client = fakeCrmClient();
  const repository = new NotificationCentreRepository(new CrmRepository(Promise.resolve(client)), auth);
  return { auth, client, repository };
}

/**
 * A real timer rather than an awaited promise: the chained promise callbacks already queued run
 * before it fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('NotificationItem.fromCrmContentCard', () => {
  it.each<[string, Partial<Fields>, object]>([
    [
      'a route in constant case',
      { extras: { route: 'HEALTH_TEAM' } },
      { navigation: { mobileRoute: 'healthTeam', root: false } },
    ],
    ['a route that names no route', { extras: { route: 'NOWHERE' } }, { navigation: undefined }],
    ['"true"', { extras: { pop_before_navigate: 'true' } }, { popBeforeNavigate: true }],
    ['"True"', { extras: { pop_before_navigate: 'True' } }, { popBeforeNavigate: false }],
    ['"1"', { extras: { pop_before_navigate: '1' } }, { popBeforeNavigate: false }],
    ['no "pop_before_navigate"', {}, { popBeforeNavigate: false }],
    ['no "action_url" nor url', {}, { actionUrl: publicWebAddress, actionTitle: 'OK' }],
    [
      "the card's url only",
      { url: 'https://www.keova.com.br/a' },
      { actionUrl: 'https://www.keova.com.br/a' },
    ],
    [
      'an action of its own',
      {
        url: 'https://www.keova.com.br/a',
        extras: { action_url: 'https://www.keova.com.br/b', action_title: 'Ver' },
      },
      { actionUrl: 'https://www.keova.com.br/b', actionTitle: 'Ver' },
    ],
    ['"action_type" navigation', { extras: { action_type: 'NAVIGATION' } }, { actionType: 'navigation' }],
    ['an unknown "action_type"', { extras: { action_type: 'popup' } }, { actionType: undefined }],
  ])('reads %s', (_, fields, expected) => {
    // Only the keys a case names are compared. A key the entry leaves out reads as undefined here,
    // so an expected undefined stands for an absent value.
    const entry: Record<string, unknown> = { ...entryOf(fields) };
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, entry[key]]))).toEqual(expected);
  });

  it('keeps whole seconds, made a local time N × 1000 ms after the epoch', () => {
    const entry = entryOf({ createdAt: 1_700_000_123 });
    // The seconds stay untouched in the entry; the derived time counts microseconds, so
    // 1,700,000,123 s becomes 1,700,000,123,000,000, still within the exact integer range of a
    // number.
    expect(entry.createdAtUnix).toBe(1_700_000_123);
    expect(NotificationItemProperties.createdAt(entry)).toEqual({
      epochMicros: 1_700_000_123_000_000,
      isUtc: false,
    });
  });

  it.each([
    ['title', { title: undefined }],
    ['createdAtUnix', { createdAt: undefined }],
    ['viewed', { viewed: undefined }],
  ])('fails naming the missing %s', (field, fields) => {
    // Each case removes a single field, since the mapper throws at the first one missing. The
    // field's name is part of the error's message, which tells the cases apart.
    expect(() => entryOf(fields)).toThrow(new NotificationItemMissingFieldError(field));
  });

  it('writes the required keys first, in their order, and never the card', () => {
    const { brazeCard, ...entry } = entryOf({
      imageUrl: 'https://img',
      extras: { route: 'healthTeam', action_type: 'button' },
    });
    expect(brazeCard).toBeDefined();
    // The image is declared second in the record but comes sixth here, after the five required
    // keys. The last key appears although the card has no such extra, because the mapper always
    // sets it to true or false.
    expect(Object.keys(JsonSerializer.serialize(NotificationItemDto, entry))).toEqual([
      'title',
      'created_at_unix',
      'action_title',
      'action_url',
      'viewed',
      'image_url',
      'navigation',
      'action_type',
      'pop_before_navigate',
    ]);
  });
});

describe('NotificationCentreRepository', () => {
  // Unread as well, so it would raise the count to 3 if the campaign filter let it through.
  const other = crmCard({
    id: 'b',
    title: 'Desconto',
    createdAt: 1,
    viewed: false,
    extras: { campaign: 'benefits' },
  });

  it.each<[string, ReturnType<typeof crmCard>[], number]>([
    ['three cards, one viewed', [card('1'), card('2', { viewed: true }), card('3')], 2],
    ["the same with another campaign's card", [card('1'), card('2', { viewed: true }), card('3'), other], 2],
    ['an empty list', [], 0],
  ])('counts unread entries of %s', async (_, cards, count) => {
    const { client, repository } = setUp();
    const counts = record(repository.pendingNotificationsCountUpdates());
    const entries = record(repository.notificationUpdates());
    await flush();
    client.sendCards(cards);
    await flush();
    // The whole list of values is compared: one sent list must give exactly one count, and an
    // empty list gives 0 rather than silence.
    expect(counts.values).toEqual([count]);
    // Only the row with the other campaign's card has four cards, and three of them become
    // entries.
    expect(entries.values.map((list) => list.length)).toEqual([cards.length === 4 ? 3 : cards.length]);
    counts.subscription.unsubscribe();
    entries.subscription.unsubscribe();
  });

  it("gives the first alert card's alert, the same card's once even with new texts, none for a list without one, and the same card's again after it", async () => {
    const { client, repository } = setUp();
    const alerts = record(repository.notificationAlert());
    await flush();
    const first = card('a1', { extras: { alert_title: 'Novidade', alert_action_url: 'https://x' } });
    const second = card('a2', { extras: { alert_message: 'Outra' } });
    // An action address alone doesn't make an alert, so the first list below must skip this card
    // and pick a1.
    const link = card('l', { extras: { alert_action_url: 'https://y' } });
    const reworded = card('a1', { extras: { alert_title: 'Mudou' } });
    // Seven lists give five values. The first yields a1; the next two have the same card id and
    // are held back, new title or not; then a2, none, a2 again, and none. The none in between is
    // what lets a2 through a second time.
    for (const list of [
      [link, first, second],
      [first],
      [reworded],
      [second, first],
      [card('plain')],
      [second],
      [],
    ]) {
      // Each list is flushed before the next is sent, so every one is delivered on its own.
      client.sendCards(list);
      await flush();
    }
    expect(alerts.values).toEqual([
      { notificationId: 'a1', title: 'Novidade', actionUrl: 'https://x' },
      { notificationId: 'a2', message: 'Outra' },
      undefined,
      { notificationId: 'a2', message: 'Outra' },
      undefined,
    ]);
    alerts.subscription.unsubscribe();
  });

  it('fails the entries for a card without title, and ends every stream at the sign-out', async () => {
    const { auth, client, repository } = setUp();
    const entries = record(repository.notificationUpdates());
    const counts = record(repository.pendingNotificationsCountUpdates());
    await flush();
    client.sendCards([card('1', { title: undefined })]);
    await flush();
    // The mapper's error ends the entries alone. The count reads just the read flag, so the same
    // card still counts as one unread below.
    expect(entries.errors).toEqual([new NotificationItemMissingFieldError('title')]);
    await auth.signOut();
    await flush();
    // The sign-out completes the stream without a final value: no 0 follows the 1.
    expect(counts).toMatchObject({ values: [1], ended: true });
  });

  it("reports the entry's card, and nothing for an entry without one", async () => {
    const { client, repository } = setUp();
    const entry = NotificationItemExtension.fromCrmContentCard(
      CrmContentCardExtension.fromBrazeCard(card('c-7')),
    );
    await repository.logNotificationImpression(entry);
    await repository.logNotificationClick(entry);
    // Without its card the entry gives the CRM nothing to report, so this click must resolve and
    // leave no trace in the calls.
    const { brazeCard: _, ...bare } = entry;
    await repository.logNotificationClick(bare);
    await repository.refreshNotifications();
    await flush();
    // The test asks for a refresh once, at the end; the leading one comes before even the
    // impression is logged. Calls of other kinds are filtered out, so only the order of these
    // matters.
    expect(client.calls.filter((c) => /^(logContentCard|requestContentCardsRefresh)/.test(c))).toEqual([
      'requestContentCardsRefresh',
      'logContentCardImpression c-7',
      'logContentCardClick c-7',
      'requestContentCardsRefresh',
    ]);
  });
});
