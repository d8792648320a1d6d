import { FirestoreTimestamp, type JsonObject } from '../../serialization';
import { demoMember, secondDemoMember } from '../member-api/demo-members';
import type { FakeFirestore } from './fake-firestore';

const at = (iso: string): FirestoreTimestamp =>
  FirestoreTimestamp.fromMicrosecondsSinceEpoch(Date.parse(iso) * 1000);

/** The server's time now, as the care team's side stamps what it writes. */
export const serverNow = (): FirestoreTimestamp =>
  FirestoreTimestamp.fromMicrosecondsSinceEpoch(Date.now() * 1000);

const staffEntry = (
  id: string,
  firstName: string,
  description: string,
  onBackground: boolean,
): JsonObject => ({
  name: firstName,
  id,
  onBackground,
  firstName,
  lastName: 'Demo',
  description,
});

const message = (userId: string, content: string, createdAt: FirestoreTimestamp): JsonObject => ({
  userId,
  content,
  type: 'TEXT',
  createdAt,
  reactions: [],
});

/** The demo members' chat channels, by path: what each list and count reads. */
export function channelFixtures(): ReadonlyMap<string, JsonObject> {
  const keova = demoMember.channelPersonId;
  const segunda = secondDemoMember.channelPersonId;
  return new Map<string, JsonObject>([
    [
      'channels/demo-care-hub-chat',
      {
        channelPersonId: keova,
        name: 'Keova Sablo',
        kind: 'CHAT',
        status: 'ACTIVE',
        unreadMessages: 2,
        timeLastMessage: at('2026-12-20T14:30:00Z'),
        staff: {
          'staff-demo-nurse': staffEntry('staff-demo-nurse', 'Marina', 'Enfermeira', false),
          'staff-demo-doctor': staffEntry('staff-demo-doctor', 'Paulo', 'Médico', true),
        },
        lastPreviewableMessage: message(
          'staff-demo-nurse',
          'Olá! Como você está hoje?',
          at('2026-12-20T14:30:00Z'),
        ),
      },
    ],
    [
      'channels/demo-nutrition',
      {
        channelPersonId: keova,
        name: 'Nutrição',
        kind: 'CHANNEL',
        status: 'ACTIVE',
        subCategoryClassifier: 'NUTRITION',
        unreadMessages: 1,
        timeLastMessage: at('2026-12-19T10:00:00Z'),
        digitalCareQueueModalInfo: { positionInQueue: 2 },
      },
    ],
    [
      'channels/demo-archived-chat',
      {
        channelPersonId: keova,
        kind: 'CHAT',
        status: 'ARCHIVED',
        unreadMessages: 5,
        timeLastMessage: at('2026-11-02T09:00:00Z'),
        archivedAt: at('2026-11-03T09:00:00Z'),
      },
    ],
    [
      'channels/demo-merged',
      {
        channelPersonId: keova,
        kind: 'CHANNEL',
        status: 'MERGED',
        mergedWith: 'demo-nutrition',
        unreadMessages: 4,
        timeLastMessage: at('2026-10-01T09:00:00Z'),
      },
    ],
    // No time of a last message: the channel query leaves it out.
    [
      'channels/demo-without-messages',
      { channelPersonId: keova, kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 7 },
    ],
    [
      'channels/demo-psychology',
      {
        channelPersonId: segunda,
        name: 'Psicologia',
        kind: 'CHANNEL',
        status: 'ACTIVE',
        subCategoryClassifier: 'PSYCHOLOGY',
        unreadMessages: 6,
        timeLastMessage: at('2026-12-18T16:00:00Z'),
      },
    ],
  ]);
}

/**
 * A staff message in the channel's messages, stamped with the server's time, then the channel's
 * unread count, last message time and preview moved as the care team's side moves them.
 * @throws Error when the channel does not exist.
 */
export function appendStaffMessage(firestore: FakeFirestore, channelId: string, fields: JsonObject): string {
  const path = `channels/${channelId}`;
  const channel = firestore.documents.get(path);
  if (channel === undefined) throw new Error(`No channel ${channelId}`);
  const now = serverNow();
  const staffMessage: JsonObject = {
    type: 'TEXT',
    userId: 'staff-demo-nurse',
    reactions: [],
    ...fields,
    createdAt: now,
  };
  const id = firestore.append(`${path}/messages`, staffMessage);
  const unread = channel['unreadMessages'];
  firestore.put(path, {
    ...channel,
    unreadMessages: (typeof unread === 'number' ? unread : 0) + 1,
    timeLastMessage: now,
    lastPreviewableMessage: staffMessage,
  });
  return id;
}
