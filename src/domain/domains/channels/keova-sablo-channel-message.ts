import { fromDate, type DateTime } from '../../../foundation/date-time';
import { EnumParser } from '../../../foundation/enum-parser';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { valueEquals } from '../../../foundation/equality';
import {
  withoutHtmlTags,
  type KeovaSabloChannelMessageReplyTo,
} from '../care-hub/keova-sablo-channel-message-reply-to';
import { ChannelMessageOrigin, ChannelMessageType, QuestionCode, QuestionInputType } from './channel-enums';
import type { QuestionnaireQuestionFirestore, QuestionnaireResponse } from './questionnaire-firestore';

/** One chat message document. */
export interface KeovaSabloChannelMessage {
  readonly id?: string;
  readonly userId?: string;
  /** Text with simple markup, a file's address, or an answer's readable text. */
  readonly content?: string;
  readonly createdAt: DateTime;
  readonly isMe?: boolean;
  readonly isAuto?: boolean;
  readonly isVisible?: boolean;
  readonly type?: string;
  readonly hasPendingWrite?: boolean;
  readonly privateOrigin?: string;
  /** Kind-specific properties: a chat question, a participant's staff info or an answer. */
  readonly additionalInfo?: unknown;
  readonly question?: QuestionnaireQuestionFirestore;
  readonly answer?: QuestionnaireResponse;
  readonly replyTo?: KeovaSabloChannelMessageReplyTo;
  readonly reactions: readonly KeovaSabloChannelMessageReaction[];
}

export interface KeovaSabloChannelMessageReaction {
  readonly icon: string;
  readonly createdAt: KeovaDateTime;
  readonly userId: string;
}

export interface KeovaSabloChannelMessageQuestionStatus {
  readonly memberAnswered: boolean;
  readonly memberAnsweredAt?: DateTime;
}

export interface KeovaSabloChannelMessageQuestionInputOptions {
  readonly value: string;
  readonly label: string;
  readonly selected?: boolean;
}

export interface KeovaSabloChannelMessageQuestionInput {
  readonly privateType: string;
  readonly options?: readonly KeovaSabloChannelMessageQuestionInputOptions[];
}

/** A chat question, kept in a message's `additionalInfo`. */
export interface KeovaSabloChannelMessageQuestion {
  readonly status: KeovaSabloChannelMessageQuestionStatus;
  readonly code: string;
  readonly input: KeovaSabloChannelMessageQuestionInput;
}

export interface KeovaSabloChannelMessageAnswer {
  readonly questionCode: string;
  readonly answers: readonly string[];
}

export interface KeovaSabloChannelMessageStaffInfoId {
  readonly id: string;
}

export interface KeovaSabloChannelMessageStaffInfo {
  readonly staffInfo: KeovaSabloChannelMessageStaffInfoId;
}

export interface KeovaSabloMessage {
  readonly timestamp: number;
}

/** How the data layer reads a sub-record out of `additionalInfo`; throws when it does not decode. */
export interface AdditionalInfoReader {
  readonly question: (json: unknown) => KeovaSabloChannelMessageQuestion;
  readonly staffInfo: (json: unknown) => KeovaSabloChannelMessageStaffInfo;
  /** The question as its JSON map. */
  readonly writeQuestion: (question: KeovaSabloChannelMessageQuestion) => unknown;
}

const now = (): DateTime => fromDate(new Date());

// Codes of follow-up questions begin with this, in any letter case.
const fupPrefix = /fup_/gi;
const isFupCode = (code: string): boolean => code.toLowerCase().startsWith('fup_');

export const KeovaSabloChannelMessageQuestion = {
  questionCode: (q: KeovaSabloChannelMessageQuestion): QuestionCode =>
    EnumParser.parse(QuestionCode.values, q.code, QuestionCode.fallback),

  isFUP: (q: KeovaSabloChannelMessageQuestion): boolean => isFupCode(q.code),

  /** The id held in a follow-up code, the prefix matched as the test matches it; empty otherwise. */
  fupId: (q: KeovaSabloChannelMessageQuestion): string =>
    isFupCode(q.code) ? q.code.replace(fupPrefix, () => '') : '',

  inputType: (input: KeovaSabloChannelMessageQuestionInput): QuestionInputType =>
    EnumParser.parse(QuestionInputType.values, input.privateType, QuestionInputType.fallback),

  /**
   * Marked answered now, each option selected exactly when one of the same value and label was chosen:
   * the chosen ones may come from an earlier version of the question, marked otherwise.
   */
  answerQuestion(
    q: KeovaSabloChannelMessageQuestion,
    chosen: readonly KeovaSabloChannelMessageQuestionInputOptions[],
    at: DateTime = now(),
  ): KeovaSabloChannelMessageQuestion {
    const options = q.input.options?.map((o) =>
      KeovaSabloChannelMessageQuestionInputOptions.setSelected(
        o,
        chosen.some((c) => c.value === o.value && c.label === o.label),
      ),
    );
    return {
      ...q,
      status: { memberAnswered: true, memberAnsweredAt: at },
      input: { ...q.input, ...(options !== undefined && { options }) },
    };
  },
};

export const KeovaSabloChannelMessageQuestionInputOptions = {
  setSelected: (
    option: KeovaSabloChannelMessageQuestionInputOptions,
    selected: boolean,
  ): KeovaSabloChannelMessageQuestionInputOptions => ({ ...option, selected }),
};

export const KeovaSabloChannelMessageAnswer = {
  fromQuestion: (q: KeovaSabloChannelMessageQuestion): KeovaSabloChannelMessageAnswer => ({
    questionCode: q.code,
    answers: (q.input.options ?? []).filter((o) => o.selected === true).map((o) => o.value),
  }),
};

export const KeovaSabloChannelMessageReaction = {
  /** A reaction made now, its time kept as microseconds since the epoch. */
  fromIcon: (icon: string, userId: string): KeovaSabloChannelMessageReaction => ({
    icon,
    createdAt: KeovaDateTime.fromDateTime(now(), 'microsecondsSinceEpoch'),
    userId,
  }),
};

export const KeovaSabloChannelMessageReactions = {
  reactionFromUserId: (
    m: KeovaSabloChannelMessage,
    userId: string,
  ): KeovaSabloChannelMessageReaction | undefined => m.reactions.find((r) => r.userId === userId),

  removeReaction(
    m: KeovaSabloChannelMessage,
    reaction: KeovaSabloChannelMessageReaction,
  ): KeovaSabloChannelMessage {
    const i = m.reactions.findIndex((r) => valueEquals(r, reaction));
    if (i < 0) return m;
    return { ...m, reactions: m.reactions.filter((_, j) => j !== i) };
  },

  /** One reaction per person: a changed one moves to the end. */
  addReaction(m: KeovaSabloChannelMessage, icon: string, userId: string): KeovaSabloChannelMessage {
    const old = KeovaSabloChannelMessageReactions.reactionFromUserId(m, userId);
    const kept = old === undefined ? m : KeovaSabloChannelMessageReactions.removeReaction(m, old);
    return {
      ...kept,
      reactions: [...kept.reactions, KeovaSabloChannelMessageReaction.fromIcon(icon, userId)],
    };
  },
};

const isObject = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

// An absent value reads as an empty object; anything else that is no object fails.
function extractProperties<T>(m: KeovaSabloChannelMessage, read: (json: unknown) => T): T {
  const info = m.additionalInfo ?? {};
  if (!isObject(info)) throw new TypeError('Not a Map.');
  return read(info);
}

export const KeovaSabloChannelMessage = {
  /** A local message shown before a channel exists; never stored. */
  welcomeMessage: (text: string): KeovaSabloChannelMessage => ({
    content: text,
    createdAt: now(),
    userId: '',
    type: 'TEXT',
    isAuto: true,
    isMe: false,
    privateOrigin: 'welcome',
    hasPendingWrite: false,
    reactions: [],
  }),

  channelMessageType: (m: KeovaSabloChannelMessage): ChannelMessageType =>
    EnumParser.parse(ChannelMessageType.values, m.type, ChannelMessageType.fallback),

  origin: (m: KeovaSabloChannelMessage): ChannelMessageOrigin =>
    EnumParser.parse(ChannelMessageOrigin.values, m.privateOrigin, ChannelMessageOrigin.fallback),

  /** Participant messages name the staff member who joined or left; never fails. */
  messageSenderId(m: KeovaSabloChannelMessage, reader: AdditionalInfoReader): string {
    const kind = KeovaSabloChannelMessage.channelMessageType(m);
    if (kind !== 'addParticipant' && kind !== 'removeParticipant') return m.userId ?? '';
    try {
      return extractProperties(m, reader.staffInfo).staffInfo.id;
    } catch {
      return '';
    }
  },

  messageWithtouHtmlTags: (m: KeovaSabloChannelMessage): string | undefined => withoutHtmlTags(m.content),

  questionProperties(
    m: KeovaSabloChannelMessage,
    reader: AdditionalInfoReader,
  ): KeovaSabloChannelMessageQuestion | undefined {
    try {
      return extractProperties(m, reader.question);
    } catch {
      return undefined;
    }
  },

  isUnansweredQuestionByCode(m: KeovaSabloChannelMessage, reader: AdditionalInfoReader): boolean {
    if (KeovaSabloChannelMessage.channelMessageType(m) !== 'question') return false;
    const q = KeovaSabloChannelMessage.questionProperties(m, reader);
    return (
      q !== undefined &&
      KeovaSabloChannelMessageQuestion.questionCode(q) === 'onCallWaitHealthcareTeamOrPhoneCall' &&
      !q.status.memberAnswered
    );
  },

  setQuestionProperties: (
    m: KeovaSabloChannelMessage,
    q: KeovaSabloChannelMessageQuestion,
    reader: AdditionalInfoReader,
  ): KeovaSabloChannelMessage => ({ ...m, additionalInfo: reader.writeQuestion(q) }),

  setQuestionVisibility: (m: KeovaSabloChannelMessage): KeovaSabloChannelMessage =>
    m.question === undefined ? m : { ...m, question: { ...m.question, isVisible: false } },
};
