/*
 * Reads channels, and queries them, through a fake Firestore wrapped in the read rules, once as
 * the channel's person and once as somebody else. Each case builds its own store with one channel
 * of "me" and one of "them", so no case depends on another. Refusals arrive as rejected promises
 * or stream errors, which the cases turn into plain values to compare.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isPermissionException } from '../../data/platform/firebase-exception';
import type { FirestoreClient } from '../../data/platform/firestore-client';
import { withChannelRules } from './channel-rules';
import { fakeFirestore } from './fake-firestore';

/**
 * The puts come before the wrapping because `documents` hands over a copy made at that moment: a
 * channel stored later would have no person as far as the rules can see.
 */
function rules(member: string | undefined) {
  const firestore = fakeFirestore();
  firestore.put('channels/mine', { channelPersonId: 'me', name: 'Keova Sablo' });
  firestore.put('channels/theirs', { channelPersonId: 'them', name: 'Psicologia' });
  firestore.append('channels/mine/messages', { content: 'Oi' }, 'm1');
  firestore.append('channels/theirs/messages', { content: 'Só dela' }, 'm1');
  return {
    firestore,
    client: withChannelRules(firestore, firestore.documents, () => Promise.resolve(member)),
  };
}

const operations: [string, (client: FirestoreClient, channel: string) => Promise<unknown>][] = [
  ['reads a channel', (c, id) => c.getDocument(`channels/${id}`)],
  ['follows it', (c, id) => firstValueFrom(c.watchDocument(`channels/${id}`))],
  [
    'follows its messages',
    (c, id) => firstValueFrom(c.watchQuery({ collection: `channels/${id}/messages` })),
  ],
];

describe("the local backend's rules of the conversations", () => {
  it.each(operations)(
    "refuses another person's channel to a member who %s, and lets its own person",
    async (_, op) => {
      const { client } = rules('me');
      // A read that is let through leaves undefined here, so a missing refusal shows up in the
      // expectation.
      const refused = await op(client, 'theirs').then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(isPermissionException(refused)).toBe(true);
      await expect(op(client, 'mine')).resolves.not.toThrow();
    },
  );

  it.each([
    ['no', undefined, 'me', true],
    ["another person's", [{ field: 'channelPersonId', equals: 'them' }], 'me', true],
    ["the member's own", [{ field: 'channelPersonId', equals: 'me' }], 'me', false],
    ["a signed-out device's", [{ field: 'channelPersonId', equals: 'me' }], undefined, true],
  ])(
    'answers a query of the channels with %s filter only when it names the member',
    async (_, where, member, refusedQuery) => {
      const { client } = rules(member);
      const read = firstValueFrom(client.watchQuery({ collection: 'channels', ...(where && { where }) }));
      // An error other than a refusal is kept as it is, so it matches neither expected outcome.
      const outcome = await read.then(
        (s) => s.docs.map((d) => d.id),
        (e: unknown) => (isPermissionException(e) ? 'refused' : e),
      );
      expect(outcome).toEqual(refusedQuery ? 'refused' : ['mine']);
    },
  );
});
