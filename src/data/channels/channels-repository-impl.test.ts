/*
 * Checks how channel documents become entities and how the repository sorts those entities into
 * active channels, archived channels and the care-hub chat. The first group converts plain data
 * through the DTO mapper without a store. The second puts documents into a fake Firestore, signs a
 * member in and reads the last value of the recorded streams. Several streams are opened on one
 * repository on purpose, because they share its live query.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Channel } from '../../domain/domains/channels/channel';
import { ChannelsGetKeovaSabloChatError } from '../../domain/domains/channels/channels-repository';
import {
  ChannelsGetActiveChannelsUseCase,
  ChannelsGetArchivedChannelsUseCase,
} from '../../domain/domains/channels/channels-use-cases';
import { InlineJsonDecoder } from '../../network';
import { FirestoreTimestamp, type JsonObject } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { record } from '../../testing/record';
import { ChannelDtoMapper } from './channel-dto';
import { ChannelDocumentDecodeException } from './channel-list-repository';
import { ChannelsRepositoryImpl } from './channels-repository-impl';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Whole seconds are enough here, since the tests depend on the order of the times and not on their
 * size.
 */
const at = (seconds: number): FirestoreTimestamp => new FirestoreTimestamp(seconds, 0);
/**
 * The smallest document that counts as the care-hub chat. Tests spread it and change one field to
 * see whether the result still qualifies.
 */
const careHub = { kind: 'CHAT', status: 'ACTIVE', origin: 'NEW_CHANNEL' };

/**
 * The member starts signed out, so a test can fill the store before signInAs starts the query. The
 * tracker is a spy because a document that fails to decode is reported through it and does not
 * surface in the lists.
 */
function setUp() {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  const tracker = { handle: vi.fn((_e: unknown, _s: unknown) => Promise.resolve()) };
  const repository = new ChannelsRepositoryImpl({
    login: { retrieveChannelPersonId: () => Promise.resolve('p-ana') },
    firestore,
    auth,
    tracker,
    decoder: new InlineJsonDecoder(),
    hydrated: {} as HydratedRequestProvider,
    dunmere: { getScreen: () => of() },
  });
  // The data is spread last, so a test can override the owner or the time. Without a time of its
  // own, a channel has its last message at second 100.
  const put = (id: string, data: JsonObject): void =>
    firestore.put(`channels/${id}`, { channelPersonId: 'p-ana', timeLastMessage: at(100), ...data });
  return { firestore, auth, tracker, repository, put };
}

/**
 * Runs both mapping steps as the repository does, from document to record to entity. "me" is the
 * reading member, which decides whether a message's sender is the member or the team.
 */
const entity = (data: JsonObject) =>
  ChannelDtoMapper.toEntity(ChannelDtoMapper.fromFirestore(data, 'c', 'me'), 'me');

describe('a channel of the lists', () => {
  it('defaults what the document leaves out', () => {
    // Entity times are in microseconds while Date.now() gives milliseconds, hence the factor of
    // 1000. Taking the time beforehand gives a lower bound for the default, which is the moment of
    // conversion.
    const before = Date.now() * 1000;
    const c = entity({});
    expect(c).toMatchObject({ id: 'c', name: '', unreadMessages: 0, status: 'none', kind: 'none' });
    expect(c.activeStaff.size).toBe(0);
    expect(c.createdAt.epochMicros).toBeGreaterThanOrEqual(before);
  });

  // In the rows about automatic messages, the sender outranks the isAuto flag: the same flag gives
  // "member" for user "me" and "automatic" for user "s".
  it.each([
    ['"merged" reads as none', { status: 'MERGED' }, (c: ReturnType<typeof entity>) => c.status, 'none'],
    [
      'an unknown message kind is ignore',
      { lastPreviewableMessage: { userId: 's', type: 'GIF' } },
      (c: ReturnType<typeof entity>) => c.lastMessage?.type,
      'ignore',
    ],
    [
      'an automatic message from the member is the member’s',
      { lastPreviewableMessage: { userId: 'me', isAuto: true } },
      (c: ReturnType<typeof entity>) => c.lastMessage?.sender.senderType,
      'member',
    ],
    [
      'an automatic message of the team is automatic',
      { lastPreviewableMessage: { userId: 's', isAuto: true } },
      (c: ReturnType<typeof entity>) => c.lastMessage?.sender.senderType,
      'automatic',
    ],
    [
      'a chat without origin is the care-hub chat',
      { kind: 'CHAT', status: 'ACTIVE' },
      (c: ReturnType<typeof entity>) => c.origin,
      'newChannel',
    ],
  ])('%s', (_, data, read, expected) => {
    expect(read(entity(data))).toBe(expected);
  });

  // The rows after the first differ from the qualifying document in a single field, so a failure
  // points to the one condition that broke.
  it.each([
    ['a chat of a new channel', careHub, true],
    ['an administrative one', { ...careHub, category: 'ADMINISTRATIVE' }, false],
    ['a longitudinal one', { ...careHub, subCategory: 'LONGITUDINAL' }, false],
    ['an archived one', { ...careHub, status: 'ARCHIVED' }, false],
    ['one from the health plan', { ...careHub, origin: 'HEALTH_PLAN' }, false],
  ])('%s is the care-hub chat: %s', (_, data, expected) => {
    expect(Channel.isKSChat(entity(data))).toBe(expected);
  });
});

describe('the channels repository', () => {
  // Signed out, the stream stays silent instead of giving an empty list, so a screen can tell "not
  // known yet" from "no channels". After sign-in the missing chat arrives as an exception with
  // notFound, not as an error.
  it('gives empty lists and no care-hub chat to a member without channels, and nothing signed out', async () => {
    const { auth, repository } = setUp();
    const active = record(new ChannelsGetActiveChannelsUseCase(repository).call());
    const chat = record(repository.getKeovaSabloChat());
    await flush();
    expect(active.values).toEqual([]);
    auth.signInAs({ uid: 'u-ana', idToken: 't' });
    await flush();
    expect(active.values.at(-1)).toMatchObject({ kind: 'success', value: { channels: [] } });
    expect(chat.values.at(-1)).toEqual({ kind: 'exception', e: ChannelsGetKeovaSabloChatError.notFound() });
    active.subscription.unsubscribe();
    chat.subscription.unsubscribe();
  });

  // The four documents cover the borders between the lists. "PAUSED" is no known status and still
  // counts as active, the closed chat moves to the archive, and of the two open chats the one at
  // 300 wins over the one at 200. The older chat then appears in none of the three results.
  it('sorts the channels: unknown status active, archived care-hub chat archived, newer care-hub chat wins', async () => {
    const { auth, repository, put } = setUp();
    put('odd', { kind: 'CHANNEL', status: 'PAUSED', timeLastMessage: at(50) });
    put('old-chat', { ...careHub, timeLastMessage: at(200) });
    put('new-chat', { ...careHub, timeLastMessage: at(300) });
    put('closed-chat', { ...careHub, status: 'ARCHIVED', timeLastMessage: at(10) });
    auth.signInAs({ uid: 'u-ana', idToken: 't' });
    const active = record(repository.getActiveChannels());
    const archived = record(new ChannelsGetArchivedChannelsUseCase(repository).call());
    const chat = record(repository.getKeovaSabloChat());
    await flush();
    // The use case wraps its channels in an object while the repository gives the bare array, so
    // the cast allows for both shapes.
    const ids = (r: unknown) => (r as { value: { channels?: { id: string }[] } & { id: string }[] }).value;
    expect((ids(active.values.at(-1)) as { id: string }[]).map((c) => c.id)).toEqual(['odd']);
    expect(ids(archived.values.at(-1)).channels?.map((c) => c.id)).toEqual(['closed-chat']);
    expect(chat.values.at(-1)).toMatchObject({ kind: 'success', value: { id: 'new-chat' } });
    for (const r of [active, archived, chat]) r.subscription.unsubscribe();
  });

  it('leaves out a channel document that does not decode and reports it once', async () => {
    const { auth, repository, put, tracker } = setUp();
    // The count is text where a number is needed, which makes this document fail to decode. It is
    // also the newest, so the test shows that a failure at the head of the list does not hold back
    // the documents after it.
    put('bad', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 'three', timeLastMessage: at(300) });
    put('good', { kind: 'CHANNEL', status: 'ACTIVE' });
    put('chat', careHub);
    auth.signInAs({ uid: 'u-ana', idToken: 't' });
    const active = record(repository.getActiveChannels());
    const chat = record(repository.getKeovaSabloChat());
    await flush();
    // An exact array of one element: "bad" is left out, and "chat" is missing because the care-hub
    // chat has its own stream.
    expect(active.values.at(-1)).toMatchObject({ kind: 'success', value: [{ id: 'good' }] });
    expect(chat.values.at(-1)).toMatchObject({ kind: 'success', value: { id: 'chat' } });
    // The operations share one listener, so the document is reported once.
    expect(tracker.handle).toHaveBeenCalledTimes(1);
    expect(tracker.handle).toHaveBeenCalledWith(
      expect.any(ChannelDocumentDecodeException),
      expect.anything(),
    );
    active.subscription.unsubscribe();
    chat.subscription.unsubscribe();
  });
});
