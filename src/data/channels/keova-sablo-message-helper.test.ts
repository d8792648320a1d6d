/*
 * Checks the maps that `KeovaSabloMessageHelper` builds, as plain values and without a Firestore
 * client. Server operations are compared with `FieldValue` objects created in the test, which
 * `toEqual` matches by structure. Key lists are checked separately where the presence or order of
 * a key matters.
 */
import { describe, expect, it } from 'vitest';
import { utcDateTime } from '../../foundation/date-time';
import { FirestoreTimestamp } from '../../serialization';
import { FieldValue } from '../platform/firestore-client';
import { KeovaSabloMessageHelper as Helper } from './keova-sablo-message-helper';

const app = { version: '1.2.3', buildNumber: '456', platform: 'web' };
/**
 * Has no `content`, to show that the reply-to leaves the key out. `utcDateTime` counts months from
 * 1 and `Date.UTC` from 0, so the 5 here and the 4 in the expected reply-to are both May.
 */
const quoted = {
  id: 'm1',
  userId: 'staff-1',
  type: 'TEXT',
  createdAt: utcDateTime(2024, 5, 1, 13),
  reactions: [],
};

describe('KeovaSabloMessageHelper', () => {
  it('writes a text message key by key, without a reply-to unless one is given', () => {
    const text = Helper.textMessage(app, 'p1', ' Olá ');
    // `toEqual` ignores key order and keys whose value is undefined, so this line is what would
    // catch a `replyTo: undefined`.
    expect(Object.keys(text)).toEqual(['userId', 'content', 'type', 'createdAt', 'appVersion']);
    expect(text).toEqual({
      userId: 'p1',
      content: ' Olá ',
      type: 'TEXT',
      createdAt: FieldValue.serverTimestamp(),
      appVersion: '1.2.3 (456) web',
    });
    // The quoted message had no content: the reply-to has none either.
    expect(Helper.textMessage(app, 'p1', 'a', quoted)['replyTo']).toEqual({
      messageId: 'm1',
      type: 'TEXT',
      userId: 'staff-1',
      createdAt: new FirestoreTimestamp(Date.UTC(2024, 4, 1, 13) / 1000, 0),
    });
  });

  it('writes a file message with its kind and URL as content', () => {
    const file = Helper.urlMessage(app, 'p1', undefined, 'IMAGE', 'https://vault/f1');
    expect(file).toMatchObject({ content: 'https://vault/f1', type: 'IMAGE' });
    // The five keys common to these messages: the undefined reply-to adds none.
    expect(Object.keys(file)).toHaveLength(5);
  });

  // The columns are the title, the arguments, the extra keys expected and the expected content.
  // The first row gives no content, which must be written as an empty text.
  it.each([
    ['a chat question', { additionalInfo: { question_code: 'q', answers: ['a'] } }, ['additionalInfo'], ''],
    ['a questionnaire question', { content: 'Sim', answer: { code: 'x' } }, ['answer'], 'Sim'],
  ])('writes the answer to %s with only its own optional key', (_, args, extra, content) => {
    const answer = Helper.answerMessage(app, 'p1', args);
    expect(Object.keys(answer)).toEqual(['userId', 'content', 'type', 'createdAt', 'appVersion', ...extra]);
    expect(answer['content']).toBe(content);
    expect(answer['type']).toBe('ANSWER');
  });

  it('marks typing and reading with server operations', () => {
    expect(Helper.typing(true, 'p1')).toEqual({ typing: FieldValue.arrayUnion('p1') });
    expect(Helper.typing(false, 'p1')).toEqual({ typing: FieldValue.arrayRemove('p1') });
    // The unread count is set to a plain 0, while the time is left to the server.
    expect(Helper.lastSync()).toEqual({ lastSync: FieldValue.serverTimestamp(), unreadMessages: 0 });
  });

  it('builds the body of a message from a source with the snake-case version key', () => {
    // The last key is built from the source: "health_plan_item" gives "health_plan_item_id". This
    // body carries no author or creation time.
    expect(Helper.textMessageFromSource(app, 'Oi', 'health_plan_item', 'i1')).toEqual({
      content: 'Oi',
      type: 'TEXT',
      app_version: '1.2.3 (456) web',
      health_plan_item_id: 'i1',
    });
  });
});
