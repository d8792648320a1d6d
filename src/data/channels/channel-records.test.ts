/*
 * Pins how stored channel, message, questionnaire, staff and queue records are decoded, what the
 * domain helpers derive from them, and how they are written back. Most cases build a small JSON
 * object, read it through channelFromJson, messageFromJson or JsonSerializer, and check a derived
 * value on the result. The round-trip cases also fix the order of the written keys and then decode
 * the output again. The cases share no mutable state, just the small builders at the top, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { KeovaSabloChannelMessageReplyTo as ReplyTo } from '../../domain/domains/care-hub/keova-sablo-channel-message-reply-to';
import { ChannelQueueInfoDtoExtension } from '../../domain/domains/channels/channel-queue-info';
import { KeovaSabloChannel } from '../../domain/domains/channels/keova-sablo-channel';
import { KeovaSabloChannelFupAnswer } from '../../domain/domains/channels/keova-sablo-channel-fup';
import {
  KeovaSabloChannelMessage as Message,
  KeovaSabloChannelMessageAnswer,
  KeovaSabloChannelMessageQuestion as Question,
  KeovaSabloChannelMessageReactions as Reactions,
} from '../../domain/domains/channels/keova-sablo-channel-message';
import { QuestionnaireResponseExtension as Response } from '../../domain/domains/channels/questionnaire-firestore';
import { StaffExtension } from '../../domain/domains/channels/staff';
import { FirestoreTimestamp, JsonSerializer, SerializationError, type JsonObject } from '../../serialization';
import { replyToJson } from '../care-hub/keova-sablo-channel-message-reply-to-dto';
import { ChannelQueueInfoDto, ChannelQueueInfoDtoMapper } from './channel-queue-info-dto';
import { channelFromJson, KeovaSabloChannelDto } from './keova-sablo-channel';
import {
  additionalInfoReader as reader,
  KeovaSabloChannelMessage,
  messageFromJson,
  messageToJson,
} from './keova-sablo-channel-message-dto';
import { QuestionnaireQuestionFirestore, questionnaireResponseToJson } from './questionnaire-firestore-dto';
import { StaffDto } from './staff-dto';

const ts = (seconds: number): FirestoreTimestamp => new FirestoreTimestamp(seconds, 0);
/**
 * Leaves onBackground out when it is undefined, so a missing flag and an explicit false stay
 * separate cases. The id is 's' for everyone, so staff are told apart by their map key or name.
 */
const staff = (onBackground?: boolean, name = 'Ana'): JsonObject => ({
  name,
  id: 's',
  firstName: 'Ana',
  lastName: 'Lima',
  description: 'Enfermeira',
  ...(onBackground !== undefined && { onBackground }),
});
/**
 * Returns the message of the SerializationError that the read throws, so a caller can check which
 * field it names. Any other kind of error fails the assertion in the catch block.
 */
const readError = (f: () => unknown): string => {
  try {
    f();
  } catch (e) {
    expect(e).toBeInstanceOf(SerializationError);
    return (e as Error).message;
  }
  // Reached when f returned normally. It stands outside the try block, as inside it the catch
  // would take this error for the one under test.
  throw new Error('decoded');
};

describe('the channel document', () => {
  it('of nothing but its id reads with every fallback', () => {
    // The id comes from the second argument, and a null hideMemberInput counts as missing and
    // falls back to false.
    const c = channelFromJson({ hideMemberInput: null }, 'c1');
    expect(c).toEqual({ id: 'c1', hideMemberInput: false });
    // The fallbacks are worked out by the helpers on demand; the decoded record itself holds just
    // the id and hideMemberInput, as the check above shows.
    expect([
      KeovaSabloChannel.channelStatus(c),
      KeovaSabloChannel.kind(c),
      KeovaSabloChannel.category(c),
      KeovaSabloChannel.channelOrigin(c),
      KeovaSabloChannel.channelTab(c),
      KeovaSabloChannel.validUnreadMessages(c),
      KeovaSabloChannel.staffMap(c).size,
      KeovaSabloChannel.virtualClinicStatus(c),
    ]).toEqual(['ignore', 'none', 'none', 'new_channel', 'canaisAcompanhamento', 0, 0, undefined]);
  });

  // Row one shows that an archived status wins over the kind. A chat goes to keovaSablo unless its
  // origin is HEALTH_PLAN, and a channel goes to canaisSeuTime for the classifiers nutrition and
  // physical-preparation but not for other. Kinds match in upper, lower and mixed case, and a
  // merged status does not move the channel.
  it.each([
    [{ status: 'ARCHIVED', kind: 'chat' }, 'arquivados'],
    [{ kind: 'CHAT' }, 'keovaSablo'],
    [{ kind: 'chat', origin: 'HEALTH_PLAN' }, 'canaisAcompanhamento'],
    [{ kind: 'Channel', subCategoryClassifier: 'nutrition' }, 'canaisSeuTime'],
    [{ kind: 'channel', subCategoryClassifier: 'other' }, 'canaisAcompanhamento'],
    [{ kind: 'channel', status: 'Merged', subCategoryClassifier: 'physical-preparation' }, 'canaisSeuTime'],
  ])('%o is in the tab %s', (data, tab) => {
    expect(KeovaSabloChannel.channelTab(channelFromJson(data))).toBe(tab);
  });

  // The stored count of 5 survives for an active channel and becomes 0 for an archived or closed
  // one. An active channel with no count also gives 0, not undefined.
  it.each([
    ['archived', 5, 0],
    ['ACTIVE', 5, 5],
    ['active', undefined, 0],
    ['closed', 5, 0],
  ])('with status %s and %s unread counts %i', (status, unreadMessages, valid) => {
    const c = channelFromJson({ status, ...(unreadMessages !== undefined && { unreadMessages }) });
    expect(KeovaSabloChannel.validUnreadMessages(c)).toBe(valid);
  });

  it('shows only the staff in front and groups the history over it, keeping the first place', () => {
    const c = channelFromJson({
      staff: { a: staff(true), b: staff(), c: staff(false) },
      staffHistory: { d: staff(), a: staff(undefined, 'Ana antiga') },
    });
    // Only an onBackground of true hides someone: a is hidden, while b with no flag and c with
    // false are shown.
    expect([...KeovaSabloChannel.visibleStaffs(c).keys()]).toEqual(['b', 'c']);
    expect(KeovaSabloChannel.visibleStaffList(c)).toHaveLength(2);
    // The history's entry for a replaces the current one, yet a stays first because setting an
    // existing Map key keeps its position. The new key d goes to the end.
    expect([...KeovaSabloChannel.groupedStaffs(c)].map(([k, s]) => `${k}:${s.name}`)).toEqual([
      'a:Ana antiga',
      'b:Ana',
      'c:Ana',
      'd:Ana',
    ]);
    // The map's values carry neither name nor onBackground, though the stored entry has both.
    // Filtering by the flag therefore has to work from the channel's own staff record.
    expect(KeovaSabloChannel.staffMap(c).get('a')).toEqual({
      id: 's',
      firstName: 'Ana',
      lastName: 'Lima',
      description: 'Enfermeira',
    });
  });

  // The result tells whether the typing list already is as wanted, not whether the person is
  // typing: p2 is absent from ['p1'], so wanting false gives true. updateChannelTyping skips its
  // write on true. A missing list gives false both ways, so a write still goes out.
  it.each([
    [undefined, 'p1', true, false],
    [undefined, 'p1', false, false],
    [['p1'], 'p1', true, true],
    [['p1'], 'p1', false, false],
    [['p1'], 'p2', false, true],
  ])('with typing %o, hasTyping(%s, %s) is %s', (typing, who, wanted, result) => {
    const c = channelFromJson(typing === undefined ? {} : { typing });
    expect(KeovaSabloChannel.hasTyping(c, who, wanted)).toBe(result);
  });

  it.each([
    ['p1', true],
    ['p2', false],
  ])("sets the preview's isMe for %s", (sender, isMe) => {
    // The stored flag is the opposite of the expected one, so the case passes only if isMe is
    // worked out again from userId and the person id given as third argument.
    const preview = { userId: sender, createdAt: ts(1), isMe: !isMe };
    expect(channelFromJson({ lastPreviewableMessage: preview }, 'c', 'p1').lastPreviewableMessage?.isMe).toBe(
      isMe,
    );
  });

  it('reads the video call, the clinic status and the queue record', () => {
    const c = channelFromJson({
      videoCall: { amazonChime: { status: 'x' } },
      virtualClinicStatusControl: 'MEMBER_LEFT_VIDEO_CALL',
      digitalCareQueueModalInfo: { channelId: 'old', positionInQueue: 3 },
    });
    // A video call stored without showButton reads as false, so the button needs an explicit true.
    expect(c.videoCall?.showButton).toBe(false);
    expect(KeovaSabloChannel.virtualClinicStatus(c)).toBe('memberLeftVideoCall');
    // An unknown clinic status gives undefined instead of failing the read of the channel.
    expect(
      KeovaSabloChannel.virtualClinicStatus(channelFromJson({ virtualClinicStatusControl: 'left' })),
    ).toBeUndefined();
    // The id inside the stored record, 'old', is replaced by 'c9' before mapping, while the
    // position of 3 is carried over.
    const queue = ChannelQueueInfoDtoMapper.toEntity(
      ChannelQueueInfoDtoExtension.copyWithChannelId(c.queueInfo!, 'c9'),
    );
    expect(queue).toEqual({ channelId: 'c9', positionInQueue: 3 });
    // toEqual treats a missing key and an undefined one alike, so this separate check is what
    // proves the mapper leaves the key out.
    expect('content' in queue).toBe(false);
  });

  // Each row breaks one nested or typed field, and the error has to name it. Fallbacks do not
  // reach this far: a null staff description, a followUp without an id and a preview without
  // createdAt all fail, and the text '2' is not converted to a number.
  it.each([
    [{ staff: { a: { ...staff(), description: null } } }, 'staff'],
    [{ followUp: { title: 't' } }, 'followUp'],
    [{ digitalCareQueueModalInfo: { content: [{ imageUrl: 'u' }] } }, 'description'],
    [{ lastPreviewableMessage: { userId: 'p1' } }, 'createdAt'],
    [{ unreadMessages: '2' }, 'unreadMessages'],
  ])('%o fails naming %s', (data, field) => {
    expect(readError(() => channelFromJson(data))).toContain(field);
  });

  it('writes hideMemberInput first, then the fields it holds in order, and reads back equal', () => {
    const c = channelFromJson(
      {
        status: 'ACTIVE',
        unreadMessages: 2,
        staff: { a: staff(true) },
        timeLastMessage: ts(5),
        videoCall: { showButton: true, amazonChime: { id: 'm' } },
        followUp: { id: 'f', title: 't' },
        lastPreviewableMessage: { userId: 'p', createdAt: ts(4) },
        lastSync: ts(9),
      },
      'c1',
    );
    const json = JsonSerializer.serialize(KeovaSabloChannelDto, c);
    // The input starts with status, so this order comes from the DTO definition and not from the
    // data. hideMemberInput appears although it was never given, because its default is written
    // too. lastSync was given but is not written.
    expect(Object.keys(json)).toEqual([
      'hideMemberInput',
      'id',
      'timeLastMessage',
      'unreadMessages',
      'staff',
      'status',
      'videoCall',
      'lastPreviewableMessage',
      'followUp',
    ]);
    expect(Object.keys(json['staff'] as JsonObject)).toEqual(['a']);
    expect(Object.keys((json['staff'] as Record<string, JsonObject>)['a']!)).toEqual([
      'name',
      'id',
      'firstName',
      'lastName',
      'description',
      'onBackground',
    ]);
    // No id or person is passed this time, so the id has to come from the JSON. Equality also
    // shows that lastSync was not held by the first record, since the output lacks it.
    expect(channelFromJson(json)).toEqual(c);
  });
});

describe('the message document', () => {
  it('through fromJson takes the id, the pending flag and the sender from outside, and now for a missing time', () => {
    // Date.now() gives milliseconds and epochMicros counts microseconds, hence the factor of 1000.
    // Taken before the read, it is a lower bound for the time filled in.
    const before = Date.now() * 1000;
    const m = messageFromJson({ id: 'stored', isMe: true, createdAt: null, userId: 'p1' }, true, 'd1', 'p1');
    // The arguments win over the stored values: 'd1' replaces 'stored'. isMe is true because
    // userId equals the person id p1; the next message has no userId and gets false.
    expect(m).toMatchObject({ id: 'd1', hasPendingWrite: true, isMe: true, reactions: [] });
    expect(m.createdAt.epochMicros).toBeGreaterThanOrEqual(before);
    expect(messageFromJson({ createdAt: ts(1) }, false, 'd2', 'p1').isMe).toBe(false);
    // The fallback to the current time belongs to messageFromJson. The plain deserializer has
    // none, so a missing createdAt is an error there.
    expect(readError(() => JsonSerializer.deserialize(KeovaSabloChannelMessage, { userId: 'p1' }))).toContain(
      'createdAt',
    );
  });

  // Upper snake case, lower snake case and camel case all lead to the same kind. Empty, unknown
  // and missing types become ignore, so a type this code does not know cannot break the reading of
  // a conversation.
  it.each([
    ['ADD_PARTICIPANT', 'addParticipant'],
    ['add_participant', 'addParticipant'],
    ['addParticipant', 'addParticipant'],
    ['Text', 'text'],
    ['', 'ignore'],
    ['poll', 'ignore'],
    [undefined, 'ignore'],
  ])('of type %s is of kind %s', (type, kind) => {
    expect(
      Message.channelMessageType(messageFromJson(type === undefined ? {} : { type }, false, 'd', 'p')),
    ).toBe(kind);
  });

  // For participant messages the sender is the staff id inside additionalInfo, and for a text it
  // is userId. Whatever is missing, or an additionalInfo that is a list, gives an empty string
  // instead of an error.
  it.each([
    [{ type: 'ADD_PARTICIPANT', additionalInfo: { staffInfo: { id: 's9' } } }, 's9'],
    [{ type: 'REMOVE_PARTICIPANT', additionalInfo: {} }, ''],
    [{ type: 'add_participant', additionalInfo: [1] }, ''],
    [{ type: 'TEXT', userId: 'p3' }, 'p3'],
    [{ type: 'TEXT' }, ''],
  ])('%o is sent by "%s"', (data, sender) => {
    expect(Message.messageSenderId(messageFromJson(data, false, 'd', 'p'), reader)).toBe(sender);
  });

  it.each([
    [undefined, 'standard'],
    ['OUT_OF_SERVICE', 'outOfService'],
    ['out_of_service', 'outOfService'],
  ])('of origin %s reads as %s', (privateOrigin, origin) => {
    const m = messageFromJson(privateOrigin === undefined ? {} : { privateOrigin }, false, 'd', 'p');
    expect(Message.origin(m)).toBe(origin);
  });

  it('keeps one reaction per person, a changed one last, and leaves a message without the reaction alone', () => {
    const m = messageFromJson({}, false, 'd', 'p');
    const one = Reactions.addReaction(Reactions.addReaction(m, '👍', 'a'), '❤️', 'b');
    const replaced = Reactions.addReaction(one, '😂', 'a');
    // Adding 😂 for a drops a's earlier 👍 and appends the new one, so the order turns from a, b
    // into b, a.
    expect(replaced.reactions.map((r) => `${r.userId}${r.icon}`)).toEqual(['b❤️', 'a😂']);
    const removed = Reactions.removeReaction(replaced, replaced.reactions[0]!);
    expect(removed.reactions.map((r) => r.userId)).toEqual(['a']);
    // b's reaction is already gone here, so removing it a second time must change nothing.
    expect(Reactions.removeReaction(removed, replaced.reactions[0]!)).toEqual(removed);
    // An empty list is written out as [] and not left out, unlike the optional fields.
    expect(messageToJson(m)['reactions']).toEqual([]);
  });

  // Builds a stored question with the snake case key member_answered, which the reader exposes as
  // status.memberAnswered. The options carry no selected flag, so a flag seen later was set by
  // answerQuestion.
  const question = (code: string, answered = false): JsonObject => ({
    type: 'QUESTION',
    additionalInfo: {
      status: { member_answered: answered },
      code,
      input: {
        type: 'OPTION_BUTTONS',
        options: [
          { value: 'v1', label: 'Sim' },
          { value: 'v2', label: 'Não' },
        ],
      },
    },
  });

  // Locking needs both the known code and a question still open. Row two has the code but is
  // answered, and row three is open but has another code.
  it.each([
    ['ON_CALL_WAIT_HEALTHCARE_TEAM_OR_PHONE_CALL', false, true],
    ['on_call_wait_healthcare_team_or_phone_call', true, false],
    ['other', false, false],
  ])('a question of code %s, answered %s, locks sending: %s', (code, answered, locked) => {
    const m = messageFromJson(question(code, answered), false, 'd', 'p');
    expect(Message.isUnansweredQuestionByCode(m, reader)).toBe(locked);
  });

  // additionalInfo is free-form JSON, so a list or nothing at all has to read as no question and
  // must not throw.
  it('has no question properties where additionalInfo is a list or missing', () => {
    for (const data of [{ type: 'QUESTION', additionalInfo: [] }, { type: 'QUESTION' }]) {
      const m = messageFromJson(data, false, 'd', 'p');
      expect(Message.questionProperties(m, reader)).toBeUndefined();
      expect(Message.isUnansweredQuestionByCode(m, reader)).toBe(false);
    }
  });

  it('answers a chat question, stores it back and gives the chosen values', () => {
    const m = messageFromJson(question('c'), false, 'd', 'p');
    const q = Message.questionProperties(m, reader)!;
    const answered = Question.answerQuestion(q, [q.input.options![1]!]);
    expect(answered.status.memberAnswered).toBe(true);
    // Answering sets the flag on every option, false for the ones not chosen, and the answer then
    // collects the values of those set to true: here just 'v2'.
    expect(answered.input.options!.map((o) => o.selected)).toEqual([false, true]);
    expect(KeovaSabloChannelMessageAnswer.fromQuestion(answered)).toEqual({
      questionCode: 'c',
      answers: ['v2'],
    });
    // Choosing nothing is allowed and gives an empty list of answers.
    const none = Question.answerQuestion(q, []);
    expect(KeovaSabloChannelMessageAnswer.fromQuestion(none).answers).toEqual([]);
    // The typed properties are turned back into JSON inside additionalInfo. The key order and the
    // read that follows show that the stored form can be decoded again.
    const stored = Message.setQuestionProperties(m, answered, reader);
    expect(Object.keys(stored.additionalInfo as JsonObject)).toEqual(['status', 'code', 'input']);
    expect(Message.questionProperties(stored, reader)?.status.memberAnswered).toBe(true);
  });

  // The prefix matches in any case. Every fup_ is removed, not just the leading one: Fup_a_fup_b
  // loses both and leaves a_b. A code without the prefix gives an empty id, so isFUP should be
  // asked first.
  it.each([
    ['fup_77', true, '77'],
    ['FUP_77', true, '77'],
    ['Fup_a_fup_b', true, 'a_b'],
    ['other_77', false, ''],
  ])('the code %s is a follow-up: %s, of id "%s"', (code, isFup, id) => {
    const q = { status: { memberAnswered: false }, code, input: { privateType: 'x' } };
    expect([Question.isFUP(q), Question.fupId(q)]).toEqual([isFup, id]);
  });

  it('hides a questionnaire question, and leaves a message without one as it is', () => {
    const m = messageFromJson({ question: { question: 'Q?', input: { type: 'freeText' } } }, false, 'd', 'p');
    expect(Message.setQuestionVisibility(m).question?.isVisible).toBe(false);
    const plain = messageFromJson({}, false, 'd', 'p');
    // toBe compares identity: a message without a question is returned as the same object, not as
    // an equal copy.
    expect(Message.setQuestionVisibility(plain)).toBe(plain);
  });

  it('writes createdAt and reactions first, then what it holds, and reads back equal', () => {
    const m = messageFromJson(
      {
        userId: 'p',
        content: '<b>Oi</b>',
        type: 'TEXT',
        replyTo: { messageId: 'm0', content: 'a', createdAt: ts(2) },
      },
      false,
      'd',
      'p',
    );
    const json = messageToJson(m);
    // createdAt and reactions lead although the input named neither, since both are filled in on
    // reading. The false values of isMe and hasPendingWrite are written as well.
    expect(Object.keys(json)).toEqual([
      'createdAt',
      'reactions',
      'id',
      'userId',
      'content',
      'isMe',
      'type',
      'hasPendingWrite',
      'replyTo',
    ]);
    // The plain deserializer gets no arguments from outside, so the id, isMe and hasPendingWrite
    // must all survive in the JSON itself.
    expect(JsonSerializer.deserialize(KeovaSabloChannelMessage, json)).toEqual(m);
    expect(Message.welcomeMessage('Bem-vindo')).toMatchObject({
      isAuto: true,
      isMe: false,
      userId: '',
      type: 'TEXT',
    });
    expect(Message.origin(Message.welcomeMessage('Bem-vindo'))).toBe('welcome');
  });
});

describe('the quote, questionnaire, follow-up and staff records', () => {
  it('quote a message without its tags, as plain text, and leave out a missing time', () => {
    const quote = ReplyTo.fromMessage({
      id: 'm1',
      content: '<p>Um <strong>aviso</strong></p>',
      type: 'POLL',
    });
    // Nested tags are removed while their text and the space between words stay.
    expect(ReplyTo.messageWithtouHtmlTags(quote)).toBe('Um aviso');
    expect(ReplyTo.channelMessageType(quote)).toBe('ignore');
    // The quote has no createdAt, and the key is left out instead of being written as null or
    // undefined. POLL is stored as given, although it reads as ignore.
    expect(Object.keys(replyToJson(quote))).toEqual(['messageId', 'content', 'type']);
  });

  // The stored key is required, so the isRequired: false given here is ignored and the default of
  // true holds. The second read uses the right key and gets false.
  it('read a questionnaire question with its defaults and "required" as isRequired', () => {
    const q = JsonSerializer.deserialize(QuestionnaireQuestionFirestore, {
      question: 'Q?',
      input: { type: 'OPTION_BUTTONS' },
      isRequired: false,
    });
    expect(q).toEqual({
      question: 'Q?',
      answered: false,
      isVisible: true,
      isRequired: true,
      input: { type: 'OPTION_BUTTONS' },
    });
    expect(
      JsonSerializer.deserialize(QuestionnaireQuestionFirestore, {
        question: 'Q',
        input: { type: 't' },
        required: false,
      }).isRequired,
    ).toBe(false);
    // A range needs both its ends: with begin alone the read fails and names end.
    expect(
      readError(() =>
        JsonSerializer.deserialize(QuestionnaireQuestionFirestore, {
          question: 'Q',
          input: { type: 't', validations: { range: { begin: 1 } } },
        }),
      ),
    ).toContain('end');
  });

  // Several options are joined with <br>, each behind a bullet, while a single choice is its bare
  // label. An empty list gives an empty text, but one empty label still gets its bullet.
  it.each([
    [true, ['a', 'b'], '• a<br>• b'],
    [false, ['a'], 'a'],
    [false, [], ''],
    [true, [''], '• '],
  ])('with multiple %s and labels %o the chat text is %s', (multiple, labels, text) => {
    expect(Response.inChatContentDescription(Response.fromValue(multiple, labels, 'q', 'qn', 'v'))).toBe(
      text,
    );
  });

  it('write a reply without the chat-only flag and labels, and read them back as defaults', () => {
    const reply = Response.fromValue(true, ['a'], undefined, undefined, 'v');
    // The two undefined ids are left out, as are the labels and the flag, so only the value is
    // stored.
    expect(questionnaireResponseToJson(reply)).toEqual({ value: 'v' });
    const m = messageFromJson(
      { answer: { value: 'v', labels: ['x'], isMultipleOptions: true } },
      false,
      'd',
      'p',
    );
    // Labels and a flag present in the stored answer are ignored, and the result holds the
    // defaults false and [].
    expect(m.answer).toEqual({ value: 'v', isMultipleOptions: false, labels: [] });
  });

  // No value means the follow-up is skipped, and the answer then has no value key at all.
  it.each([
    [undefined, { skip: true }],
    ['v1', { value: 'v1', skip: false }],
  ])('answer a follow-up with %s', (value, answer) => {
    expect(KeovaSabloChannelFupAnswer.fromValue(value)).toEqual(answer);
  });

  // An empty choice gives undefined here and not a skip, so a caller has to handle having no
  // answer to send. From ['a', 'b'] just 'a' is taken.
  it('answer a follow-up with the first chosen value only, and not at all without one', () => {
    expect(
      KeovaSabloChannelFupAnswer.fromChannelMessageAnswer({ questionCode: 'c', answers: [] }),
    ).toBeUndefined();
    expect(
      KeovaSabloChannelFupAnswer.fromChannelMessageAnswer({ questionCode: 'c', answers: ['a', 'b'] }),
    ).toEqual({ value: 'a', skip: false });
  });

  it('name staff by first and last name, and drop unknown keys', () => {
    // StaffDto reads first_name and last_name, whereas the staff entries inside a channel use
    // firstName and lastName; the two shapes are not interchangeable.
    const dto = JsonSerializer.deserialize(StaffDto, { id: 's', first_name: 'Ana', last_name: 'Lima', x: 1 });
    expect(StaffExtension.fullName(dto)).toBe('Ana Lima');
    // Without a last name there is no trailing space.
    expect(StaffExtension.fullName({ id: 's', firstName: 'Ana' })).toBe('Ana');
    expect(JsonSerializer.serialize(StaffDto, dto)).toEqual({
      id: 's',
      first_name: 'Ana',
      last_name: 'Lima',
    });
    // The display name 'Apelido' must not take the place of firstName. The cast is needed because
    // staff() returns plain JSON, not the typed map element.
    expect(StaffExtension.fromStaffMapElement({ ...staff(), name: 'Apelido' } as never).firstName).toBe(
      'Ana',
    );
  });

  it('keep a queue record without content without it, and fail on content without a description', () => {
    expect(JsonSerializer.deserialize(ChannelQueueInfoDto, { positionInQueue: 1 })).toEqual({
      positionInQueue: 1,
    });
    // The error names the outer field content here, and the same broken item read through a
    // channel names description, so the message has to carry both levels.
    expect(
      readError(() => JsonSerializer.deserialize(ChannelQueueInfoDto, { content: [{ imageUrl: 'u' }] })),
    ).toContain('content');
  });
});
