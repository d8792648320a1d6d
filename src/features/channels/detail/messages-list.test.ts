/*
 * Checks the chat's layout, text and state functions by calling them directly, and the message
 * list's bloc by sending it events against an in-memory repository. The fixtures at the top fill
 * in a channel, messages and reactions with fixed instants, so a test spells out just the fields
 * it depends on. Bloc tests begin with startedBloc, which adds the start event and waits for the
 * subscription; after that a test pushes lists or errors into the fake's subject, adds events, and
 * awaits flush before reading the state. Fakes are built anew per call, so no writes or
 * breadcrumbs leak between tests. Expected texts are Portuguese, and the expected days need a
 * process running three hours behind UTC.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import '../../../architecture/i18n/generated/texts-chat';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import type {
  ChannelMessagesRepository,
  PageRequests,
} from '../../../domain/domains/channels/channel-repository';
import type {
  KeovaSabloChannel,
  StaffMapElement,
} from '../../../domain/domains/channels/keova-sablo-channel';
import type {
  AdditionalInfoReader,
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageReaction,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fromDate } from '../../../foundation/date-time';
import { failedRequest } from '../../../testing/failed-request';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import { ChannelsTracker } from '../channels-tracker';
import { correctedMessageMenuLayout, messageMenuLayout } from './message-menu-layout';
import { formatEmojiQtty, mapDataToEmojiGrouped, messagePlainText } from './message-menu-options';
import { ChannelMessageProperties, MessagesListItemState } from './message-row-context';
import { GroupedView, MessagesListBloc, MessagesListEvent, MessagesListState } from './messages-list-bloc';
import { messagesListKey } from './messages-list';
import { MessageReplyBoxState } from './message-reply-box';
import { replyWrapperWidthFactor } from './reply-wrapper';
import { escapeMemberText, staffAvatarOffsets } from './message-detail-content';

const s = createS(ptTexts);
const person = 'member-1';
const staff = (id: string, name: string, profileImageUrl?: string): StaffMapElement => ({
  id,
  name,
  firstName: name,
  lastName: 'Demo',
  description: 'Enfermeira',
  ...(profileImageUrl !== undefined && { profileImageUrl }),
});
/**
 * The nurse is in the current staff and the doctor in the history alone, so a test that finds
 * Paulo proves that the history was searched, and one that lists just Marina's picture proves that
 * it was left out.
 */
const channel: KeovaSabloChannel = {
  id: 'c1',
  channelPersonId: person,
  hideMemberInput: false,
  staff: new Map([['nurse', staff('nurse', 'Marina', 'https://img/marina.png')]]),
  staffHistory: new Map([['doctor', staff('doctor', 'Paulo', 'https://img/paulo.png')]]),
};
const at = (iso: string) => fromDate(new Date(iso));
/**
 * The defaults leave isMe and userId unset, so a message counts as the member's own only when a
 * test says so. Fields passed in are spread last and win over the defaults.
 */
const message = (id: string, fields: Partial<KeovaSabloChannelMessage> = {}): KeovaSabloChannelMessage => ({
  id,
  content: `texto ${id}`,
  createdAt: at('2026-12-20T15:00:00Z'),
  type: 'TEXT',
  reactions: [],
  ...fields,
});
const reaction = (icon: string, userId: string): KeovaSabloChannelMessageReaction => ({
  icon,
  userId,
  createdAt: KeovaDateTime.fromDateTime(at('2026-12-20T15:00:00Z'), 'microsecondsSinceEpoch'),
});
interface WireQuestion {
  readonly code: string;
  readonly input: { readonly privateType: string };
  readonly status?: { readonly member_answered: boolean };
}
// Reads additional info as the data layer does: a missing status reads as not answered.
const reader: AdditionalInfoReader = {
  // The false filled in here makes a question without status look unanswered to whoever asks the
  // reader. The lock tests need that, because lockSendContent has to look at the raw document to
  // tell the two cases apart.
  question: (json) => {
    const q = json as WireQuestion;
    return { code: q.code, input: q.input, status: { memberAnswered: q.status?.member_answered ?? false } };
  },
  staffInfo: (json) => json as never,
  writeQuestion: (q) => q,
};
/**
 * Without an argument the status key is left out of the document altogether, which is different
 * from a status whose member_answered is false.
 */
const question = (status?: { member_answered: boolean }) =>
  message('q', {
    type: 'QUESTION',
    additionalInfo: {
      code: 'ON_CALL_WAIT_HEALTHCARE_TEAM_OR_PHONE_CALL',
      input: { privateType: 'OPTION_BUTTONS' },
      ...(status !== undefined && { status }),
    },
  });

describe('the open menu', () => {
  const screen = { screenWidth: 412, screenHeight: 800 };
  // Runs both steps, the first placement and its correction against the screen edges, so the
  // expected numbers are final positions. The extra fields are spread last and can replace the
  // side or the avatar offset.
  const layout = (y: number, height: number, entries = 3, extra: object = {}) =>
    correctedMessageMenuLayout(
      messageMenuLayout({
        ...screen,
        content: { x: 8, y, width: 300, height },
        entries,
        hasReactions: true,
        side: 'start',
        avatarOffset: true,
        ...extra,
      }),
    );

  // In each row the bar's top is 74 above the message's top. With 800 of height and a menu of 170,
  // the lowest menu top is 800 - 170 - 30 = 600; a message of 50 then starts at 600 - 50 - 10 =
  // 540 and the bar at 466. With room on both sides the message stays at 300 and the menu starts
  // at 300 + 50 + 10 = 360. For the message of 900 the limits on both sides apply at once, so the
  // menu lies over it.
  it.each([
    // [case, y, height, message top, menu top, bar top]
    ['near the bottom: the menu 30 above the edge, the message 10 above it', 700, 50, 540, 600, 466],
    [
      'at the very top: the bar at 50, the message 10 below it, the menu 10 below the message',
      20,
      50,
      124,
      184,
      50,
    ],
    ['with room on both sides: nothing moves', 300, 50, 300, 360, 226],
    [
      'taller than the screen: menu at the bottom, bar at 50, the message right under the bar',
      100,
      900,
      124,
      600,
      50,
    ],
  ])('places %s', (_, y, height, child, menu, bar) => {
    const placed = layout(y, height);
    expect([placed.childPosition.y, placed.menuPosition.y, placed.reactionsPosition.y]).toEqual([
      child,
      menu,
      bar,
    ]);
  });

  // The content starts at x 8 in each case. A staff text moves the menu and bar 40 further, to 48,
  // while for the side 'end' the 8 is counted from the right edge.
  it.each([
    ['a staff text, past its avatar', 'start', true, 48],
    ['a staff audio, at the row edge', 'start', false, 8],
    ["the member's text, from the right edge", 'end', true, 8],
  ] as const)('lines the menu and bar up with %s', (_, side, avatarOffset, x) => {
    const placed = layout(300, 50, 3, { side, avatarOffset });
    expect([placed.menuPosition.x, placed.reactionsPosition.x]).toEqual([x, x]);
  });

  // The smaller of the two heights wins: 45 % of 800 is 360, so 170 stands, while 45 % of 370 is
  // 166.5. The limit lies just under 378, where 45 % comes to about 170.
  it('gives three entries 170 pixels, and 45 % of a screen under 378 pixels', () => {
    expect(layout(300, 50).menuPosition.height).toBe(170);
    expect(
      messageMenuLayout({
        ...screen,
        screenHeight: 370,
        content: { x: 0, y: 0, width: 1, height: 1 },
        entries: 3,
        hasReactions: false,
        side: 'start',
        avatarOffset: false,
      }).menuPosition.height,
    ).toBeCloseTo(166.5);
  });
});

describe('reactions and copied text', () => {
  // The order is that of first appearance, so the later thumbs-up raises the first group's count
  // instead of opening a third group. A count of one is not written out.
  it('groups thumbs-up, heart, thumbs-up into "👍2" then "❤️"', () => {
    const grouped = mapDataToEmojiGrouped([reaction('👍', 'a'), reaction('❤️', 'b'), reaction('👍', 'c')]);
    expect([...grouped].map(formatEmojiQtty)).toEqual(['👍2', '❤️']);
  });

  // The member's own text may hold characters that merely look like markup, such as "<3", so it
  // must be copied untouched. isMe decides which of the two treatments applies.
  it.each([
    ['the member', true, 'eu <3 vocês <b>x</b>', 'eu <3 vocês <b>x</b>'],
    ['staff', false, 'Tome <strong>2 litros</strong>', 'Tome 2 litros'],
  ])(
    'copies what %s wrote: markup of staff removed, the member text as typed',
    (_, isMe, content, copied) => {
      expect(messagePlainText(message('m', { isMe, content }))).toBe(copied);
    },
  );

  // Each special character is escaped exactly once: an ampersand replaced after the angle brackets
  // would turn "&#60;" into "&#38;#60;". The equals sign and the parentheses stay as they are.
  it('escapes what the member wrote so that no markup of theirs applies', () => {
    expect(escapeMemberText('<img src=x onerror=alert(1)> & "a"')).toBe(
      '&#60;img src=x onerror=alert(1)&#62; &#38; &#34;a&#34;',
    );
  });
});

describe('a row and its sender', () => {
  // A loading row carries no message, so the sender functions have to cope with its absence. The
  // staff pictures come from the channel instead and are therefore still there.
  it('gives the loading row no description and no picture, and the visible staff pictures', () => {
    const loading = MessagesListItemState.loading(channel);
    expect(MessagesListItemState.senderDescription(loading, s)).toBe('');
    expect(MessagesListItemState.senderAvatar(loading, reader)).toBeUndefined();
    expect(MessagesListItemState.staffsAvatarList(loading)).toEqual(['https://img/marina.png']);
  });

  // The document names the participant by id alone; the picture is looked up in the channel, where
  // this id exists in the history and not in the current staff.
  it("finds a participant's picture in the staff history", () => {
    const joined = message('j', { type: 'ADD_PARTICIPANT', additionalInfo: { staffInfo: { id: 'doctor' } } });
    expect(MessagesListItemState.senderAvatar(MessagesListItemState.init(channel, joined), reader)).toBe(
      'https://img/paulo.png',
    );
  });

  // A missing and an empty sender id both stand for the service itself. An id that is in neither
  // the staff nor the history gives a dash, so a departed sender does not break the row.
  it.each([
    [undefined, 'Keova Sablo'],
    ['', 'Keova Sablo'],
    [person, 'Você'],
    ['doctor', 'Paulo, Enfermeira'],
    ['gone', '-'],
  ])('names the sender %j "%s"', (userId, name) => {
    expect(ChannelMessageProperties.senderNameFromUserId(channel, userId, s)).toBe(name);
  });

  // An image without content gives an empty summary, not the label, and a question gives an empty
  // one even though it has content.
  it.each([
    ['image', 'https://x', '📷 Imagem'],
    ['image', undefined, ''],
    ['audio', 'qualquer', '🔉 Áudio'],
    ['text', 'olá', 'olá'],
    ['question', 'pergunta', ''],
  ] as const)('sums a %s of %j up as "%s"', (type, content, summary) => {
    expect(ChannelMessageProperties.contentFromType(type, content, s)).toBe(summary);
  });

  // The image message does have content, 'texto i' from the fixture, yet the label replaces it.
  // The second message has no isMe, so it is treated as staff text and loses its tags. The empty
  // state must give an empty sender instead of failing.
  it('quotes an image as "📷 Imagem" and a paragraph of staff without its tags', () => {
    const image = MessageReplyBoxState.messageContent({ message: message('i', { type: 'IMAGE' }) }, s);
    const text = MessageReplyBoxState.messageContent({ message: message('t', { content: '<p>Oi</p>' }) }, s);
    expect([image, text]).toEqual(['📷 Imagem', 'Oi']);
    expect(MessageReplyBoxState.messageSender(MessageReplyBoxState.empty, channel, s)).toBe('');
  });

  it.each([
    ['audio', 0.6],
    ['document', 0.5],
    ['text', 0.7],
    ['image', 0.7],
  ])('gives a %s reply %s of the screen', (type, factor) => {
    expect(replyWrapperWidthFactor(type)).toBe(factor);
  });

  // The offsets are centred on zero: picture i of n lies at (i - (n - 1) / 2) * 37. For two
  // pictures that is -0.5 * 37 = -18.5 and 0.5 * 37 = 18.5.
  it('sets three staff pictures 37 pixels apart, the middle one at the left edge', () => {
    expect(staffAvatarOffsets(3)).toEqual([-37, 0, 37]);
    expect(staffAvatarOffsets(2)).toEqual([-18.5, 18.5]);
    expect(staffAvatarOffsets(1)).toEqual([0]);
  });
});

describe('MessagesListState', () => {
  const initial = MessagesListState.initial(channel);
  const rows = MessagesListState.copyWithMessages(initial, [message('a'), message('b')]);

  // The loading row goes last, on the side of the oldest message, and a second request finds it
  // there and adds none. A new list replaces the rows as a whole, which is what removes it; an
  // error filters it out. Before any list, items must stay undefined after an error, since the
  // screen tells "nothing yet" from "no messages" by that.
  it('adds the loading row once, drops it with the next list, and keeps the rows on an error', () => {
    const loading = MessagesListState.copyWithLoading(MessagesListState.copyWithLoading(rows));
    expect(loading.items?.map((i) => i.loading)).toEqual([false, false, true]);
    expect(MessagesListState.copyWithMessages(loading, [message('c')]).items).toHaveLength(1);
    const failed = MessagesListState.copyWithError(loading, true);
    expect([failed.error, failed.items?.map((i) => i.message?.id)]).toEqual([true, ['a', 'b']]);
    expect(MessagesListState.copyWithError(initial, true).items).toBeUndefined();
  });

  // Both channels get an empty list, so the id alone makes the difference. The welcome row is
  // added when the rows are read and is not part of the stored items; its origin is not
  // 'standard', hence no day header.
  it('shows the welcome row only for a channel without id', () => {
    const unsaved = MessagesListState.initial({ hideMemberInput: false });
    const welcome = MessagesListState.items(MessagesListState.copyWithMessages(unsaved, []), 'Olá!');
    expect(welcome.map((i) => [i.message?.content, GroupedView.hasHeader(i)])).toEqual([['Olá!', false]]);
    expect(MessagesListState.items(MessagesListState.copyWithMessages(initial, []), 'Olá!')).toEqual([]);
  });

  // The last case is the one that needs the check on the raw document: the reader reports the
  // question as unanswered, and sending must still stay open.
  it.each([
    ['unanswered', { member_answered: false }, true],
    ['answered', { member_answered: true }, false],
    ['without status', undefined, false],
  ])('locks sending for an on-call question %s: %s', (_, status, locks) => {
    const state = MessagesListState.copyWithMessages(initial, [question(status)]);
    expect(MessagesListState.lockSendContent(state, reader)).toBe(locks);
  });

  // The two instants are 40 minutes apart and share the UTC day 21/12. Three hours earlier they
  // read 23:30 on the 20th and 00:10 on the 21st, so grouping by UTC would fail here, and so would
  // running the test in another time zone.
  it('groups by local day: 23:30 and 00:10 apart, the loading row in no day', () => {
    const day = (iso: string) =>
      DateFormatter.formatddMMyyyy(
        GroupedView.groupBy(MessagesListItemState.init(channel, message('m', { createdAt: at(iso) }))),
      );
    // São Paulo is three hours behind.
    expect([day('2026-12-21T02:30:00Z'), day('2026-12-21T03:10:00Z')]).toEqual(['20/12/2026', '21/12/2026']);
    expect(GroupedView.hasHeader(MessagesListItemState.loading(channel))).toBe(false);
    expect(
      GroupedView.hasHeader(
        MessagesListItemState.init(channel, message('o', { privateOrigin: 'OUT_OF_SERVICE' })),
      ),
    ).toBe(false);
  });

  // The key is a string built from the id and the grouped staff, so equal contents give an equal
  // key even for a new channel object.
  it('restarts for a change of staff, not of name or unread count', () => {
    const key = messagesListKey(channel);
    expect(messagesListKey({ ...channel, name: 'Outro', unreadMessages: 9 })).toBe(key);
    expect(messagesListKey({ ...channel, staff: new Map() })).not.toBe(key);
  });
});

/**
 * The returned pages is a function because the controller does not exist until the bloc calls
 * messages; a plain value would be captured as undefined.
 */
function fakeRepository(writeFails = false) {
  // A Subject keeps nothing for late subscribers, so a list pushed before the bloc has subscribed
  // would be lost. This is why startedBloc waits before it hands the fake over.
  const lists = new Subject<readonly KeovaSabloChannelMessage[]>();
  const written: KeovaSabloChannelMessage[] = [];
  let pages: PageRequests | undefined;
  const requests: boolean[] = [];
  const repository: ChannelMessagesRepository = {
    messages: (_, pageRequests) => {
      pages = pageRequests;
      // Subscribing inside the call matters: the bloc asks for the first page right after messages
      // returns, and that request must be counted too.
      pageRequests.requests.subscribe((r) => requests.push(r));
      return lists;
    },
    updateReactions: (_, m) => {
      // The message is recorded before the outcome is chosen, so a failed write shows up in
      // written as well.
      written.push(m);
      return writeFails ? Promise.reject(failedRequest()) : Promise.resolve();
    },
  };
  return { repository, lists, written, requests, pages: () => pages };
}

/**
 * A timer runs after the pending promise callbacks and those they queue in turn, so one flush
 * covers a chain such as start, identity, subscription.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The identity is passed as a promise so that a test can hand in a rejected one and follow the
 * failure path of the start.
 */
async function startedBloc(
  on: KeovaSabloChannel = channel,
  { writeFails = false, personId = Promise.resolve(person) } = {},
) {
  const fake = fakeRepository(writeFails);
  const logged: unknown[][] = [];
  const tracker = ChannelsTracker.of({ logBreadcrumb: (...args) => void logged.push(args) });
  const bloc = new MessagesListBloc(
    fake.repository,
    { retrieveChannelPersonId: () => personId },
    on,
    tracker,
  );
  bloc.add(MessagesListEvent.start);
  await flush();
  return { bloc, fake, logged };
}

describe('MessagesListBloc', () => {
  // Three requests are the one made on start and the two asked for here. The bloc passes both on
  // although a loading row is already present; holding back repeated requests is up to the list,
  // through canRequestOlder.
  it('asks for the first page, then older pages on request with one loading row', async () => {
    const { bloc, fake } = await startedBloc();
    fake.lists.next([message('a')]);
    await flush();
    bloc.add(MessagesListEvent.nextPage);
    bloc.add(MessagesListEvent.nextPage);
    await flush();
    expect(fake.requests).toHaveLength(3);
    expect(bloc.state.items?.filter((i) => i.loading)).toHaveLength(1);
    await bloc.close();
    expect(fake.pages()?.isClosed).toBe(true);
  });

  // On start the bloc closes the page controller at once when the channel has no id, so the later
  // request ends in the 'should_not_fetch' breadcrumb and no loading row appears.
  it('never asks for a page of a channel without id', async () => {
    const { bloc, logged } = await startedBloc({ hideMemberInput: false });
    bloc.add(MessagesListEvent.nextPage);
    await flush();
    expect(logged.at(-1)).toEqual([
      'channels_tracker',
      undefined,
      'should_not_fetch',
      { name: 'message_list_next' },
    ]);
    await bloc.close();
  });

  // Both events carry the same m, and each write is computed from the message in its event, not
  // from the state. The first therefore turns the member's heart into a thumbs-up and the second
  // starts again from the heart and removes it. Message n has no reaction of the member, so
  // nothing is written for it.
  it('replaces, removes and keeps reactions: the chosen one replaced, tapped again removed, others kept', async () => {
    const { bloc, fake } = await startedBloc();
    const m = message('m', { reactions: [reaction('👍', 'doctor'), reaction('❤️', person)] });
    bloc.add(MessagesListEvent.addReaction(m, '👍'));
    bloc.add(MessagesListEvent.removeReaction(m));
    bloc.add(MessagesListEvent.removeReaction(message('n')));
    await flush();
    expect(fake.written.map((w) => w.reactions.map((r) => `${r.icon}${r.userId}`))).toEqual([
      ['👍doctor', `👍${person}`],
      ['👍doctor'],
    ]);
    await bloc.close();
  });

  it('tells a reaction that could not be written, once, with the event that tries it again', async () => {
    const { bloc, fake } = await startedBloc(channel, { writeFails: true });
    fake.lists.next([message('m')]);
    await flush();
    // Kept to compare by identity below: a failed write must leave the very same rows array in the
    // state, or the list would be drawn again for nothing.
    const rows = bloc.state.items;
    const tap = MessagesListEvent.addReaction(message('m'), '❤️');
    bloc.add(tap);
    await flush();
    // Reading the value uses it up, so it has to be stored: the second read below gives null,
    // which is what keeps a banner from being shown twice.
    const told = bloc.state.reactionFailure?.value;
    expect(told).toEqual({ failure: { message: 'Sem conexão com a internet', retryable: true }, retry: tap });
    expect(bloc.state.reactionFailure?.value).toBeNull();
    expect(bloc.state.items).toBe(rows);
    await bloc.close();
  });

  // The failure comes before the subscription, so the repository was not asked for messages and
  // pages is still undefined. The error flag with undefined items is what selects the error
  // screen.
  it('shows the error screen, not the skeleton for good, when the member’s chat identity cannot be read', async () => {
    const { bloc, fake } = await startedBloc(channel, { personId: Promise.reject(failedRequest()) });
    expect([bloc.state.error, bloc.state.items, fake.pages()]).toEqual([true, undefined, undefined]);
    await bloc.close();
  });

  // The stream's error becomes an error event, whose handler sets the flag and leaves undefined
  // items undefined. That rows survive an error is checked on copyWithError above.
  it('keeps the rows after a failure once rows came, and shows the error before any', async () => {
    const { bloc, fake } = await startedBloc();
    fake.lists.error(new Error('offline'));
    await flush();
    expect([bloc.state.error, bloc.state.items]).toEqual([true, undefined]);
    await bloc.close();
  });
});
