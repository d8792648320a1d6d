// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { AppointmentScheduleDto, AppointmentScheduleHealthProfessionalDto } from '../../../appointment/appointment-schedule-dto';
import { AppointmentScheduleGroupDto, AppointmentScheduleOptionCalendarDto, AppointmentScheduleOptionDto, AppointmentScheduleOptionPriceInfoDto, AppointmentScheduleOptionsCollectionDto } from '../../../appointment/appointment-schedule-options-dto';
import { ScheduleOptionItemDto } from '../../../appointment/schedule-option-item-dto';
import { ScheduleTimelineDto, ScheduleTimelineItemDto } from '../../../appointment/schedule-timeline-dto';
import { ScheduledAppointment, ScheduledAppointmentCollection } from '../../../appointment/scheduled-appointment-collection';
import '../../../dunmere/generated/screen-readers';
import { readStaffDto } from './channels-readers';
import { readServerNavigationDto } from './navigation-readers';

const depthLimit = maxDepth;
const AppointmentScheduleDto_startTime = fieldOf(AppointmentScheduleDto, 'startTime').codec;
/**
 * One time reader serves start_time and end_time of AppointmentScheduleDto and date of
 * ScheduleTimelineItemDto. It may give undefined, and the callers differ in what they do then.
 */
const readAs = AppointmentScheduleDto_startTime.readValue;
const AppointmentScheduleDto_checkInStatus = fieldOf(AppointmentScheduleDto, 'checkInStatus').codec;
/**
 * The check-in status and the group type each get their own rememberingTexts wrapper around their
 * own codec, so the same text in both fields goes through separate readers. The wrappers are made
 * once at module load and live as long as the module.
 */
const readAs2 = rememberingTexts(AppointmentScheduleDto_checkInStatus.readValue);
const AppointmentScheduleGroupDto_type = fieldOf(AppointmentScheduleGroupDto, 'type').codec;
const readAs3 = rememberingTexts(AppointmentScheduleGroupDto_type.readValue);

/**
 * Maps the array item by item into a new one of equal length, keeping the order and any
 * duplicates. A single refused professional gives up the whole list.
 */
function readListAppointmentScheduleHealthProfessionalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleHealthProfessionalDto(item, depth + 1);
  }
  return out;
}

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
 * The items are plain text, so they are checked in place and no deeper reader is called. The depth
 * check still covers the list itself.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Empty strings pass, but a null item is refused: the rule that null means absent applies to
    // record fields, not to list items.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Each option can itself hold a calendar and a list of schedule options, so this list is one of
 * the middle levels in the chain that readAppointmentScheduleOptionsCollectionDto starts.
 */
function readListAppointmentScheduleOptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleOptionDto(item, depth + 1);
  }
  return out;
}

function readListAppointmentScheduleGroupDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleGroupDto(item, depth + 1);
  }
  return out;
}

function readListScheduleTimelineItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readScheduleTimelineItemDto(item, depth + 1);
  }
  return out;
}

/**
 * The items are read by the staff reader of the channels module, so what counts as a valid staff
 * record here changes whenever that reader does.
 */
function readListStaffDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readStaffDto(item, depth + 1);
  }
  return out;
}

/**
 * Used by readScheduledAppointmentCollection. One appointment that lacks a required field makes
 * this list, and with it the whole collection, give up instead of being left out.
 */
function readListScheduledAppointment(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readScheduledAppointment(item, depth + 1);
  }
  return out;
}

/**
 * Only the first and last name are required. The id may be absent, and then the result has no id
 * property, so code that uses it as a key has to allow for that.
 */
export function readAppointmentScheduleHealthProfessionalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Flags are numbered by required field, not by block: has0 belongs to first_name in field1 and
  // has1 to last_name in field2. Optional fields have none.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
    has1 = true;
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
  if (!has0) out.firstName = bail();
  if (!has1) out.lastName = bail();
  return out;
}

/**
 * Needs an id, a name and a start time. The links, the location, the end time and the check-in
 * status are copied when present and otherwise left off the result. Compare
 * readScheduledAppointment, which takes similar keys but requires more of them and keeps the start
 * time as text.
 */
export function readAppointmentScheduleDto(json: unknown, depth: number): unknown {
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
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["health_professionals"];
    if (raw == null) break field2;
    // There is no flag and no fallback for this list, so an absent key leaves healthProfessionals
    // undefined, whereas an empty array in the input gives an empty array. Callers can tell the
    // two apart.
    out.healthProfessionals = readListAppointmentScheduleHealthProfessionalDto(raw, depth + 1);
  }
  field3: {
    const raw = source["start_time"];
    if (raw == null) break field3;
    const value = readAs(raw, depth + 1);
    // A required field may not end up undefined, so an undefined result from the codec is refused
    // just like a missing key. This relies on bail() not returning: otherwise the next two lines
    // would store undefined and mark the field as read.
    if (value === undefined) bail();
    out.startTime = value;
    has2 = true;
  }
  field4: {
    const raw = source["end_time"];
    if (raw == null) break field4;
    const value = readAs(raw, depth + 1);
    // For an optional field the same undefined result is tolerated, and the property is left off.
    // An end time the codec gives as undefined therefore looks the same as no end time.
    if (value !== undefined) out.endTime = value;
  }
  field5: {
    const raw = source["cancel_url"];
    if (raw == null) break field5;
    out.cancelUrl = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["reschedule_url"];
    if (raw == null) break field6;
    out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["location"];
    if (raw == null) break field7;
    out.location = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["location_url"];
    if (raw == null) break field8;
    out.locationUrl = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["check_in_status"];
    if (raw == null) break field9;
    const value = readAs2(raw, depth + 1);
    // Like end_time, a status that the reader turns into undefined is dropped and the rest of the
    // appointment is still read.
    if (value !== undefined) out.checkInStatus = value;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.startTime = bail();
  return out;
}

/**
 * Both fields are optional, so there are no flags and no final checks: an empty object is accepted
 * and gives an empty object.
 */
export function readAppointmentScheduleOptionCalendarDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["navigation"];
    if (raw == null) break field0;
    // The nested record is read by the navigation module's reader. If it refuses the value, the
    // calendar and the option around it give up too, even though navigation is optional.
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field1: {
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Only the title is required. The calendar is a nested record and schedule_options a nested list,
 * both passed depth + 1 because they are one level below this option.
 */
export function readAppointmentScheduleOptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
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
    const raw = source["calendar"];
    if (raw == null) break field2;
    out.calendar = readAppointmentScheduleOptionCalendarDto(raw, depth + 1);
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["schedule_options"];
    if (raw == null) break field4;
    // Left undefined when the key is absent, in contrast to the options list of a group, which
    // falls back to an empty array.
    out.scheduleOptions = readListScheduleOptionItemDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * The leaf of the option tree: a name and a calendar link are required as text, the address is
 * optional. The link is checked for being a string, not for being a well-formed URL.
 */
export function readScheduleOptionItemDto(json: unknown, depth: number): unknown {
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
    const raw = source["calendar_url"];
    if (raw == null) break field1;
    out.calendarUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["address"];
    if (raw == null) break field2;
    out.address = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.name = bail();
  if (!has1) out.calendarUrl = bail();
  return out;
}

/**
 * Combines the three ways of handling an absent value: the title ends the read, the two lists
 * become empty arrays, and subtitle, label and type are left off.
 */
export function readAppointmentScheduleGroupDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["subtitle"];
    if (raw == null) break field1;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["label"];
    if (raw == null) break field2;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["image_urls"];
    if (raw == null) break field3;
    out.imageUrls = readListtext(raw, depth + 1);
    has1 = true;
  }
  field4: {
    const raw = source["options"];
    if (raw == null) break field4;
    out.options = readListAppointmentScheduleOptionDto(raw, depth + 1);
    has2 = true;
  }
  field5: {
    const raw = source["type"];
    if (raw == null) break field5;
    const value = readAs3(raw, depth + 1);
    // An undefined result from the type reader leaves the property off, so a consumer has to
    // handle a group without a type even when the input had one.
    if (value !== undefined) out.type = value;
  }
  if (!has0) out.title = bail();
  // The flags guard these fallbacks, so a list that was read is not overwritten. Each result gets
  // its own new array, and changing one does not affect another.
  if (!has1) out.imageUrls = [];
  if (!has2) out.options = [];
  return out;
}

/**
 * Title and description are both required here, yet the record itself is optional in its parent. A
 * price_info object with no description therefore refuses the whole collection, while leaving out
 * price_info does not.
 */
export function readAppointmentScheduleOptionPriceInfoDto(json: unknown, depth: number): unknown {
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
 * Top of the option tree, where depth grows by one for the list and again for its items. Starting
 * from 0, the group list is at 1, a group at 2, its options list at 3, an option at 4, its
 * schedule_options list at 5 and an item at 6.
 */
export function readAppointmentScheduleOptionsCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["price_info"];
    if (raw == null) break field0;
    out.priceInfo = readAppointmentScheduleOptionPriceInfoDto(raw, depth + 1);
  }
  field1: {
    const raw = source["option_groups"];
    if (raw == null) break field1;
    out.optionGroups = readListAppointmentScheduleGroupDto(raw, depth + 1);
    has0 = true;
  }
  // A collection without groups is valid and reads as an empty list. With price_info absent as
  // well, the result holds just this one property.
  if (!has0) out.optionGroups = [];
  return out;
}

/**
 * Title and description are required, and the date, icon and status are optional. The date goes
 * through the time reader taken from startTime of AppointmentScheduleDto, so both follow the same
 * codec.
 */
export function readScheduleTimelineItemDto(json: unknown, depth: number): unknown {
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
  field2: {
    const raw = source["date"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // An undefined date is dropped here, while the same result for start_time in
    // readAppointmentScheduleDto ends the read.
    if (value !== undefined) out.date = value;
  }
  field3: {
    const raw = source["icon"];
    if (raw == null) break field3;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["status"];
    if (raw == null) break field4;
    // Kept as free text with no codec, so an unfamiliar status reaches the caller unchanged.
    out.status = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * A missing or null timeline gives an empty list, but one invalid item inside a present timeline
 * refuses the whole record.
 */
export function readScheduleTimelineDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["timeline"];
    if (raw == null) break field0;
    out.timeline = readListScheduleTimelineItemDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.timeline = [];
  return out;
}

/**
 * Seven flags cover six required texts and the staff list; location_url alone is optional. The
 * cancel and reschedule links and the location, which readAppointmentScheduleDto lets be absent,
 * are required here, so the two readers are not interchangeable for the same input.
 */
export function readScheduledAppointment(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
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
  field2: {
    const raw = source["start_time"];
    if (raw == null) break field2;
    // The text is stored as received, without the time codec, so this reader does not check that
    // it is a valid time.
    out.startTime = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["cancel_url"];
    if (raw == null) break field3;
    out.cancelUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["reschedule_url"];
    if (raw == null) break field4;
    out.rescheduleUrl = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["location"];
    if (raw == null) break field5;
    out.location = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  field6: {
    const raw = source["health_professionals"];
    if (raw == null) break field6;
    // The input key is health_professionals but the property is staff, and the items are read as
    // staff records, not with the health professional reader above.
    out.staff = readListStaffDto(raw, depth + 1);
    has6 = true;
  }
  field7: {
    const raw = source["location_url"];
    if (raw == null) break field7;
    out.locationUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  if (!has2) out.startTime = bail();
  if (!has3) out.cancelUrl = bail();
  if (!has4) out.rescheduleUrl = bail();
  if (!has5) out.location = bail();
  // Staff is the one flagged field with a fallback: an appointment with no professionals listed is
  // still valid.
  if (!has6) out.staff = [];
  return out;
}

/**
 * Neither field is required and neither has a fallback, so an empty object reads as an empty
 * object.
 */
export function readScheduledAppointmentCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["appointment_schedules"];
    if (raw == null) break field0;
    // The list is renamed from appointment_schedules to values. When the key is absent, values
    // stays undefined instead of becoming an empty array, so callers need a check before
    // iterating.
    out.values = readListScheduledAppointment(raw, depth + 1);
  }
  field1: {
    const raw = source["show_schedule_button"];
    if (raw == null) break field1;
    out.showScheduleButton = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

// These calls run on import and tie each record type to its reader. Nested records above are read
// by calling the reader functions directly, so registering a different reader for a nested type
// would not change how its parents read it here.
useGeneratedReader(AppointmentScheduleHealthProfessionalDto, readAppointmentScheduleHealthProfessionalDto);
useGeneratedReader(AppointmentScheduleDto, readAppointmentScheduleDto);
useGeneratedReader(AppointmentScheduleOptionCalendarDto, readAppointmentScheduleOptionCalendarDto);
useGeneratedReader(AppointmentScheduleOptionDto, readAppointmentScheduleOptionDto);
useGeneratedReader(ScheduleOptionItemDto, readScheduleOptionItemDto);
useGeneratedReader(AppointmentScheduleGroupDto, readAppointmentScheduleGroupDto);
useGeneratedReader(AppointmentScheduleOptionPriceInfoDto, readAppointmentScheduleOptionPriceInfoDto);
useGeneratedReader(AppointmentScheduleOptionsCollectionDto, readAppointmentScheduleOptionsCollectionDto);
useGeneratedReader(ScheduleTimelineItemDto, readScheduleTimelineItemDto);
useGeneratedReader(ScheduleTimelineDto, readScheduleTimelineDto);
useGeneratedReader(ScheduledAppointment, readScheduledAppointment);
useGeneratedReader(ScheduledAppointmentCollection, readScheduledAppointmentCollection);
