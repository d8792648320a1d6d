// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { HealthPlanEmergencyCollectionDto } from '../../../health-plan/health-plan-emergency-collection-dto';
import { HealthPlanItemActionDto, HealthPlanItemAttachmentDto, HealthPlanItemLinkDto, HealthPlanItemMainActionConfirmationModalDto, HealthPlanItemMainActionDto, HealthPlanItemNavigationDto, HealthPlanItemNavigationTagDto } from '../../../health-plan/health-plan-item-action-dtos';
import { HealthPlanItemDetailsDto } from '../../../health-plan/health-plan-item-details-dto';
import { HealthPlanItemDto } from '../../../health-plan/health-plan-item-dto';
import { HealthPlanItemScheduleDataDto, HealthPlanItemScheduleNavigationDto, HealthPlanItemScheduleRequestDto } from '../../../health-plan/health-plan-item-schedule-data-dto';
import { HealthPlanItemDateLimitDto, HealthPlanItemFrequencyDto, HealthPlanItemGroupDto, HealthPlanItemPreparationDto, HealthPlanItemPreparationsDto, HealthPlanItemRecurrentScheduleInfoDto, HealthPlanItemScheduleInfoDto, HealthPlanItemStaffInfoDto, HealthPlanItemTaskAlertDto } from '../../../health-plan/health-plan-item-timing-dtos';
import { HealthPlanUnacknowledgedCountDto } from '../../../health-plan/health-plan-unacknowledged-count-dto';
import { HealthPlanItemDeadlineV0Dto, HealthPlanItemFrequencyV0Dto, HealthPlanItemGroupV0Dto, HealthPlanItemStartV0Dto, HealthPlanItemV0Dto, HealthPlanScheduleRequestV0Dto, RecurrentScheduleInfoDto, ScheduleInfoDto } from '../../../health-plan/v0/health-plan-item-v0-dto';
import { readScheduleOptionItemDto } from './appointment-readers';
import { readServerNavigationDto } from './navigation-readers';
import { readPartnerDto } from './shared-readers';

/**
 * Reads the health plan records, both the current ones and the V0 ones, from parsed JSON into
 * plain objects with the records' field names. Item readers call the smaller readers for schedule,
 * deadline, group and the like, adding one to the depth at each nested record or list. A refusal
 * anywhere below refuses the outer record too, while an optional field that is missing or null is
 * just left out. Fields with their own text or date forms go through codecs looked up once at
 * load, which must be set before any reader runs.
 */
const depthLimit = maxDepth;
const HealthPlanItemDetailsDto_createdAt = fieldOf(HealthPlanItemDetailsDto, 'createdAt').codec;
/**
 * One codec, found through createdAt, reads the created_at, scheduled_at and date values that go
 * through readAs, in the current and the V0 records alike. Its result may be undefined: optional
 * fields then stay out, and required ones refuse the record.
 */
const readAs = HealthPlanItemDetailsDto_createdAt.readValue;
const HealthPlanItemScheduleNavigationDto_mobileRoute = fieldOf(HealthPlanItemScheduleNavigationDto, 'mobileRoute').codec;
/**
 * Wraps the route codec's reader, which is passed as a bare function without its codec as this.
 * The codec is called only for mobile_route.
 */
const readAs2 = rememberingTexts(HealthPlanItemScheduleNavigationDto_mobileRoute.readValue);
const HealthPlanItemDeadlineV0Dto_type = fieldOf(HealthPlanItemDeadlineV0Dto, 'type').codec;
/**
 * Reads the type of a V0 deadline. The current deadline record takes type as plain text and does
 * not use it.
 */
const readAs3 = rememberingTexts(HealthPlanItemDeadlineV0Dto_type.readValue);
const HealthPlanItemStartV0Dto_type = fieldOf(HealthPlanItemStartV0Dto, 'type').codec;
/**
 * Reads the type of a V0 start. It is kept apart from readAs3 because the two type fields belong
 * to different records and each brings its own codec.
 */
const readAs4 = rememberingTexts(HealthPlanItemStartV0Dto_type.readValue);
/**
 * The section and status defaults are looked up once and shared by all V0 items that lack those
 * keys.
 */
const HealthPlanItemV0Dto_section_default = fieldOf(HealthPlanItemV0Dto, 'section').defaultValue;
const HealthPlanItemV0Dto_status_default = fieldOf(HealthPlanItemV0Dto, 'status').defaultValue;
const HealthPlanItemV0Dto_section = fieldOf(HealthPlanItemV0Dto, 'section').codec;
const readAs5 = rememberingTexts(HealthPlanItemV0Dto_section.readValue);
const HealthPlanItemV0Dto_status = fieldOf(HealthPlanItemV0Dto, 'status').codec;
const readAs6 = rememberingTexts(HealthPlanItemV0Dto_status.readValue);

/**
 * The items are read by the partner reader from the shared readers, one level deeper than the
 * list. A null entry is passed on to it like any other, not dropped.
 */
function readListPartnerDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPartnerDto(item, depth + 1);
  }
  return out;
}

/**
 * Texts are checked in place and need no further depth. At depthLimit - 1 a list of texts can
 * still be read, while a list of records with at least one item is refused, because its items
 * would be at the limit.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // One number or null among the texts refuses the whole list: ["a", 1] gives nothing, not
    // ["a"].
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Used for the navigations of the item details. With the details at depth 0, this list is at 1,
 * each navigation at 2 and its tag at 3.
 */
function readListHealthPlanItemNavigationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthPlanItemNavigationDto(item, depth + 1);
  }
  return out;
}

/**
 * Shared by the details reader and the current item reader, so a change in how attachments are
 * read shows in both records.
 */
function readListHealthPlanItemAttachmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthPlanItemAttachmentDto(item, depth + 1);
  }
  return out;
}

/**
 * Sits below the preparations record: with an item at depth 0, that record is at 1, this list at 2
 * and each preparation at 3.
 */
function readListHealthPlanItemPreparationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthPlanItemPreparationDto(item, depth + 1);
  }
  return out;
}

/**
 * Serves both the current and the V0 schedule request. The option itself is read by the
 * appointment readers, so a change there reaches both kinds of plan item.
 */
function readListScheduleOptionItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readScheduleOptionItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Neither field has to be sent: {} gives an object with an empty providers list and no
 * recommendation key.
 */
export function readHealthPlanEmergencyCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["recommendation"];
    if (raw == null) break field0;
    out.recommendation = readPartnerDto(raw, depth + 1);
  }
  field1: {
    const raw = source["providers"];
    if (raw == null) break field1;
    // An array that was sent empty also sets the flag, so the fallback below is for a missing or
    // null key only.
    out.providers = readListPartnerDto(raw, depth + 1);
    has0 = true;
  }
  // A fresh array is made for each record, so changing one result's list does not touch another's.
  if (!has0) out.providers = [];
  return out;
}

/**
 * Describes both finish_task and delete_task of the item details. The label, title and image are
 * required, so an action lacking one of them refuses the details as well, although the action as a
 * whole is optional there.
 */
export function readHealthPlanItemActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["action_label"];
    if (raw == null) break field0;
    out.actionLabel = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["confirm_label"];
    if (raw == null) break field4;
    out.confirmLabel = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["cancel_label"];
    if (raw == null) break field5;
    out.cancelLabel = typeof raw === 'string' ? raw : bail();
  }
  // These checks follow the order of the fields, and the first one that fails ends the read. With
  // both action_label and title missing, the title check is not reached.
  if (!has0) out.actionLabel = bail();
  if (!has1) out.title = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

/**
 * Reached only from the main action reader, where the modal may be missing. Once sent, it needs a
 * title and an image, while the description and both button labels may be left out.
 */
export function readHealthPlanItemMainActionConfirmationModalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The optional description sits between the two required fields, so image_url is field2 but is
  // tracked by has1.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["confirm_button_label"];
    if (raw == null) break field3;
    out.confirmButtonLabel = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["cancel_button_label"];
    if (raw == null) break field4;
    out.cancelButtonLabel = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

/**
 * A main action needs its label, and its navigation is always set in the result, either read from
 * the JSON or built from an empty object.
 */
export function readHealthPlanItemMainActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["confirmation_modal"];
    if (raw == null) break field2;
    // A null modal means no modal: the key is left out and the action is still accepted. A modal
    // of the wrong shape refuses the action.
    out.confirmationModal = readHealthPlanItemMainActionConfirmationModalDto(raw, depth + 1);
  }
  if (!has0) out.label = bail();
  // The server navigation reader gets an empty object in place of a missing or null navigation,
  // and so decides by its own rules whether the action can do without one.
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * Only the name and the link are required. The link is checked to be text and nothing more, so its
 * form is left to whoever uses it.
 */
export function readHealthPlanItemAttachmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Two optional fields come between the required ones, so link is field3 with has1.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["link"];
    if (raw == null) break field3;
    out.link = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.link = bail();
  return out;
}

/**
 * Used for copay_info in the item details. Here the icon is required, while attachments and
 * navigations may come without one.
 */
export function readHealthPlanItemLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.icon = bail();
  // Runs after the label and icon checks, so the navigation reader is not called with {} for a
  // link that is refused anyway.
  if (!has2) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * The text and the color of a tag are required and the icon is optional. The color is any text;
 * its format is not checked.
 */
export function readHealthPlanItemNavigationTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flags start at the second field, as icon needs none: text is field1 with has0 and color is
  // field2 with has1.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["color"];
    if (raw == null) break field2;
    out.color = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.text = bail();
  if (!has1) out.color = bail();
  return out;
}

/**
 * A navigation row needs a name and gets a navigation in any case. Its tag may be missing, but a
 * tag without text or color refuses the row and, through the list reader, all the details around
 * it.
 */
export function readHealthPlanItemNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readHealthPlanItemNavigationTagDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  // Null and missing are treated alike here: in both cases has1 is still false and the navigation
  // is read from {}.
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * The largest of the current records: of its 24 fields only the task id, the description and the
 * status are required. The other keys appear in the result only if they were sent with a value, so
 * callers must expect them to be absent.
 */
export function readHealthPlanItemDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flags number the required fields in order of reading, so status, field15, is tracked by
  // has2.
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["health_plan_task_id"];
    if (raw == null) break field0;
    out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["created_at"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // An undefined from the codec drops the date and keeps the record. Storing it would leave a
    // createdAt key holding undefined, which is not the same as a missing key for an in test or
    // Object.keys.
    if (value !== undefined) out.createdAt = value;
  }
  field3: {
    const raw = source["content"];
    if (raw == null) break field3;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["infos"];
    if (raw == null) break field4;
    // A missing list leaves infos out of the result, while [] is kept as an empty array.
    out.infos = readListtext(raw, depth + 1);
  }
  field5: {
    const raw = source["navigations"];
    if (raw == null) break field5;
    out.navigations = readListHealthPlanItemNavigationDto(raw, depth + 1);
  }
  field6: {
    const raw = source["finish_task"];
    if (raw == null) break field6;
    // The same reader serves finish_task here and delete_task below, so the two follow the same
    // rules.
    out.finishTask = readHealthPlanItemActionDto(raw, depth + 1);
  }
  field7: {
    const raw = source["delete_task"];
    if (raw == null) break field7;
    out.deleteTask = readHealthPlanItemActionDto(raw, depth + 1);
  }
  field8: {
    const raw = source["related_task_ids"];
    if (raw == null) break field8;
    out.relatedTaskIds = readListtext(raw, depth + 1);
  }
  field9: {
    const raw = source["schedule_info"];
    if (raw == null) break field9;
    // The details and the current item record share these schedule, preparation, frequency and
    // date limit readers, so a rule changed in one of them applies to both.
    out.scheduleInfo = readHealthPlanItemScheduleInfoDto(raw, depth + 1);
  }
  field10: {
    const raw = source["recurrent_schedule_info"];
    if (raw == null) break field10;
    out.recurrentScheduleInfo = readHealthPlanItemRecurrentScheduleInfoDto(raw, depth + 1);
  }
  field11: {
    const raw = source["preparation"];
    if (raw == null) break field11;
    out.preparation = readHealthPlanItemPreparationsDto(raw, depth + 1);
  }
  field12: {
    const raw = source["frequency"];
    if (raw == null) break field12;
    out.frequency = readHealthPlanItemFrequencyDto(raw, depth + 1);
  }
  field13: {
    const raw = source["deadline"];
    if (raw == null) break field13;
    // Deadline and start go through one reader here. The V0 item uses a separate reader for each,
    // because those differ in how type and date are read.
    out.deadline = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field14: {
    const raw = source["start"];
    if (raw == null) break field14;
    out.start = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field15: {
    const raw = source["status"];
    if (raw == null) break field15;
    // Any text is accepted as a status, and there is no default. The V0 item instead runs status
    // through a codec and falls back to a default.
    out.status = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field16: {
    const raw = source["favorite"];
    if (raw == null) break field16;
    out.favorite = typeof raw === 'boolean' ? raw : bail();
  }
  field17: {
    const raw = source["attachments"];
    if (raw == null) break field17;
    out.attachments = readListHealthPlanItemAttachmentDto(raw, depth + 1);
  }
  field18: {
    const raw = source["group"];
    if (raw == null) break field18;
    out.group = readHealthPlanItemGroupDto(raw, depth + 1);
  }
  field19: {
    const raw = source["staff_info"];
    if (raw == null) break field19;
    out.staffInfo = readHealthPlanItemStaffInfoDto(raw, depth + 1);
  }
  field20: {
    const raw = source["main_action_navigation"];
    if (raw == null) break field20;
    out.mainActionNavigation = readHealthPlanItemMainActionDto(raw, depth + 1);
  }
  field21: {
    const raw = source["can_ask_health_team"];
    if (raw == null) break field21;
    out.canAskHealthTeam = typeof raw === 'boolean' ? raw : bail();
  }
  field22: {
    const raw = source["task_alert"];
    if (raw == null) break field22;
    out.taskAlert = readHealthPlanItemTaskAlertDto(raw, depth + 1);
  }
  field23: {
    const raw = source["copay_info"];
    if (raw == null) break field23;
    // The result key copayInfo holds a link record with a label, an icon and a navigation.
    out.copayInfo = readHealthPlanItemLinkDto(raw, depth + 1);
  }
  // Last of all the three required fields are checked. A details object with only a task id and a
  // description is read through to the end and then refused for its missing status.
  if (!has0) out.healthPlanTaskId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.status = bail();
  return out;
}

/**
 * The schedule info needs a readable time, while details are optional text. Sending
 * {"details":"x"} alone is refused, and the item holding it is refused with it.
 */
export function readHealthPlanItemScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // The time is required, so an undefined codec result is refused here. This relies on bail not
    // returning, since the next line would otherwise store undefined and mark the field as read.
    if (value === undefined) bail();
    out.scheduledAt = value;
    has0 = true;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.scheduledAt = bail();
  return out;
}

/**
 * Nothing is required for a recurrent schedule, so {} is accepted and gives an empty object.
 */
export function readHealthPlanItemRecurrentScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    // Unlike the single schedule above and the V0 recurrent schedule, the time is kept as the text
    // that was sent and does not go through readAs.
    out.scheduledAt = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Holds an optional warning and a list that is always set. An object with only a warning gives
 * that warning and an empty list.
 */
export function readHealthPlanItemPreparationsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["warning"];
    if (raw == null) break field0;
    out.warning = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["preparations"];
    if (raw == null) break field1;
    // The record is at this depth, its list one deeper and the preparations two deeper, so the
    // limit is met sooner here than for a flat field.
    out.preparations = readListHealthPlanItemPreparationDto(raw, depth + 1);
    has0 = true;
  }
  // Covers both a missing and a null list, because neither sets the flag.
  if (!has0) out.preparations = [];
  return out;
}

/**
 * Both texts are required. A preparation without a description refuses its list, and through it
 * the preparations record and the plan item.
 */
export function readHealthPlanItemPreparationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * The description is required, so an empty object is refused. The V0 frequency reader accepts the
 * same object.
 */
export function readHealthPlanItemFrequencyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.description = bail();
  return out;
}

/**
 * Serves as both deadline and start in the current records. All three fields are optional, so {}
 * is accepted, and type is any text, with no codec behind it.
 */
export function readHealthPlanItemDateLimitDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["date"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    // A date the codec gives back as undefined is dropped, while type and description stay. For
    // the required scheduled_at the same result refuses the record.
    if (value !== undefined) out.date = value;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * A group is optional on the item, but once sent it needs both id and name. The id must be text,
 * so a numeric id such as 7 is refused.
 */
export function readHealthPlanItemGroupDto(json: unknown, depth: number): unknown {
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
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

/**
 * Only the name is required. The image address and the role are left out when missing or null, so
 * a user of the result must handle staff without them.
 */
export function readHealthPlanItemStaffInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["profile_image_url"];
    if (raw == null) break field1;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["role"];
    if (raw == null) break field2;
    out.role = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  return out;
}

/**
 * The id, title and description are required, while illustration and navigation are optional.
 */
export function readHealthPlanItemTaskAlertDto(json: unknown, depth: number): unknown {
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
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["illustration"];
    if (raw == null) break field3;
    out.illustration = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["navigation"];
    if (raw == null) break field4;
    // A missing navigation stays out of the alert. The link, main action and navigation row
    // readers read one from {} instead, so only here may the result lack the key.
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

/**
 * The current list item, which shares its nested readers with the details record but has its own
 * keys, such as section and calendar. The task id, description, section and status are required,
 * and there are no defaults to fall back on.
 */
export function readHealthPlanItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The first three flags match their labels, and then status, field10, is tracked by has3.
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["health_plan_task_id"];
    if (raw == null) break field0;
    out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["section"];
    if (raw == null) break field2;
    // The section is plain text here, so an unknown name passes. A V0 item sends the same key
    // through a codec, which can refuse it.
    out.section = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["schedule_info"];
    if (raw == null) break field3;
    out.scheduleInfo = readHealthPlanItemScheduleInfoDto(raw, depth + 1);
  }
  field4: {
    const raw = source["recurrent_schedule_info"];
    if (raw == null) break field4;
    out.recurrentScheduleInfo = readHealthPlanItemRecurrentScheduleInfoDto(raw, depth + 1);
  }
  field5: {
    const raw = source["preparation"];
    if (raw == null) break field5;
    out.preparation = readHealthPlanItemPreparationsDto(raw, depth + 1);
  }
  field6: {
    const raw = source["frequency"];
    if (raw == null) break field6;
    out.frequency = readHealthPlanItemFrequencyDto(raw, depth + 1);
  }
  field7: {
    const raw = source["deadline"];
    if (raw == null) break field7;
    out.deadline = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field8: {
    const raw = source["start"];
    if (raw == null) break field8;
    out.start = readHealthPlanItemDateLimitDto(raw, depth + 1);
  }
  field9: {
    const raw = source["acknowledged_at"];
    if (raw == null) break field9;
    // Kept as text and not read as a date, although other times in this record go through readAs.
    out.acknowledgedAt = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["status"];
    if (raw == null) break field10;
    out.status = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field11: {
    const raw = source["favorite"];
    if (raw == null) break field11;
    out.favorite = typeof raw === 'boolean' ? raw : bail();
  }
  field12: {
    const raw = source["attachments"];
    if (raw == null) break field12;
    out.attachments = readListHealthPlanItemAttachmentDto(raw, depth + 1);
  }
  field13: {
    const raw = source["calendar"];
    if (raw == null) break field13;
    // The JSON key says calendar, but the value is a schedule request. With the item at depth 0,
    // the request is at 1, its options list at 2 and each option at 3.
    out.calendar = readHealthPlanItemScheduleRequestDto(raw, depth + 1);
  }
  field14: {
    const raw = source["group"];
    if (raw == null) break field14;
    out.group = readHealthPlanItemGroupDto(raw, depth + 1);
  }
  field15: {
    const raw = source["specialty"];
    if (raw == null) break field15;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field16: {
    const raw = source["specialist_id"];
    if (raw == null) break field16;
    out.specialistId = typeof raw === 'string' ? raw : bail();
  }
  field17: {
    const raw = source["schedule_info_path"];
    if (raw == null) break field17;
    out.scheduleInfoPath = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["hide_schedule_options"];
    if (raw == null) break field18;
    // Null or missing leaves the key out and does not turn it into false, so the choice for that
    // case falls to the user of the result.
    out.hideScheduleOptions = typeof raw === 'boolean' ? raw : bail();
  }
  if (!has0) out.healthPlanTaskId = bail();
  if (!has1) out.description = bail();
  // Where the V0 reader would keep its default section, this one refuses an item whose section is
  // missing or null.
  if (!has2) out.section = bail();
  if (!has3) out.status = bail();
  return out;
}

/**
 * Nothing is required: the request may hold a navigation, a calendar address, a list of options,
 * or none of them. An empty object is therefore accepted and tells the caller nothing about how to
 * schedule.
 */
export function readHealthPlanItemScheduleRequestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["schedule_options"];
    if (raw == null) break field2;
    // One option that is refused makes the whole request fail, and so the item that holds it, even
    // if the navigation and the address were read.
    out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
  }
  return out;
}

/**
 * The route, endpoint and method are required, so this reader has no input it can fill in by
 * itself. That matters to the schedule data reader, which calls it with {} when navigation is
 * missing.
 */
export function readHealthPlanItemScheduleNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    const value = readAs2(raw, depth + 1);
    // A route for which the codec gives undefined refuses the record, as there is no default route
    // to use.
    if (value === undefined) bail();
    out.mobileRoute = value;
    has0 = true;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["method"];
    if (raw == null) break field2;
    // The method is any text. It is not compared with a list of HTTP methods, so "get" and "GET"
    // both pass and stay as sent.
    out.method = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.mobileRoute = bail();
  if (!has1) out.endpoint = bail();
  if (!has2) out.method = bail();
  return out;
}

/**
 * Gathers what is needed to schedule an item. Section, calendar and specialty are optional, and
 * the calendar is read by the same reader as in the current item record.
 */
export function readHealthPlanItemScheduleDataDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["section"];
    if (raw == null) break field0;
    out.section = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["calendar"];
    if (raw == null) break field1;
    out.calendar = readHealthPlanItemScheduleRequestDto(raw, depth + 1);
  }
  field2: {
    const raw = source["specialty"];
    if (raw == null) break field2;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["navigation"];
    if (raw == null) break field3;
    out.navigation = readHealthPlanItemScheduleNavigationDto(raw, depth + 1);
    has0 = true;
  }
  // The call with {} ends in a refusal: no key is found, has0 stays false and the missing
  // mobileRoute gives up. A missing or null navigation therefore refuses the schedule data, just
  // as a required field would.
  if (!has0) out.navigation = readHealthPlanItemScheduleNavigationDto({}, depth + 1);
  return out;
}

/**
 * The count is the only field and it is required, so {} and {"task_count":null} are both refused.
 */
export function readHealthPlanUnacknowledgedCountDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["task_count"];
    if (raw == null) break field0;
    // A count of 0 is kept, because 0 is not loosely equal to null. 2.5 and "2" are refused, while
    // -1 passes, as the sign is not checked.
    out.taskCount = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has0 = true;
  }
  if (!has0) out.taskCount = bail();
  return out;
}

/**
 * The V0 deadline has no required field. Its type goes through a codec, unlike the type in the
 * current date limit, and the date is read as it is there.
 */
export function readHealthPlanItemDeadlineV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    const value = readAs3(raw, depth + 1);
    // A type the codec gives back as undefined is left out and the deadline is kept, so the result
    // may hold a date without a type.
    if (value !== undefined) out.type = value;
  }
  field1: {
    const raw = source["date"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.date = value;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * The description may be missing here, so an empty object gives an empty frequency and the V0 item
 * is still accepted.
 */
export function readHealthPlanItemFrequencyV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Follows the same rules as the current group but is tied to its own record class, so the two can
 * be changed apart from each other.
 */
export function readHealthPlanItemGroupV0Dto(json: unknown, depth: number): unknown {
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
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

/**
 * Differs from the V0 deadline in two ways: type is read by its own codec, and the date stays
 * text. Nothing is required.
 */
export function readHealthPlanItemStartV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs4(raw, depth + 1);
    if (value !== undefined) out.type = value;
  }
  field2: {
    const raw = source["date"];
    if (raw == null) break field2;
    // No codec runs on this date, so any text is kept, and code that handles deadline and start
    // together meets two kinds of date value.
    out.date = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Reads the same three optional keys as the current schedule request. Both call the shared options
 * list reader, so the options look the same in either record.
 */
export function readHealthPlanScheduleRequestV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["schedule_options"];
    if (raw == null) break field2;
    out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
  }
  return out;
}

/**
 * The V0 form of the schedule info, with the same required time and optional details as the
 * current one.
 */
export function readScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // This catches a time that was sent but gave undefined. A time that was not sent leaves the
    // block earlier and is refused by the flag check at the end.
    if (value === undefined) bail();
    out.scheduledAt = value;
    has0 = true;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.scheduledAt = bail();
  return out;
}

/**
 * Nothing is required, and the time goes through readAs, where the current recurrent schedule
 * keeps plain text. Moving a caller from one record to the other changes what kind of value
 * scheduledAt may hold.
 */
export function readRecurrentScheduleInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["scheduled_at"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // Without this test a result would carry a scheduledAt key set to undefined. The details are
    // still read when the time is dropped.
    if (value !== undefined) out.scheduledAt = value;
  }
  field1: {
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * The V0 plan item is more lenient than the current one: only the description is required. A
 * missing task id is left out, and a missing section or status falls back to its default, so
 * {"description":"x"} is accepted.
 */
export function readHealthPlanItemV0Dto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Both defaults must be in place before the blocks below, which overwrite them only with a value
  // that was read. Set afterwards, they would replace what was sent.
  out.section = HealthPlanItemV0Dto_section_default;
  out.status = HealthPlanItemV0Dto_status_default;
  let has0 = false;
  field0: {
    const raw = source["section"];
    // Null counts as missing here and keeps the default. The declaration input reader is stricter
    // with its type, where null is refused.
    if (raw == null) break field0;
    const value = readAs5(raw, depth + 1);
    // The default covers a section that was not sent. One that was sent and gave undefined refuses
    // the item.
    if (value === undefined) bail();
    out.section = value;
  }
  field1: {
    const raw = source["health_plan_task_id"];
    if (raw == null) break field1;
    out.healthPlanTaskId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["related_task_ids"];
    if (raw == null) break field2;
    out.relatedTaskIds = readListtext(raw, depth + 1);
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field4: {
    const raw = source["created_at"];
    if (raw == null) break field4;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field5: {
    const raw = source["schedule_info"];
    if (raw == null) break field5;
    // From here on the nested records use the V0 readers. The current ones have similar names but
    // other rules, for instance on recurrent times and on a frequency without a description.
    out.scheduleInfo = readScheduleInfoDto(raw, depth + 1);
  }
  field6: {
    const raw = source["recurrent_schedule_info"];
    if (raw == null) break field6;
    // With {"scheduled_at":null} this gives an empty object, not a missing key, because the
    // recurrent record itself was sent.
    out.recurrentScheduleInfo = readRecurrentScheduleInfoDto(raw, depth + 1);
  }
  field7: {
    const raw = source["frequency"];
    if (raw == null) break field7;
    out.frequency = readHealthPlanItemFrequencyV0Dto(raw, depth + 1);
  }
  field8: {
    const raw = source["deadline"];
    if (raw == null) break field8;
    out.deadline = readHealthPlanItemDeadlineV0Dto(raw, depth + 1);
  }
  field9: {
    const raw = source["acknowledged_at"];
    if (raw == null) break field9;
    out.acknowledgedAt = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["start"];
    if (raw == null) break field10;
    out.start = readHealthPlanItemStartV0Dto(raw, depth + 1);
  }
  field11: {
    const raw = source["content"];
    if (raw == null) break field11;
    out.content = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["status"];
    if (raw == null) break field12;
    const value = readAs6(raw, depth + 1);
    // Works as for section: of the three cases, missing keeps the default, readable replaces it
    // and unreadable refuses the whole item.
    if (value === undefined) bail();
    out.status = value;
  }
  field13: {
    const raw = source["favorite"];
    if (raw == null) break field13;
    out.favorite = typeof raw === 'boolean' ? raw : bail();
  }
  field14: {
    const raw = source["infos"];
    if (raw == null) break field14;
    out.infos = readListtext(raw, depth + 1);
  }
  field15: {
    const raw = source["calendar"];
    if (raw == null) break field15;
    // The item is at this depth, the request one deeper, its list two and the options three
    // deeper, the same as in the current item record.
    out.calendar = readHealthPlanScheduleRequestV0Dto(raw, depth + 1);
  }
  field16: {
    const raw = source["group"];
    if (raw == null) break field16;
    out.group = readHealthPlanItemGroupV0Dto(raw, depth + 1);
  }
  field17: {
    const raw = source["specialty"];
    if (raw == null) break field17;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["specialist_id"];
    if (raw == null) break field18;
    out.specialistId = typeof raw === 'string' ? raw : bail();
  }
  field19: {
    const raw = source["schedule_info_path"];
    if (raw == null) break field19;
    out.scheduleInfoPath = typeof raw === 'string' ? raw : bail();
  }
  field20: {
    const raw = source["hide_schedule_options"];
    if (raw == null) break field20;
    out.hideScheduleOptions = typeof raw === 'boolean' ? raw : bail();
  }
  // The only required field is settled last. Section and status need no such check, as they have
  // held a default since the start.
  if (!has0) out.description = bail();
  return out;
}

// These calls run once, when the module is loaded, and must come after the constants above. The
// readers are function declarations and so exist from the start, which is why they can call one
// another whatever their order.
useGeneratedReader(HealthPlanEmergencyCollectionDto, readHealthPlanEmergencyCollectionDto);
useGeneratedReader(HealthPlanItemActionDto, readHealthPlanItemActionDto);
useGeneratedReader(HealthPlanItemMainActionConfirmationModalDto, readHealthPlanItemMainActionConfirmationModalDto);
useGeneratedReader(HealthPlanItemMainActionDto, readHealthPlanItemMainActionDto);
useGeneratedReader(HealthPlanItemAttachmentDto, readHealthPlanItemAttachmentDto);
useGeneratedReader(HealthPlanItemLinkDto, readHealthPlanItemLinkDto);
useGeneratedReader(HealthPlanItemNavigationTagDto, readHealthPlanItemNavigationTagDto);
useGeneratedReader(HealthPlanItemNavigationDto, readHealthPlanItemNavigationDto);
useGeneratedReader(HealthPlanItemDetailsDto, readHealthPlanItemDetailsDto);
useGeneratedReader(HealthPlanItemScheduleInfoDto, readHealthPlanItemScheduleInfoDto);
useGeneratedReader(HealthPlanItemRecurrentScheduleInfoDto, readHealthPlanItemRecurrentScheduleInfoDto);
useGeneratedReader(HealthPlanItemPreparationsDto, readHealthPlanItemPreparationsDto);
useGeneratedReader(HealthPlanItemPreparationDto, readHealthPlanItemPreparationDto);
useGeneratedReader(HealthPlanItemFrequencyDto, readHealthPlanItemFrequencyDto);
useGeneratedReader(HealthPlanItemDateLimitDto, readHealthPlanItemDateLimitDto);
useGeneratedReader(HealthPlanItemGroupDto, readHealthPlanItemGroupDto);
useGeneratedReader(HealthPlanItemStaffInfoDto, readHealthPlanItemStaffInfoDto);
useGeneratedReader(HealthPlanItemTaskAlertDto, readHealthPlanItemTaskAlertDto);
useGeneratedReader(HealthPlanItemDto, readHealthPlanItemDto);
useGeneratedReader(HealthPlanItemScheduleRequestDto, readHealthPlanItemScheduleRequestDto);
useGeneratedReader(HealthPlanItemScheduleNavigationDto, readHealthPlanItemScheduleNavigationDto);
useGeneratedReader(HealthPlanItemScheduleDataDto, readHealthPlanItemScheduleDataDto);
useGeneratedReader(HealthPlanUnacknowledgedCountDto, readHealthPlanUnacknowledgedCountDto);
// From here to the end come the V0 records. Several of them have a current counterpart with a
// similar name, so a class paired with the wrong reader would still load but follow the other
// record's rules.
useGeneratedReader(HealthPlanItemDeadlineV0Dto, readHealthPlanItemDeadlineV0Dto);
useGeneratedReader(HealthPlanItemFrequencyV0Dto, readHealthPlanItemFrequencyV0Dto);
useGeneratedReader(HealthPlanItemGroupV0Dto, readHealthPlanItemGroupV0Dto);
useGeneratedReader(HealthPlanItemStartV0Dto, readHealthPlanItemStartV0Dto);
useGeneratedReader(HealthPlanScheduleRequestV0Dto, readHealthPlanScheduleRequestV0Dto);
useGeneratedReader(ScheduleInfoDto, readScheduleInfoDto);
useGeneratedReader(RecurrentScheduleInfoDto, readRecurrentScheduleInfoDto);
useGeneratedReader(HealthPlanItemV0Dto, readHealthPlanItemV0Dto);
