/*
 * Maps a channel's messages, with their reactions, questions and answers, between Firestore data
 * and the domain types. `messageFromJson` first completes the raw document with what the snapshot
 * knows, then decodes it and works out `isMe`. The content of `additionalInfo` passes through
 * undecoded, and `additionalInfoReader` decodes it later, when a caller asks for a question or
 * staff record. Smaller DTOs stand above those that use them, since the constants are read while
 * the module loads.
 */
import { fromDate } from '../../foundation/date-time';
import type {
  AdditionalInfoReader,
  KeovaSabloChannelMessage as Message,
  KeovaSabloChannelMessageAnswer as Answer,
  KeovaSabloChannelMessageQuestion as Question,
  KeovaSabloChannelMessageQuestionInput as QuestionInput,
  KeovaSabloChannelMessageQuestionInputOptions as QuestionInputOptions,
  KeovaSabloChannelMessageQuestionStatus as QuestionStatus,
  KeovaSabloChannelMessageReaction as Reaction,
  KeovaSabloChannelMessageStaffInfo as StaffInfo,
  KeovaSabloChannelMessageStaffInfoId as StaffInfoId,
  KeovaSabloMessage as PlainMessage,
} from '../../domain/domains/channels/keova-sablo-channel-message';
import {
  defineDto,
  f,
  FirestoreTimestamp,
  JsonSerializer,
  wire,
  type Codec,
  type JsonObject,
} from '../../serialization';
import { KeovaSabloChannelMessageReplyTo } from '../care-hub/keova-sablo-channel-message-reply-to-dto';
import { QuestionnaireQuestionFirestore, QuestionnaireResponse } from './questionnaire-firestore-dto';
import { shapedAs } from './same-shape';

export const KeovaSabloChannelMessageReaction = shapedAs<Reaction>()(
  defineDto('KeovaSabloChannelMessageReaction', {
    icon: f.text('icon'),
    createdAt: f.keovaDateTime('createdAt'),
    userId: f.text('userId'),
  }),
);

/**
 * The stored keys are in snake case here, unlike the camel-case keys of the message itself;
 * renaming a property is harmless to stored data, changing the quoted key is not.
 */
export const KeovaSabloChannelMessageQuestionStatus = shapedAs<QuestionStatus>()(
  defineDto('KeovaSabloChannelMessageQuestionStatus', {
    memberAnswered: f.bool('member_answered'),
    memberAnsweredAt: f.dateTime('member_answered_at').optional(),
  }),
);

export const KeovaSabloChannelMessageQuestionInputOptions = shapedAs<QuestionInputOptions>()(
  defineDto('KeovaSabloChannelMessageQuestionInputOptions', {
    value: f.text('value'),
    label: f.text('label'),
    selected: f.bool('selected').optional(),
  }),
);

/**
 * The property is `privateType` but the stored key is "type"; the text is kept as it comes, so an
 * unknown type still decodes.
 */
export const KeovaSabloChannelMessageQuestionInput = shapedAs<QuestionInput>()(
  defineDto('KeovaSabloChannelMessageQuestionInput', {
    privateType: f.text('type'),
    options: f.list('options', KeovaSabloChannelMessageQuestionInputOptions).optional(),
  }),
);

/**
 * This is the question kept inside `additionalInfo`. The message's own `question` field has
 * another format, `QuestionnaireQuestionFirestore`.
 */
export const KeovaSabloChannelMessageQuestion = shapedAs<Question>()(
  defineDto('KeovaSabloChannelMessageQuestion', {
    // A question without a status has not been answered.
    status: f.dto('status', KeovaSabloChannelMessageQuestionStatus).default({ memberAnswered: false }),
    code: f.text('code'),
    input: f.dto('input', KeovaSabloChannelMessageQuestionInput),
  }),
);

export const KeovaSabloChannelMessageAnswer = shapedAs<Answer>()(
  defineDto('KeovaSabloChannelMessageAnswer', {
    questionCode: f.text('question_code'),
    answers: f.list('answers', wire.text),
  }),
);

export const KeovaSabloChannelMessageStaffInfoId = shapedAs<StaffInfoId>()(
  defineDto('KeovaSabloChannelMessageStaffInfoId', { id: f.text('id') }),
);

/**
 * The record is nested: the id is read from `staffInfo.id` within the JSON, hence the separate DTO
 * that holds just an id.
 */
export const KeovaSabloChannelMessageStaffInfo = shapedAs<StaffInfo>()(
  defineDto('KeovaSabloChannelMessageStaffInfo', {
    staffInfo: f.dto('staffInfo', KeovaSabloChannelMessageStaffInfoId),
  }),
);

export const KeovaSabloMessage = shapedAs<PlainMessage>()(
  defineDto('KeovaSabloMessage', { timestamp: f.int('timestamp') }),
);

// Any JSON value, held by the domain as unknown.
const anyJson = wire.json as Codec<unknown>;

/**
 * `createdAt` and `reactions` are the two fields not marked optional. `messageFromJson` fills in
 * the first before decoding.
 */
export const KeovaSabloChannelMessage = shapedAs<Message>()(
  defineDto('KeovaSabloChannelMessage', {
    id: f.text('id').optional(),
    userId: f.text('userId').optional(),
    content: f.text('content').optional(),
    createdAt: f.dateTime('createdAt'),
    isMe: f.bool('isMe').optional(),
    isAuto: f.bool('isAuto').optional(),
    isVisible: f.bool('isVisible').optional(),
    type: f.text('type').optional(),
    hasPendingWrite: f.bool('hasPendingWrite').optional(),
    privateOrigin: f.text('privateOrigin').optional(),
    additionalInfo: f.of('additionalInfo', anyJson).optional(),
    question: f.dto('question', QuestionnaireQuestionFirestore).optional(),
    answer: f.of('answer', QuestionnaireResponse).optional(),
    replyTo: f.dto('replyTo', KeovaSabloChannelMessageReplyTo).optional(),
    reactions: f.list('reactions', KeovaSabloChannelMessageReaction),
  }),
);

/** Reads and writes the sub-records that messages keep in `additionalInfo`. */
export const additionalInfoReader: AdditionalInfoReader = {
  // Decoding happens on request, so an `additionalInfo` of an unexpected form fails here, for the
  // caller that reads it, and does not stop the whole message from decoding.
  question: (json) => JsonSerializer.deserialize(KeovaSabloChannelMessageQuestion, json),
  staffInfo: (json) => JsonSerializer.deserialize(KeovaSabloChannelMessageStaffInfo, json),
  writeQuestion: (question) => JsonSerializer.serialize(KeovaSabloChannelMessageQuestion, question),
};

const nowTimestamp = (): FirestoreTimestamp =>
  FirestoreTimestamp.fromMicrosecondsSinceEpoch(fromDate(new Date()).epochMicros);

/**
 * A document of a channel's messages collection. The document id, the snapshot's pending-writes flag
 * and the comparison with the signed-in person win over what the data holds; a creation time not yet
 * set by the server reads as now.
 * @throws SerializationError when the data does not decode.
 */
export function messageFromJson(
  data: JsonObject,
  hasPendingWrite: boolean,
  id: string,
  channelPersonId: string | undefined,
): Message {
  // The copy leaves the caller's `data` unchanged. `id` and `hasPendingWrite` follow the spread so
  // that they replace fields of the same name in the document.
  const json: Record<string, unknown> = { ...data, id, hasPendingWrite };
  // The loose comparison covers both a missing key and null, which is what Firestore gives by
  // default for a server timestamp still pending. `createdAt` is required, so without this a
  // message just sent could not be shown until the server answered.
  if (json['createdAt'] == null) json['createdAt'] = nowTimestamp();
  const message = JsonSerializer.deserialize(KeovaSabloChannelMessage, json);
  // Without the check for undefined, a message with no `userId` would count as the person's own
  // when `channelPersonId` is undefined too. With "p1" on both sides the result is true; with
  // "staff-1" against "p1" it is false.
  return { ...message, isMe: message.userId !== undefined && message.userId === channelPersonId };
}

/**
 * `isMe` and `hasPendingWrite` are fields of the DTO, so they belong to the written form as well;
 * `messageFromJson` sets both anew when reading.
 */
export const messageToJson = (message: Message): JsonObject =>
  JsonSerializer.serialize(KeovaSabloChannelMessage, message);
