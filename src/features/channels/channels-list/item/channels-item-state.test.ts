/*
 * Checks the texts that a conversation row derives from its channel: date, author, preview and
 * title. Small builders supply a complete channel and message, and each case overrides only the
 * part it is about before `row` wraps the result as an active item. Times are offsets from one
 * fixed `now`, and the expected words come from the Portuguese texts, so the results do not depend
 * on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import '../../../../architecture/i18n/generated/texts-chat';
import type { Channel, ChannelMessage } from '../../../../domain/domains/channels/channel';
import { fromDate } from '../../../../foundation/date-time';
import { ChannelsItemState } from './channels-item-state';

const s = createS(ptTexts);
/**
 * The expected 16:00 below is wall-clock time at this −03:00 offset, so it holds only if the
 * formatter writes times in the same offset.
 */
const now = new Date('2026-12-20T15:00:00-03:00');
/**
 * A negative count gives a moment after `now`, which the row dated ahead uses.
 */
const hoursAgo = (h: number) => fromDate(new Date(now.getTime() - h * 3_600_000));

/**
 * `changes` is spread last and so wins over the defaults. There is no `lastMessage` by default,
 * which makes a plain `row()` a channel without messages.
 */
const channel = (changes: Partial<Channel> = {}): Channel => ({
  id: 'c',
  name: 'Nutrição',
  createdAt: hoursAgo(100),
  unreadMessages: 0,
  activeStaff: new Map([
    [
      'lara',
      { id: 'lara', name: 'Lara', firstName: 'Lara', lastName: 'D', description: '', onBackground: false },
    ],
  ]),
  status: 'active',
  origin: 'none',
  kind: 'channel',
  category: 'none',
  subCategory: 'none',
  subCategoryClassifier: 'nutrition',
  ...changes,
});
/**
 * The default sender is the one member of `activeStaff` above, so the author lookup succeeds
 * unless a case changes the sender.
 */
const message = (changes: Partial<ChannelMessage> = {}): ChannelMessage => ({
  content: 'Oi',
  type: 'text',
  createdAt: hoursAgo(1),
  sender: { senderType: 'staff', senderId: 'lara' },
  ...changes,
});
const row = (changes: Partial<Channel> = {}) => ChannelsItemState.init(channel(changes), 'active');

describe('a conversation row', () => {
  // Days are elapsed 24-hour spans cut toward zero: 23 hours is 0 and shows the time, although it
  // falls on the day before; 25 hours is −1; 49 hours is −2 and lands on 18/12; 49 hours ahead is
  // +2 and lands on 22/12.
  it.each([
    [23, '16:00'],
    [25, 'Ontem'],
    [49, '18/12'],
    [-49, '22/12'],
  ])('dates a message from %i hours ago as %s', (hours, expected) => {
    const state = row({ lastMessage: message({ createdAt: hoursAgo(hours) }) });
    expect(ChannelsItemState.lastMessageTimestamp(state, s, now)).toBe(expected);
  });

  it.each([
    ['the staff member’s first name', message(), 'Lara'],
    [
      '“Time de Saúde” for one gone from the staff',
      message({ sender: { senderType: 'staff', senderId: 'gone' } }),
      'Time de Saúde',
    ],
    ['“Você” for the member', message({ sender: { senderType: 'member', senderId: 'me' } }), 'Você'],
    ['the care hub for a channel without messages', undefined, 'Keova Sablo'],
  ])('names the author: %s', (_, last, expected) => {
    expect(ChannelsItemState.lastMessageSender(row(last === undefined ? {} : { lastMessage: last }), s)).toBe(
      expected,
    );
  });

  // The content `x` must not show for audio and image, whose label replaces it. The title uses the
  // case index, as a whole message object would be unreadable there.
  it.each([
    [message({ content: 'Beba <b>água</b> hoje' }), 'Beba água hoje'],
    [message({ type: 'audio', content: 'x' }), '🔉 Áudio'],
    [message({ type: 'image', content: 'x' }), '📷 Imagem'],
    [undefined, ''],
  ])('previews %#', (last, expected) => {
    expect(ChannelsItemState.lastMessage(row(last === undefined ? {} : { lastMessage: last }), s)).toBe(
      expected,
    );
  });

  it('falls back to the care hub’s name for an unnamed channel', () => {
    expect(ChannelsItemState.channelName(row({ name: '' }), s)).toBe('Keova Sablo');
  });
});
