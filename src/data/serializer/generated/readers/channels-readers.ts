// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, useGeneratedReader } from '../../../../serialization';
import { ChannelAutoMessage, ChannelConfig, ChannelFilter, ChannelFilterSection, ChannelMessagePagination } from '../../../channels/channel-config-dto';
import { ChannelDto, ChannelMessageDto, ChannelStaffDto } from '../../../channels/channel-dto';
import { ChannelFileResponse } from '../../../channels/channel-file-response';
import { ChannelQueueContentDto, ChannelQueueInfoDto } from '../../../channels/channel-queue-info-dto';
import { AmazonChime, KeovaSabloChannelDto, StaffMapElement, VirtualClinicVideoCall } from '../../../channels/keova-sablo-channel';
import { KeovaSabloChannelFup, KeovaSabloChannelFupAnswer, KeovaSabloChannelFupOption } from '../../../channels/keova-sablo-channel-fup-dto';
import { KeovaSabloChannelMessage, KeovaSabloChannelMessageAnswer, KeovaSabloChannelMessageQuestion, KeovaSabloChannelMessageQuestionInput, KeovaSabloChannelMessageQuestionInputOptions, KeovaSabloChannelMessageQuestionStatus, KeovaSabloChannelMessageReaction, KeovaSabloChannelMessageStaffInfo, KeovaSabloChannelMessageStaffInfoId, KeovaSabloMessage } from '../../../channels/keova-sablo-channel-message-dto';
import { QuestionnaireFirestoreInputOption, QuestionnaireFirestoreValidationRange, QuestionnaireQuestionFirestore, QuestionnaireQuestionFirestoreDisplayAtributes, QuestionnaireQuestionFirestoreInput, QuestionnaireQuestionFirestoreValidations, QuestionnaireResponseDto } from '../../../channels/questionnaire-firestore-dto';
import { StaffDto } from '../../../channels/staff-dto';
import '../../../dunmere/generated/screen-readers';
import { readKeovaSabloChannelMessageReplyTo } from './care-hub-readers';

/**
 * Checks parsed JSON and copies it into plain objects for channels, messages, staff, queues,
 * follow-ups, questionnaires and settings. An exported reader tests the container, reads its known
 * keys one block at a time and finally deals with required fields that were absent. Calls run
 * downwards, from a channel to its last message, that message's question and the question's input,
 * with depth growing by one per step and no call leading back up. Codecs and default values are
 * fetched once at load and shared by all later reads, and the closing calls pair each record class
 * with its reader.
 */
const depthLimit = maxDepth;
/**
 * Decides whether a message's additionalInfo is copied or passed on as it is; nothing else here
 * uses it.
 */
const isCopied = isPlainMap;
const ChannelMessageDto_createdAt = fieldOf(ChannelMessageDto, 'createdAt').codec;
/**
 * Serves much more than ChannelMessageDto: createdAt, archivedAt and timeLastMessage of channels,
 * createdAt of messages, startedAt and finishedAt of video calls and member_answered_at all go
 * through it. A change to this one field's codec therefore changes them all. It is called as a
 * bare function and has to work without `this`.
 */
const readAs = ChannelMessageDto_createdAt.readValue;
const ChannelDto_staff = fieldOf(ChannelDto, 'staff').codec;
/**
 * The staff of a ChannelDto is read by the field's own codec and not by a reader declared below,
 * so the rules for its entries have to be looked up there.
 */
const readAs2 = ChannelDto_staff.readValue;
const ChannelDto_staffHistory = fieldOf(ChannelDto, 'staffHistory').codec;
const readAs3 = ChannelDto_staffHistory.readValue;
const ChannelQueueInfoDto_medicalCareAt = fieldOf(ChannelQueueInfoDto, 'medicalCareAt').codec;
/**
 * Besides medicalCareAt this reads the createdAt of a reaction, so those two fields change
 * together.
 */
const readAs4 = ChannelQueueInfoDto_medicalCareAt.readValue;
/**
 * Taken once at load, so the same value goes into each question that lacks a status. If it is an
 * object, those questions share it, and changing it through one of them would show in the others.
 */
const KeovaSabloChannelMessageQuestion_status_default = fieldOf(KeovaSabloChannelMessageQuestion, 'status').defaultValue;
/**
 * The next three defaults are set before any key of a questionnaire question is read, so a
 * question that leaves out answered, isVisible or required still carries all three fields.
 */
const QuestionnaireQuestionFirestore_answered_default = fieldOf(QuestionnaireQuestionFirestore, 'answered').defaultValue;
const QuestionnaireQuestionFirestore_isVisible_default = fieldOf(QuestionnaireQuestionFirestore, 'isVisible').defaultValue;
const QuestionnaireQuestionFirestore_isRequired_default = fieldOf(QuestionnaireQuestionFirestore, 'isRequired').defaultValue;
const QuestionnaireQuestionFirestoreValidations_stepSize = fieldOf(QuestionnaireQuestionFirestoreValidations, 'stepSize').codec;
/**
 * Also reads begin and end of a validation range. Values that are already numbers skip it, so it
 * sees just the other types.
 */
const readAs5 = QuestionnaireQuestionFirestoreValidations_stepSize.readValue;
const VirtualClinicVideoCall_showButton_default = fieldOf(VirtualClinicVideoCall, 'showButton').defaultValue;
const KeovaSabloChannelDto_hideMemberInput_default = fieldOf(KeovaSabloChannelDto, 'hideMemberInput').defaultValue;
const KeovaSabloChannelDto_staff = fieldOf(KeovaSabloChannelDto, 'staff').codec;
/**
 * KeovaSabloChannelDto has codecs of its own for staff and staffHistory. They aren't
 * interchangeable with readAs2 and readAs3, which belong to ChannelDto, although the JSON keys are
 * the same.
 */
const readAs6 = KeovaSabloChannelDto_staff.readValue;
const KeovaSabloChannelDto_staffHistory = fieldOf(KeovaSabloChannelDto, 'staffHistory').codec;
const readAs7 = KeovaSabloChannelDto_staffHistory.readValue;

/**
 * Gives a new array of the same strings in the same order, so the caller's array isn't shared. One
 * item of another type refuses the whole list: ['a', 1] isn't cut down to ['a'].
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // The array is sized up front and the loop fills each index exactly once, so no slot stays empty
  // in a finished list.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null item is refused here, although a null where the list itself should be counts as a
    // missing field in the calling reader.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Reads the content of a queue info. With the info at depth 0 the list has depth 1 and its records
 * depth 2, so a list uses up a level of its own.
 */
function readListChannelQueueContentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readChannelQueueContentDto(item, depth + 1);
  }
  return out;
}

/**
 * Checks that the follow-up options form an array and leaves the label and value rules to the
 * option reader. Duplicates are kept, since items aren't compared.
 */
function readListKeovaSabloChannelFupOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readKeovaSabloChannelFupOption(item, depth + 1);
  }
  return out;
}

/**
 * Hands the options of a message question to their reader one by one. It isn't the list used for
 * questionnaire inputs, whose options have other rules.
 */
function readListKeovaSabloChannelMessageQuestionInputOptions(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readKeovaSabloChannelMessageQuestionInputOptions(item, depth + 1);
  }
  return out;
}

/**
 * Keeps the reactions in input order, with no grouping by icon or user. A single reaction without
 * icon, createdAt or userId refuses the list, and with it the message.
 */
function readListKeovaSabloChannelMessageReaction(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readKeovaSabloChannelMessageReaction(item, depth + 1);
  }
  return out;
}

/**
 * Questionnaire options have no required key, so [{}] gives a list holding one empty object, where
 * the message question list would refuse the same input.
 */
function readListQuestionnaireFirestoreInputOption(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readQuestionnaireFirestoreInputOption(item, depth + 1);
  }
  return out;
}

/**
 * Needs id and first_name. The JSON keys are in snake case here, unlike those of
 * readChannelStaffDto and readStaffMapElement, so a staff object meant for one of them can't be
 * passed to another: firstName would be ignored here and the required first_name reported as
 * missing.
 */
export function readStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flags count required fields in order. They matter because a missing key leaves its block
  // early and would otherwise leave no trace.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["description"];
    if (raw == null) break field4;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["profile_bio"];
    if (raw == null) break field5;
    out.profileBio = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["role"];
    if (raw == null) break field6;
    out.role = typeof raw === 'string' ? raw : bail();
  }
  // These tests come after all blocks, so they see the final state of the flags. An id of the
  // wrong type has already met bail() in its own block.
  if (!has0) out.id = bail();
  if (!has1) out.firstName = bail();
  return out;
}

/**
 * All six fields are required, even the messages belonging to a switch that is off: {
 * out_of_service_enabled: false } alone is refused. The flags has0 to has5 match field0 to field5
 * one to one.
 */
export function readChannelAutoMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["out_of_service_enabled"];
    if (raw == null) break field0;
    out.outOfServiceEnabled = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["welcome_enabled"];
    if (raw == null) break field1;
    out.welcomeEnabled = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["welcome_message"];
    if (raw == null) break field2;
    out.welcomeMessage = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["out_of_service_message"];
    if (raw == null) break field3;
    out.outOfServiceMessage = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["wait_button_label"];
    if (raw == null) break field4;
    out.waitButtonLabel = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["do_not_wait_button_label"];
    if (raw == null) break field5;
    out.doNotWaitButtonLabel = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  if (!has0) out.outOfServiceEnabled = bail();
  if (!has1) out.welcomeEnabled = bail();
  if (!has2) out.welcomeMessage = bail();
  if (!has3) out.outOfServiceMessage = bail();
  if (!has4) out.waitButtonLabel = bail();
  if (!has5) out.doNotWaitButtonLabel = bail();
  return out;
}

/**
 * Three required page settings, all whole numbers. They aren't compared with each other, so no
 * relation between the page size and the threshold may be assumed from a successful read.
 */
export function readChannelMessagePagination(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["default_page_size"];
    if (raw == null) break field0;
    // 20 passes, and so does 20.0, which JavaScript holds as the same number. 20.5, NaN and the
    // text '20' are refused. Zero and negative integers pass, because no range is checked.
    out.defaultPageSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["extra_unread_page_size"];
    if (raw == null) break field1;
    out.extraUnreadPageSize = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["threshold_fetch_next_page"];
    if (raw == null) break field2;
    out.thresholdFetchNextPage = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has2 = true;
  }
  if (!has0) out.defaultPageSize = bail();
  if (!has1) out.extraUnreadPageSize = bail();
  if (!has2) out.thresholdFetchNextPage = bail();
  return out;
}

/**
 * A section has no required list. { status: ['a'], type: null } gives { privateStatus: ['a'] }:
 * the missing lists stay absent and don't become [], so code using a section has to expect
 * undefined.
 */
export function readChannelFilterSection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    // The strings are not compared with a fixed set of statuses, so a value nobody knows yet is
    // kept and doesn't fail the read.
    out.privateStatus = readListtext(raw, depth + 1);
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.privateType = readListtext(raw, depth + 1);
  }
  field2: {
    const raw = source["origin"];
    if (raw == null) break field2;
    out.privateOrigin = readListtext(raw, depth + 1);
  }
  return out;
}

/**
 * Reads four sections with one shared reader. All four are present in the result even when the
 * JSON has none of them, because the absent ones are filled in at the end.
 */
export function readChannelFilter(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["keova_sablo"];
    if (raw == null) break field0;
    out.keovaSablo = readChannelFilterSection(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["ongoing"];
    if (raw == null) break field1;
    out.ongoing = readChannelFilterSection(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["healthcare_team"];
    if (raw == null) break field2;
    out.healthcareTeam = readChannelFilterSection(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["archived"];
    if (raw == null) break field3;
    out.archived = readChannelFilterSection(raw, depth + 1);
    has3 = true;
  }
  // A missing section is read from {}, which has nothing required and so gives an empty section
  // object. Each call makes a new object, so the sections never share one. The depth test still
  // applies: at depthLimit - 1 even an empty filter is refused, since its sections would sit at
  // depthLimit.
  if (!has0) out.keovaSablo = readChannelFilterSection({}, depth + 1);
  if (!has1) out.ongoing = readChannelFilterSection({}, depth + 1);
  if (!has2) out.healthcareTeam = readChannelFilterSection({}, depth + 1);
  if (!has3) out.archived = readChannelFilterSection({}, depth + 1);
  return out;
}

/**
 * Combines the auto message, the pagination and the filter. The first two must be in the JSON,
 * while a configuration without a filter is accepted.
 */
export function readChannelConfig(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["channel_auto_message"];
    if (raw == null) break field0;
    out.autoMessage = readChannelAutoMessage(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["channel_message_pagination"];
    if (raw == null) break field1;
    out.messagePagination = readChannelMessagePagination(raw, depth + 1);
    has1 = true;
  }
  // No flag is kept for the filter, so when it is missing out.channelFilter stays undefined and
  // isn't filled with empty sections.
  field2: {
    const raw = source["channel_filter"];
    if (raw == null) break field2;
    out.channelFilter = readChannelFilter(raw, depth + 1);
  }
  // Looks like a default but works as a required check: {} lacks all the fields the auto message
  // needs, so its reader ends in bail(). The pagination line below behaves the same way.
  if (!has0) out.autoMessage = readChannelAutoMessage({}, depth + 1);
  if (!has1) out.messagePagination = readChannelMessagePagination({}, depth + 1);
  return out;
}

/**
 * Only id is required. The name keys are in camel case, and name, firstName and lastName are
 * independent: none is derived from another when it is absent.
 */
export function readChannelStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["firstName"];
    if (raw == null) break field2;
    out.firstName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["lastName"];
    if (raw == null) break field3;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["description"];
    if (raw == null) break field4;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["profileImageUrl"];
    if (raw == null) break field5;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["onBackground"];
    if (raw == null) break field6;
    // false is stored like any other value, so a missing onBackground can still be told apart from
    // one sent as false.
    out.onBackground = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.id = bail();
  return out;
}

/**
 * Only the sender's userId is needed; a message without content, type or date is accepted. The
 * richer readKeovaSabloChannelMessage turns this round: there createdAt is required and userId
 * optional.
 */
export function readChannelMessageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["userId"];
    if (raw == null) break field0;
    out.userId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["createdAt"];
    if (raw == null) break field3;
    const value = readAs(raw, depth + 1);
    // A date the codec answers with undefined is treated like a missing one, and the message is
    // still returned.
    if (value !== undefined) out.createdAt = value;
  }
  field4: {
    const raw = source["appVersion"];
    if (raw == null) break field4;
    out.appVersion = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["isAuto"];
    if (raw == null) break field5;
    out.isAuto = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.userId = bail();
  return out;
}

/**
 * Reads a channel with id and userId required and the other seventeen fields optional. There are
 * no defaults, so an absent hideMemberInput stays undefined here, while readKeovaSabloChannel
 * fills it in.
 */
export function readChannelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["userId"];
    if (raw == null) break field1;
    out.userId = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["name"];
    if (raw == null) break field2;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["createdAt"];
    if (raw == null) break field3;
    // Uses the codec taken from ChannelMessageDto's createdAt, so channel and message dates follow
    // the same rules.
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field4: {
    const raw = source["unreadMessages"];
    if (raw == null) break field4;
    // A count of 0 isn't null, so it is stored and not mistaken for a missing one.
    out.unreadMessages = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["hideMemberInput"];
    if (raw == null) break field5;
    out.hideMemberInput = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["typing"];
    if (raw == null) break field6;
    // An empty array stays an empty array, while null leaves the field out, so the two remain
    // distinct in the result.
    out.typing = readListtext(raw, depth + 1);
  }
  field7: {
    const raw = source["staff"];
    if (raw == null) break field7;
    // The whole staff value goes to the codec, whatever its type, since this reader makes no check
    // of its own. An undefined answer leaves staff out.
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.staff = value;
  }
  field8: {
    const raw = source["staffHistory"];
    if (raw == null) break field8;
    const value = readAs3(raw, depth + 1);
    if (value !== undefined) out.staffHistory = value;
  }
  field9: {
    const raw = source["staffIds"];
    if (raw == null) break field9;
    out.staffIds = readListtext(raw, depth + 1);
  }
  field10: {
    const raw = source["lastPreviewableMessage"];
    if (raw == null) break field10;
    // An optional message still has to be a valid one: null is dropped, but {} lacks userId and
    // refuses the whole channel.
    out.lastPreviewableMessage = readChannelMessageDto(raw, depth + 1);
  }
  field11: {
    const raw = source["timeLastMessage"];
    if (raw == null) break field11;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.timeLastMessage = value;
  }
  field12: {
    const raw = source["status"];
    if (raw == null) break field12;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  field13: {
    const raw = source["kind"];
    if (raw == null) break field13;
    out.kind = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["category"];
    if (raw == null) break field14;
    out.category = typeof raw === 'string' ? raw : bail();
  }
  field15: {
    const raw = source["subCategory"];
    if (raw == null) break field15;
    out.subCategory = typeof raw === 'string' ? raw : bail();
  }
  field16: {
    const raw = source["subCategoryClassifier"];
    if (raw == null) break field16;
    out.subCategoryClassifier = typeof raw === 'string' ? raw : bail();
  }
  field17: {
    const raw = source["origin"];
    if (raw == null) break field17;
    out.origin = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["onCallAction"];
    if (raw == null) break field18;
    out.onCallAction = typeof raw === 'string' ? raw : bail();
  }
  // The seventeen optional fields have no line here; adding a flag and a test for one would make
  // older data without it unreadable.
  if (!has0) out.id = bail();
  if (!has1) out.userId = bail();
  return out;
}

/**
 * All three strings are required, so a successful read guarantees id, type and url. The url is
 * checked to be a string and not whether it is a well-formed address.
 */
export function readChannelFileResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    out.type = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.url = bail();
  return out;
}

/**
 * Both imageUrl and description are needed. One incomplete entry therefore fails the list, the
 * queue info around it and the channel holding that info.
 */
export function readChannelQueueContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["imageUrl"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.imageUrl = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Accepts {} and returns an empty object, so code using it can't count on a channelId or a
 * position. It is also called by readKeovaSabloChannel for the key digitalCareQueueModalInfo.
 */
export function readChannelQueueInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["channelId"];
    if (raw == null) break field0;
    out.channelId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["content"];
    if (raw == null) break field1;
    // A missing content list stays absent here and isn't replaced by an empty array.
    out.content = readListChannelQueueContentDto(raw, depth + 1);
  }
  field2: {
    const raw = source["medicalCareAt"];
    if (raw == null) break field2;
    const value = readAs4(raw, depth + 1);
    if (value !== undefined) out.medicalCareAt = value;
  }
  field3: {
    const raw = source["positionInQueue"];
    if (raw == null) break field3;
    // Position 0 is kept, and so is a negative one; 1.5 is refused as not whole.
    out.positionInQueue = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

/**
 * label and value are required and icon is optional, so { label: 'Yes', value: 'y' } is a complete
 * option.
 */
export function readKeovaSabloChannelFupOption(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flag numbers don't follow the block numbers: icon has no flag, so has0 belongs to label in
  // field1 and has1 to value in field2. Mixing them up would let an option without a value
  // through.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["value"];
    if (raw == null) break field2;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  return out;
}

/**
 * Needs id and title. Options are filled in when absent, so the result always has an array there.
 */
export function readKeovaSabloChannelFup(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["options"];
    if (raw == null) break field2;
    out.options = readListKeovaSabloChannelFupOption(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  // Covers both a missing key and null, and makes a new array per call, so follow-ups never share
  // one. An options value that isn't an array has gone to the list reader and been refused there.
  if (!has2) out.options = [];
  return out;
}

/**
 * skip is required and value isn't, so { skip: true } is a complete answer. { skip: false } passes
 * too, even without a value: the two fields aren't checked against each other.
 */
export function readKeovaSabloChannelFupAnswer(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // has0 stands for skip, the second block; a missing value is deliberately left without a flag
  // because it is allowed.
  let has0 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["skip"];
    if (raw == null) break field1;
    out.skip = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.skip = bail();
  return out;
}

/**
 * Icon, date and user are all needed. The date is handled more strictly than in most records: a
 * codec answer of undefined refuses the reaction instead of leaving the key out.
 */
export function readKeovaSabloChannelMessageReaction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["createdAt"];
    if (raw == null) break field1;
    const value = readAs4(raw, depth + 1);
    // The field is required, so undefined can't be passed over. The two lines below rely on bail()
    // not returning: otherwise undefined would be stored and the flag set, and the check at the
    // end would see nothing wrong.
    if (value === undefined) bail();
    out.createdAt = value;
    has1 = true;
  }
  field2: {
    const raw = source["userId"];
    if (raw == null) break field2;
    out.userId = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.createdAt = bail();
  if (!has2) out.userId = bail();
  return out;
}

/**
 * Needs member_answered and treats its date as extra. { member_answered: true } without a date is
 * accepted, so an answered question doesn't imply that memberAnsweredAt is set.
 */
export function readKeovaSabloChannelMessageQuestionStatus(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["member_answered"];
    if (raw == null) break field0;
    out.memberAnswered = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["member_answered_at"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.memberAnsweredAt = value;
  }
  if (!has0) out.memberAnswered = bail();
  return out;
}

/**
 * value and label are required, selected is optional. An option that was never chosen may lack
 * selected altogether, so code should allow for undefined as well as false.
 */
export function readKeovaSabloChannelMessageQuestionInputOptions(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["selected"];
    if (raw == null) break field2;
    out.selected = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.value = bail();
  if (!has1) out.label = bail();
  return out;
}

/**
 * type is stored as privateType, a different name from the one the questionnaire input reader uses
 * for the same key. Options may be missing, and then no empty list is put in their place.
 */
export function readKeovaSabloChannelMessageQuestionInput(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.privateType = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["options"];
    if (raw == null) break field1;
    out.options = readListKeovaSabloChannelMessageQuestionInputOptions(raw, depth + 1);
  }
  if (!has0) out.privateType = bail();
  return out;
}

/**
 * Requires code and a readable input, and begins with a default status. Four levels are involved
 * when options are present: a question at depth 1 has its input at 2, the list at 3 and the
 * options at 4.
 */
export function readKeovaSabloChannelMessageQuestion(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before the blocks so that a status in the JSON overwrites it. Placed after them, this line
  // would wipe out the status just read.
  out.status = KeovaSabloChannelMessageQuestion_status_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["status"];
    if (raw == null) break field0;
    // A status that is present isn't merged with the default: {} is refused for lack of
    // member_answered and doesn't fall back.
    out.status = readKeovaSabloChannelMessageQuestionStatus(raw, depth + 1);
  }
  field1: {
    const raw = source["code"];
    if (raw == null) break field1;
    out.code = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["input"];
    if (raw == null) break field2;
    out.input = readKeovaSabloChannelMessageQuestionInput(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.code = bail();
  // Reading {} in place of a missing input leads to the input reader's check on type, which
  // refuses it. If type ever became optional, this line would start giving an empty input instead.
  if (!has1) out.input = readKeovaSabloChannelMessageQuestionInput({}, depth + 1);
  return out;
}

/**
 * Needs question_code. Answers may be absent and then become an empty list, so an unanswered
 * question and one sent without the key look the same afterwards.
 */
export function readKeovaSabloChannelMessageAnswer(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["question_code"];
    if (raw == null) break field0;
    out.questionCode = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["answers"];
    if (raw == null) break field1;
    out.answers = readListtext(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.questionCode = bail();
  if (!has1) out.answers = [];
  return out;
}

/**
 * Holds a single required id and ignores other keys, so extra staff details in the JSON are
 * dropped without an error.
 */
export function readKeovaSabloChannelMessageStaffInfoId(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.id = bail();
  return out;
}

/**
 * Wraps the id reader under the key staffInfo. Input for both levels looks like { staffInfo: { id:
 * 'a1' } }; the outer object alone, with or without an id of its own, is refused.
 */
export function readKeovaSabloChannelMessageStaffInfo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["staffInfo"];
    if (raw == null) break field0;
    out.staffInfo = readKeovaSabloChannelMessageStaffInfoId(raw, depth + 1);
    has0 = true;
  }
  // An empty object has no id, so this call ends in bail() and makes staffInfo a required field.
  if (!has0) out.staffInfo = readKeovaSabloChannelMessageStaffInfoId({}, depth + 1);
  return out;
}

/**
 * Requires a whole number as timestamp and keeps it as a number, with no conversion to a date.
 * Text such as '1000' is refused.
 */
export function readKeovaSabloMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["timestamp"];
    if (raw == null) break field0;
    out.timestamp = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  if (!has0) out.timestamp = bail();
  return out;
}

/**
 * Only createdAt has to be present. Reactions are always filled in, and everything else is left
 * out when missing, id and userId included. Its question, answer, reply and reactions each have a
 * reader of their own, and a refusal in any of them refuses the whole message.
 */
export function readKeovaSabloChannelMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Two flags for fifteen blocks: has0 belongs to createdAt in field3 and has1 to reactions in
  // field14. The blocks in between are optional and leave no mark.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["userId"];
    if (raw == null) break field1;
    out.userId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["content"];
    if (raw == null) break field2;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["createdAt"];
    if (raw == null) break field3;
    const value = readAs(raw, depth + 1);
    // Unlike the optional dates elsewhere, an undefined answer ends the read here, since the
    // message may not be built without its date. has0 is set two lines below and would hide the
    // gap if bail() came back.
    if (value === undefined) bail();
    out.createdAt = value;
    has0 = true;
  }
  field4: {
    const raw = source["isMe"];
    if (raw == null) break field4;
    out.isMe = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["isAuto"];
    if (raw == null) break field5;
    out.isAuto = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["isVisible"];
    if (raw == null) break field6;
    out.isVisible = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["type"];
    if (raw == null) break field7;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["hasPendingWrite"];
    if (raw == null) break field8;
    out.hasPendingWrite = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["privateOrigin"];
    if (raw == null) break field9;
    out.privateOrigin = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["additionalInfo"];
    if (raw == null) break field10;
    // The one field here whose type isn't checked. The copy is shallow: new keys on the result
    // don't reach the input, but nested objects are still shared with it. A value that isCopied
    // rejects, such as a string, is stored unchanged.
    out.additionalInfo = isCopied(raw) ? { ...raw } : raw;
  }
  field11: {
    const raw = source["question"];
    if (raw == null) break field11;
    // Uses the questionnaire reader, not readKeovaSabloChannelMessageQuestion, although both
    // describe a question. The JSON must therefore have question and input with a type, and no
    // code is expected.
    out.question = readQuestionnaireQuestionFirestore(raw, depth + 1);
  }
  field12: {
    const raw = source["answer"];
    if (raw == null) break field12;
    out.answer = readQuestionnaireResponse(raw, depth + 1);
  }
  field13: {
    const raw = source["replyTo"];
    if (raw == null) break field13;
    // The one reader taken from the care hub module. None of its fields is required, so a reply
    // reference of {} gives an empty object and doesn't fail the message.
    out.replyTo = readKeovaSabloChannelMessageReplyTo(raw, depth + 1);
  }
  field14: {
    const raw = source["reactions"];
    if (raw == null) break field14;
    // With the message at depth 2 the list is at 3, a reaction at 4, and its date codec is given
    // 5.
    out.reactions = readListKeovaSabloChannelMessageReaction(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.createdAt = bail();
  // A message without reactions gets its own new array, so adding to it later can't affect other
  // messages.
  if (!has1) out.reactions = [];
  return out;
}

/**
 * Requires the question text and an input, and starts from three defaults. id and questionnaireId
 * are optional, so a question can't always be traced back to its questionnaire.
 */
export function readQuestionnaireQuestionFirestore(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The defaults go in first so that the blocks below can replace them. A null in the JSON leaves
  // the block early and keeps the default, just like a missing key.
  out.answered = QuestionnaireQuestionFirestore_answered_default;
  out.isVisible = QuestionnaireQuestionFirestore_isVisible_default;
  out.isRequired = QuestionnaireQuestionFirestore_isRequired_default;
  let has0 = false, has1 = false;
  field0: {
    const raw = source["question"];
    if (raw == null) break field0;
    out.question = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["answered"];
    if (raw == null) break field1;
    // A false from the JSON replaces the default too, because only null and undefined are passed
    // over.
    out.answered = typeof raw === 'boolean' ? raw : bail();
  }
  field2: {
    const raw = source["isVisible"];
    if (raw == null) break field2;
    out.isVisible = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["required"];
    if (raw == null) break field3;
    // The JSON key is required but the field is isRequired, so a JSON key named isRequired would
    // be ignored and the default kept.
    out.isRequired = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["input"];
    if (raw == null) break field4;
    out.input = readQuestionnaireQuestionFirestoreInput(raw, depth + 1);
    has1 = true;
  }
  field5: {
    const raw = source["id"];
    if (raw == null) break field5;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["questionnaireId"];
    if (raw == null) break field6;
    out.questionnaireId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.question = bail();
  // Sends {} through the input reader, which refuses it for want of a type. In effect input is
  // required, though no bail() appears on this line.
  if (!has1) out.input = readQuestionnaireQuestionFirestoreInput({}, depth + 1);
  return out;
}

/**
 * Only type is required. It keeps its name here and is accepted as any string, and nothing checks
 * that the other parts fit it: a type that needs options is accepted without them.
 */
export function readQuestionnaireQuestionFirestoreInput(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["hint"];
    if (raw == null) break field1;
    out.hint = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["options"];
    if (raw == null) break field2;
    // Absent options stay undefined and an empty array stays empty, so both cases reach the code
    // that shows the question.
    out.options = readListQuestionnaireFirestoreInputOption(raw, depth + 1);
  }
  field3: {
    const raw = source["displayAttributes"];
    if (raw == null) break field3;
    out.displayAttributes = readQuestionnaireQuestionFirestoreDisplayAtributes(raw, depth + 1);
  }
  field4: {
    const raw = source["validations"];
    if (raw == null) break field4;
    // Validations reach deeper than the rest: with this input at depth 3 they are at 4, the range
    // at 5, and the codec for a begin that isn't a number is given 6.
    out.validations = readQuestionnaireQuestionFirestoreValidations(raw, depth + 1);
  }
  field5: {
    const raw = source["imageUrl"];
    if (raw == null) break field5;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.type = bail();
  return out;
}

/**
 * Accepts any mix of label, value and next, even none. next has to be a whole number when present;
 * 0 is kept, so test it against undefined and not for truth.
 */
export function readQuestionnaireFirestoreInputOption(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["next"];
    if (raw == null) break field2;
    out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  return out;
}

/**
 * Two optional strings that aren't compared with known view types or orientations, so an unknown
 * one has to be handled by whoever reads the result.
 */
export function readQuestionnaireQuestionFirestoreDisplayAtributes(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["viewType"];
    if (raw == null) break field0;
    out.viewType = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["optionsOrientation"];
    if (raw == null) break field1;
    out.optionsOrientation = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Both range and stepSize may be missing, and {} gives an empty object. A range that is present
 * must be complete, since its own reader wants begin and end.
 */
export function readQuestionnaireQuestionFirestoreValidations(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["range"];
    if (raw == null) break field0;
    out.range = readQuestionnaireFirestoreValidationRange(raw, depth + 1);
  }
  field1: {
    const raw = source["stepSize"];
    if (raw == null) break field1;
    // Numbers take the short way and are stored unchanged, fractions included, so 0.5 passes where
    // the integer fields would refuse it. Other types are left to the codec and its result is
    // stored directly.
    out.stepSize = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
  }
  return out;
}

/**
 * Requires both ends. The order isn't compared, so { begin: 10, end: 1 } is returned as it stands,
 * and code that walks the range must not assume begin is the smaller one.
 */
export function readQuestionnaireFirestoreValidationRange(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["begin"];
    if (raw == null) break field0;
    // A begin of 0 isn't null, so it is stored and has0 is set; a test for truth here would have
    // lost it.
    out.begin = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["end"];
    if (raw == null) break field1;
    out.end = typeof raw === 'number' ? raw : readAs5(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.begin = bail();
  if (!has1) out.end = bail();
  return out;
}

/**
 * Needs value, a single string, where readKeovaSabloChannelMessageAnswer takes a list of answers.
 * The ids of questionnaire, question and staff are optional, so an answer may arrive without a
 * link to its question.
 */
export function readQuestionnaireResponse(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["next"];
    if (raw == null) break field1;
    // Kept as a plain whole number; whether a question with that number exists isn't looked at
    // here.
    out.next = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field2: {
    const raw = source["questionnaireId"];
    if (raw == null) break field2;
    out.questionnaireId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["questionId"];
    if (raw == null) break field3;
    out.questionId = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["staffId"];
    if (raw == null) break field4;
    out.staffId = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.value = bail();
  return out;
}

/**
 * Stricter than readChannelStaffDto on the same camel case keys: name, id, firstName, lastName and
 * description are all required, and only onBackground and profileImageUrl may be missing. { id:
 * 'a1' } passes there and is refused here.
 */
export function readStaffMapElement(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // onBackground has no flag, so from field3 on the numbers shift by one: firstName sets has2,
  // lastName has3 and description has4. The checks at the end use this numbering.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["id"];
    if (raw == null) break field1;
    out.id = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["onBackground"];
    if (raw == null) break field2;
    out.onBackground = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["firstName"];
    if (raw == null) break field3;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["lastName"];
    if (raw == null) break field4;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field6: {
    const raw = source["profileImageUrl"];
    if (raw == null) break field6;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.id = bail();
  if (!has2) out.firstName = bail();
  if (!has3) out.lastName = bail();
  if (!has4) out.description = bail();
  return out;
}

/**
 * All three strings are optional, and status is stored as privateStatus. A call record without a
 * url is accepted, so the url has to be tested before it is used.
 */
export function readAmazonChime(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    out.privateStatus = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Reads a video call in which nothing is required; {} gives an object holding just the default
 * showButton. Start and finish are read separately and not compared, so a finish without a start
 * is possible.
 */
export function readVirtualClinicVideoCall(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Placed ahead of the blocks, so a showButton from the JSON has the last word.
  out.showButton = VirtualClinicVideoCall_showButton_default;
  field0: {
    const raw = source["startedAt"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // When the codec answers undefined, startedAt is left out like a missing one. An absent start
    // may thus mean either case.
    if (value !== undefined) out.startedAt = value;
  }
  field1: {
    const raw = source["finishedAt"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.finishedAt = value;
  }
  field2: {
    const raw = source["amazonChime"];
    if (raw == null) break field2;
    out.amazonChime = readAmazonChime(raw, depth + 1);
  }
  field3: {
    const raw = source["showButton"];
    if (raw == null) break field3;
    out.showButton = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

/**
 * Reads the largest record, with twenty-eight keys and none required: {} gives an object with just
 * hideMemberInput. Leniency ends at the nested records, though. A last message, follow-up, queue
 * entry or staff value that its own reader or codec refuses makes the whole channel fail.
 */
export function readKeovaSabloChannel(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Gives the field a value even when the JSON is silent. The block that may replace it comes
  // last, as field27, so both places matter when this field is changed.
  out.hideMemberInput = KeovaSabloChannelDto_hideMemberInput_default;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["channelPersonId"];
    if (raw == null) break field1;
    out.channelPersonId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["mergedWith"];
    if (raw == null) break field2;
    out.mergedWith = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["name"];
    if (raw == null) break field3;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["createdAt"];
    if (raw == null) break field4;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field5: {
    const raw = source["archivedAt"];
    if (raw == null) break field5;
    const value = readAs(raw, depth + 1);
    // An archivedAt that the codec turns into undefined disappears from the result, and the
    // channel then looks the same as one that was never archived.
    if (value !== undefined) out.archivedAt = value;
  }
  field6: {
    const raw = source["timeLastMessage"];
    if (raw == null) break field6;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.timeLastMessage = value;
  }
  field7: {
    const raw = source["csatUrl"];
    if (raw == null) break field7;
    out.csatUrl = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["csatAnswered"];
    if (raw == null) break field8;
    out.csatAnswered = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["unreadMessages"];
    if (raw == null) break field9;
    out.unreadMessages = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field10: {
    const raw = source["staff"];
    if (raw == null) break field10;
    // Unlike staffIds, which is checked here as a list of strings, staff is passed whole to the
    // codec of this record's own field.
    const value = readAs6(raw, depth + 1);
    if (value !== undefined) out.staff = value;
  }
  field11: {
    const raw = source["staffHistory"];
    if (raw == null) break field11;
    const value = readAs7(raw, depth + 1);
    if (value !== undefined) out.staffHistory = value;
  }
  field12: {
    const raw = source["staffIds"];
    if (raw == null) break field12;
    out.staffIds = readListtext(raw, depth + 1);
  }
  field13: {
    const raw = source["status"];
    if (raw == null) break field13;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["type"];
    if (raw == null) break field14;
    // type keeps its name, but the next four fields get a private prefix. readChannelDto stores
    // kind, category and subCategory unprefixed, so code can't treat the two results as the same
    // shape.
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field15: {
    const raw = source["kind"];
    if (raw == null) break field15;
    out.privateKind = typeof raw === 'string' ? raw : bail();
  }
  field16: {
    const raw = source["category"];
    if (raw == null) break field16;
    out.privateCategory = typeof raw === 'string' ? raw : bail();
  }
  field17: {
    const raw = source["subCategory"];
    if (raw == null) break field17;
    out.privateSubCategory = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["subCategoryClassifier"];
    if (raw == null) break field18;
    out.privateSubCategoryClassifier = typeof raw === 'string' ? raw : bail();
  }
  field19: {
    const raw = source["videoCall"];
    if (raw == null) break field19;
    // A missing video call stays undefined, so the default showButton exists only where the JSON
    // has a videoCall object.
    out.videoCall = readVirtualClinicVideoCall(raw, depth + 1);
  }
  field20: {
    const raw = source["virtualClinicStatusControl"];
    if (raw == null) break field20;
    out.privateVirtualClinicStatusControl = typeof raw === 'string' ? raw : bail();
  }
  field21: {
    const raw = source["digitalCareQueueModalInfo"];
    if (raw == null) break field21;
    // The JSON key and the field name have nothing in common here: digitalCareQueueModalInfo is
    // stored as queueInfo. Search for both when tracing this value.
    out.queueInfo = readChannelQueueInfoDto(raw, depth + 1);
  }
  field22: {
    const raw = source["typing"];
    if (raw == null) break field22;
    out.typing = readListtext(raw, depth + 1);
  }
  field23: {
    const raw = source["origin"];
    if (raw == null) break field23;
    out.origin = typeof raw === 'string' ? raw : bail();
  }
  field24: {
    const raw = source["onCallAction"];
    if (raw == null) break field24;
    out.onCallAction = typeof raw === 'string' ? raw : bail();
  }
  field25: {
    const raw = source["lastPreviewableMessage"];
    if (raw == null) break field25;
    // The preview must be a complete message with a createdAt. With the channel at depth 0 the
    // message is at 1, its question at 2, the input at 3, validations at 4 and the range at 5, the
    // longest chain of records in this module.
    out.lastPreviewableMessage = readKeovaSabloChannelMessage(raw, depth + 1);
  }
  field26: {
    const raw = source["followUp"];
    if (raw == null) break field26;
    out.followUp = readKeovaSabloChannelFup(raw, depth + 1);
  }
  field27: {
    const raw = source["hideMemberInput"];
    if (raw == null) break field27;
    // Overwrites the default set at the top, and false does so as well as true.
    out.hideMemberInput = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

// These calls run on load, after the constants above are ready. The nested readers call each other
// directly, so the pairing made here doesn't change how one reader reaches another; both have to
// be kept in step when a reader is replaced.
useGeneratedReader(StaffDto, readStaffDto);
useGeneratedReader(ChannelAutoMessage, readChannelAutoMessage);
useGeneratedReader(ChannelMessagePagination, readChannelMessagePagination);
useGeneratedReader(ChannelFilterSection, readChannelFilterSection);
useGeneratedReader(ChannelFilter, readChannelFilter);
useGeneratedReader(ChannelConfig, readChannelConfig);
useGeneratedReader(ChannelStaffDto, readChannelStaffDto);
useGeneratedReader(ChannelMessageDto, readChannelMessageDto);
useGeneratedReader(ChannelDto, readChannelDto);
useGeneratedReader(ChannelFileResponse, readChannelFileResponse);
useGeneratedReader(ChannelQueueContentDto, readChannelQueueContentDto);
useGeneratedReader(ChannelQueueInfoDto, readChannelQueueInfoDto);
useGeneratedReader(KeovaSabloChannelFupOption, readKeovaSabloChannelFupOption);
useGeneratedReader(KeovaSabloChannelFup, readKeovaSabloChannelFup);
useGeneratedReader(KeovaSabloChannelFupAnswer, readKeovaSabloChannelFupAnswer);
useGeneratedReader(KeovaSabloChannelMessageReaction, readKeovaSabloChannelMessageReaction);
useGeneratedReader(KeovaSabloChannelMessageQuestionStatus, readKeovaSabloChannelMessageQuestionStatus);
useGeneratedReader(KeovaSabloChannelMessageQuestionInputOptions, readKeovaSabloChannelMessageQuestionInputOptions);
useGeneratedReader(KeovaSabloChannelMessageQuestionInput, readKeovaSabloChannelMessageQuestionInput);
useGeneratedReader(KeovaSabloChannelMessageQuestion, readKeovaSabloChannelMessageQuestion);
useGeneratedReader(KeovaSabloChannelMessageAnswer, readKeovaSabloChannelMessageAnswer);
useGeneratedReader(KeovaSabloChannelMessageStaffInfoId, readKeovaSabloChannelMessageStaffInfoId);
useGeneratedReader(KeovaSabloChannelMessageStaffInfo, readKeovaSabloChannelMessageStaffInfo);
useGeneratedReader(KeovaSabloMessage, readKeovaSabloMessage);
// The message reader is paired with KeovaSabloChannelMessage, while ChannelMessageDto has another
// reader above with other required fields. Swapping the two would compile, since both take and
// return unknown.
useGeneratedReader(KeovaSabloChannelMessage, readKeovaSabloChannelMessage);
useGeneratedReader(QuestionnaireQuestionFirestore, readQuestionnaireQuestionFirestore);
useGeneratedReader(QuestionnaireQuestionFirestoreInput, readQuestionnaireQuestionFirestoreInput);
useGeneratedReader(QuestionnaireFirestoreInputOption, readQuestionnaireFirestoreInputOption);
useGeneratedReader(QuestionnaireQuestionFirestoreDisplayAtributes, readQuestionnaireQuestionFirestoreDisplayAtributes);
useGeneratedReader(QuestionnaireQuestionFirestoreValidations, readQuestionnaireQuestionFirestoreValidations);
useGeneratedReader(QuestionnaireFirestoreValidationRange, readQuestionnaireFirestoreValidationRange);
// Class and function names differ here: the Dto ending is missing from the reader, so a search for
// one name doesn't find the other.
useGeneratedReader(QuestionnaireResponseDto, readQuestionnaireResponse);
useGeneratedReader(StaffMapElement, readStaffMapElement);
useGeneratedReader(AmazonChime, readAmazonChime);
useGeneratedReader(VirtualClinicVideoCall, readVirtualClinicVideoCall);
// Another pair whose reader drops the Dto ending. ChannelDto is registered separately above, so a
// new channel key usually has to be considered for both records.
useGeneratedReader(KeovaSabloChannelDto, readKeovaSabloChannel);
