// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { AppointmentIntroDto, AppointmentIntroHeaderDto, AppointmentIntroRuleDto, AppointmentIntroStartDto, AppointmentLinkDto } from '../../../harbel/appointment-intro-dto';
import { AppointmentScheduleAvailabilityDto, AppointmentScheduleAvailabilityItemDto, AppointmentScheduleAvailabilityNextDto, AppointmentScheduleAvailabilityProfessionalDto, AppointmentScheduleProfessionalAvailabilityItemDto, AppointmentScheduleProfessionalDto, AppointmentScheduleSlotDto } from '../../../harbel/appointment-schedule-availability-dto';
import { AppointmentScheduleDetailActionDto, AppointmentScheduleDetailDescriptionDto, AppointmentScheduleDetailDto, AppointmentScheduleDetailPresentialDto, AppointmentScheduleDetailRemoteDto } from '../../../harbel/appointment-schedule-detail-dto';
import { AppointmentScheduleEstablishmentDto, AppointmentScheduleEstablishmentGroupDto, AppointmentScheduleEstablishmentGroupsDto } from '../../../harbel/appointment-schedule-establishment-groups-dto';
import { AppointmentScheduleNavigationDto } from '../../../harbel/appointment-schedule-navigation-dto';

/**
 * Reads appointment data from parsed JSON: an intro, a link, two shapes of schedule availability,
 * an appointment's detail and groups of establishments. Larger readers go down through list
 * readers to item readers, and several schedule branches end in the same navigation reader, so its
 * need for an endpoint is felt far up the tree. Missing lists become empty arrays and missing
 * required texts refuse the read; missing required objects are read as {}, which here comes to a
 * refusal as well. Codecs and defaults are looked up once at load, before the registrations at the
 * end.
 */
const depthLimit = maxDepth;
/**
 * Decides whether a navigation body is copied or passed on as it is.
 */
const isCopied = isPlainMap;
const AppointmentScheduleNavigationDto_mobileRoute = fieldOf(AppointmentScheduleNavigationDto, 'mobileRoute').codec;
/**
 * readValue is handed over detached from its codec, so it must not rely on this. The wrapper lives
 * as long as the module, and so does the one for method below; each wraps its own codec's reader,
 * so routes and methods are kept apart.
 */
const readAs = rememberingTexts(AppointmentScheduleNavigationDto_mobileRoute.readValue);
const AppointmentScheduleNavigationDto_method = fieldOf(AppointmentScheduleNavigationDto, 'method').codec;
const readAs2 = rememberingTexts(AppointmentScheduleNavigationDto_method.readValue);
/**
 * Defaults are captured once at load, so results that fall back on one are given the same captured
 * value each time.
 */
const AppointmentScheduleDetailPresentialDto_locationDescription_default = fieldOf(AppointmentScheduleDetailPresentialDto, 'locationDescription').defaultValue;
const AppointmentScheduleDetailDto_appBarTitle_default = fieldOf(AppointmentScheduleDetailDto, 'appBarTitle').defaultValue;
const AppointmentScheduleDetailDto_headline_default = fieldOf(AppointmentScheduleDetailDto, 'headline').defaultValue;
const AppointmentScheduleDetailDto_scheduledDate = fieldOf(AppointmentScheduleDetailDto, 'scheduledDate').codec;
/**
 * The date reader is used directly, without the remembering wrapper that the route and method
 * readers get.
 */
const readAs3 = AppointmentScheduleDetailDto_scheduledDate.readValue;

/**
 * The guard wants a real array, so a single rule object sent without its array is refused rather
 * than wrapped in one.
 */
function readListAppointmentIntroRuleDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Allocated at full length and filled by index, so three items in give three out in the same
  // order. An empty input skips the loop and gives a new empty array.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentIntroRuleDto(item, depth + 1);
  }
  return out;
}

/**
 * One professional without a name or a description refuses the whole list, and through it the
 * availability item that holds the list.
 */
function readListAppointmentScheduleProfessionalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleProfessionalDto(item, depth + 1);
  }
  return out;
}

/**
 * Serves the availability shape whose items hold professionals; the shape whose items hold slots
 * has its own list reader further down.
 */
function readListAppointmentScheduleAvailabilityItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleAvailabilityItemDto(item, depth + 1);
  }
  return out;
}

/**
 * A slot whose navigation is missing or lacks an endpoint refuses the whole list; no slot is
 * quietly dropped.
 */
function readListAppointmentScheduleSlotDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleSlotDto(item, depth + 1);
  }
  return out;
}

/**
 * Lists and items each cost one step of depth: from a record at 0, this list is read at 1, an item
 * at 2, its slots list at 3, a slot at 4 and the slot's navigation at 5.
 */
function readListAppointmentScheduleProfessionalAvailabilityItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleProfessionalAvailabilityItemDto(item, depth + 1);
  }
  return out;
}

/**
 * A null item is refused, not skipped, since the first guard of the description reader turns null
 * away.
 */
function readListAppointmentScheduleDetailDescriptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleDetailDescriptionDto(item, depth + 1);
  }
  return out;
}

/**
 * The depth passed in is the list's own, and items get one more. The limit is exclusive: a list at
 * depthLimit - 1 passes the guard, but its items would be read at depthLimit and refused, so just
 * an empty list succeeds there.
 */
function readListAppointmentScheduleEstablishmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleEstablishmentDto(item, depth + 1);
  }
  return out;
}

/**
 * Groups hold a second list, so with the outer record at 0 the levels are groups list 1, group 2,
 * establishments list 3, establishment 4 and navigation 5.
 */
function readListAppointmentScheduleEstablishmentGroupDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAppointmentScheduleEstablishmentGroupDto(item, depth + 1);
  }
  return out;
}

/**
 * Both texts are required, and the intro reader relies on that: it passes {} for a missing header
 * and gets its refusal from here.
 */
export function readAppointmentIntroHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Objects pass only if their prototype is exactly Object.prototype, as with what JSON.parse
  // makes; a class instance, a Date or an object from Object.create(null) is refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    // The loose comparison matches null and undefined, so an explicit null counts as a missing
    // key. Empty text is neither, so it passes as a title.
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  // The flag is still false here for a missing or null title. A title of the wrong type does not
  // get this far, as it is refused at its field.
  if (!has0) out.title = bail();
  if (!has1) out.imageUrl = bail();
  return out;
}

/**
 * The icon is any string; it is not compared with a set of known icons, so an unknown name gets
 * through to the caller.
 */
export function readAppointmentIntroRuleDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.icon = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * The manual label is as required as the button label: { "button_label": "Go" } alone is refused,
 * once both fields have been looked at.
 */
export function readAppointmentIntroStartDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["button_label"];
    if (raw == null) break field0;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["manual_label"];
    if (raw == null) break field1;
    out.manualLabel = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.buttonLabel = bail();
  if (!has1) out.manualLabel = bail();
  return out;
}

export function readAppointmentIntroDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["header"];
    if (raw == null) break field0;
    out.header = readAppointmentIntroHeaderDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["appointment_rules"];
    if (raw == null) break field1;
    out.appointmentRules = readListAppointmentIntroRuleDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["start_appointment"];
    if (raw == null) break field2;
    out.startAppointment = readAppointmentIntroStartDto(raw, depth + 1);
    has2 = true;
  }
  // The header reader finds no title in {}, so it refuses, and the whole intro with it. A missing
  // start_appointment goes the same way two lines down.
  if (!has0) out.header = readAppointmentIntroHeaderDto({}, depth + 1);
  // An intro without rules is accepted: the result carries a new empty array, so callers can loop
  // over it without a null check.
  if (!has1) out.appointmentRules = [];
  if (!has2) out.startAppointment = readAppointmentIntroStartDto({}, depth + 1);
  return out;
}

/**
 * The link can be any string; it is not parsed or checked as a URL here.
 */
export function readAppointmentLinkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["link"];
    if (raw == null) break field0;
    out.link = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.link = bail();
  return out;
}

/**
 * Navigation is the optional part: without it the professional is still returned, with no
 * navigation key. One that is sent must satisfy the navigation reader, so "navigation": {} refuses
 * the professional.
 */
export function readAppointmentScheduleProfessionalDto(json: unknown, depth: number): unknown {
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
    has1 = true;
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Shared by professionals, slots, establishments, detail actions and the next entry, so a field
 * made required here becomes required for all of them. Only endpoint is required now: {
 * "endpoint": "x" } gives { endpoint: 'x' }, with route, method and body left out.
 */
export function readAppointmentScheduleNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // An undefined from the route codec is taken as no route and does not refuse the navigation;
    // method below is handled alike.
    if (value !== undefined) out.mobileRoute = value;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["method"];
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.method = value;
  }
  field3: {
    const raw = source["body"];
    if (raw == null) break field3;
    // The body has no type check, so text, numbers and lists are accepted too. A plain map gets a
    // shallow copy: top-level changes to the result do not reach the JSON, but nested objects stay
    // shared.
    out.body = isCopied(raw) ? { ...raw } : raw;
  }
  // This check turns {} into a refusal, which the readers that require a navigation count on when
  // theirs is missing.
  if (!has0) out.endpoint = bail();
  return out;
}

/**
 * A next entry must be complete once it is sent, with a title and a navigation that has an
 * endpoint. The availability readers leave next out altogether when it is absent.
 */
export function readAppointmentScheduleAvailabilityNextDto(json: unknown, depth: number): unknown {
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
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  // This call ends in a refusal, since {} has no endpoint: the navigation is enforced by the
  // nested reader instead of by a bail here.
  if (!has1) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

/**
 * Only the title is required: { "title": "Monday" } gives { title: 'Monday', professionals: [] }.
 */
export function readAppointmentScheduleAvailabilityItemDto(json: unknown, depth: number): unknown {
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
    const raw = source["professionals"];
    if (raw == null) break field1;
    out.professionals = readListAppointmentScheduleProfessionalDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.professionals = [];
  return out;
}

/**
 * {} is accepted and gives { availability: [] }. A result without next means that none was sent,
 * because an incomplete next refuses the record instead of being dropped.
 */
export function readAppointmentScheduleAvailabilityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["availability"];
    if (raw == null) break field0;
    out.availability = readListAppointmentScheduleAvailabilityItemDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["next"];
    if (raw == null) break field1;
    out.next = readAppointmentScheduleAvailabilityNextDto(raw, depth + 1);
  }
  if (!has0) out.availability = [];
  return out;
}

/**
 * The time stays the text that was sent; nothing parses it, so its format is not checked here.
 */
export function readAppointmentScheduleSlotDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["time"];
    if (raw == null) break field0;
    out.time = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.time = bail();
  if (!has1) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

/**
 * Has the outline of the other availability item, with slots in place of professionals: the title
 * is required and missing slots become a new empty array.
 */
export function readAppointmentScheduleProfessionalAvailabilityItemDto(json: unknown, depth: number): unknown {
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
    const raw = source["slots"];
    if (raw == null) break field1;
    out.slots = readListAppointmentScheduleSlotDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.slots = [];
  return out;
}

/**
 * The professional may be left out, but the availability list is in the result either way. has0
 * belongs to field1, because field0 is optional and has no flag.
 */
export function readAppointmentScheduleAvailabilityProfessionalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["professional"];
    if (raw == null) break field0;
    out.professional = readAppointmentScheduleProfessionalDto(raw, depth + 1);
  }
  field1: {
    const raw = source["availability"];
    if (raw == null) break field1;
    out.availability = readListAppointmentScheduleProfessionalAvailabilityItemDto(raw, depth + 1);
    has0 = true;
  }
  field2: {
    const raw = source["next"];
    if (raw == null) break field2;
    out.next = readAppointmentScheduleAvailabilityNextDto(raw, depth + 1);
  }
  if (!has0) out.availability = [];
  return out;
}

/**
 * The body must be text here, unlike the body of a navigation, which takes any non-null value.
 */
export function readAppointmentScheduleDetailDescriptionDto(json: unknown, depth: number): unknown {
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
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  return out;
}

/**
 * With no required field there are no flags, so {} is accepted and gives an object with the
 * default location description and nothing else.
 */
export function readAppointmentScheduleDetailPresentialDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before the fields are read, so null or a missing key keeps it. A number sent as the
  // description is refused, not replaced by the default.
  out.locationDescription = AppointmentScheduleDetailPresentialDto_locationDescription_default;
  field0: {
    const raw = source["location_image_url"];
    if (raw == null) break field0;
    out.locationImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["location_description"];
    if (raw == null) break field1;
    out.locationDescription = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["location_url"];
    if (raw == null) break field2;
    out.locationUrl = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Sending remote instructions means sending both a label and a link. The detail reader omits the
 * section when it is absent, but a half-filled one refuses the whole detail.
 */
export function readAppointmentScheduleDetailRemoteDto(json: unknown, depth: number): unknown {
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
    const raw = source["link"];
    if (raw == null) break field1;
    out.link = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.link = bail();
  return out;
}

/**
 * Confirm and cancel actions both come through here, so a rule changed for one changes for the
 * other. Each needs a label and a navigation with an endpoint.
 */
export function readAppointmentScheduleDetailActionDto(json: unknown, depth: number): unknown {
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
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

/**
 * Absence is handled in four ways: a missing bar title or headline keeps its default, missing
 * descriptions become an empty array, a missing image URL or date refuses the detail, and the
 * instruction and action sections are left out. An image URL and a date that the codec accepts are
 * therefore enough for a result.
 */
export function readAppointmentScheduleDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.appBarTitle = AppointmentScheduleDetailDto_appBarTitle_default;
  out.headline = AppointmentScheduleDetailDto_headline_default;
  // Flags go to the fields that are filled or refused at the end, so their numbers differ from the
  // labels: has0 is field1, has1 is field3 and has2 is field4.
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["app_bar_title"];
    if (raw == null) break field0;
    out.appBarTitle = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["headline"];
    if (raw == null) break field2;
    out.headline = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["scheduled_date"];
    if (raw == null) break field3;
    const value = readAs3(raw, depth + 1);
    // Stops an undefined date before has1 is set; with the flag set, the check at the end would
    // let it through.
    if (value === undefined) bail();
    out.scheduledDate = value;
    has1 = true;
  }
  field4: {
    const raw = source["descriptions"];
    if (raw == null) break field4;
    out.descriptions = readListAppointmentScheduleDetailDescriptionDto(raw, depth + 1);
    has2 = true;
  }
  field5: {
    const raw = source["presential_instructions"];
    if (raw == null) break field5;
    out.presentialInstructions = readAppointmentScheduleDetailPresentialDto(raw, depth + 1);
  }
  field6: {
    const raw = source["remote_instructions"];
    if (raw == null) break field6;
    out.remoteInstructions = readAppointmentScheduleDetailRemoteDto(raw, depth + 1);
  }
  field7: {
    const raw = source["confirm_action"];
    if (raw == null) break field7;
    out.confirmAction = readAppointmentScheduleDetailActionDto(raw, depth + 1);
  }
  field8: {
    const raw = source["cancel_action"];
    if (raw == null) break field8;
    out.cancelAction = readAppointmentScheduleDetailActionDto(raw, depth + 1);
  }
  // Runs after the nested sections, so a malformed cancel action is refused before a missing image
  // URL is noticed.
  if (!has0) out.imageUrl = bail();
  if (!has1) out.scheduledDate = bail();
  if (!has2) out.descriptions = [];
  return out;
}

/**
 * An establishment needs its navigation, whereas a professional can do without one. The address is
 * one string, taken as it was sent.
 */
export function readAppointmentScheduleEstablishmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["address"];
    if (raw == null) break field1;
    out.address = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readAppointmentScheduleNavigationDto(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.address = bail();
  if (!has2) out.navigation = readAppointmentScheduleNavigationDto({}, depth + 1);
  return out;
}

/**
 * A group with a name and no establishments is kept with an empty list; nothing here filters out
 * empty groups.
 */
export function readAppointmentScheduleEstablishmentGroupDto(json: unknown, depth: number): unknown {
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
    const raw = source["establishments"];
    if (raw == null) break field1;
    out.establishments = readListAppointmentScheduleEstablishmentDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.name = bail();
  if (!has1) out.establishments = [];
  return out;
}

/**
 * Both {} and { "groups": null } give { groups: [] }, while { "groups": {} } is refused by the
 * list reader, as an object is not an array.
 */
export function readAppointmentScheduleEstablishmentGroupsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["groups"];
    if (raw == null) break field0;
    out.groups = readListAppointmentScheduleEstablishmentGroupDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.groups = [];
  return out;
}

// These calls run when the module loads, after the codec lookups at the top. Enclosing readers
// call nested ones directly, so what is registered for a class here does not change which function
// its parents use. Each class is paired with the reader for its own fields, and the pairing rests
// on these lines alone.
useGeneratedReader(AppointmentIntroHeaderDto, readAppointmentIntroHeaderDto);
useGeneratedReader(AppointmentIntroRuleDto, readAppointmentIntroRuleDto);
useGeneratedReader(AppointmentIntroStartDto, readAppointmentIntroStartDto);
useGeneratedReader(AppointmentIntroDto, readAppointmentIntroDto);
useGeneratedReader(AppointmentLinkDto, readAppointmentLinkDto);
useGeneratedReader(AppointmentScheduleProfessionalDto, readAppointmentScheduleProfessionalDto);
useGeneratedReader(AppointmentScheduleNavigationDto, readAppointmentScheduleNavigationDto);
useGeneratedReader(AppointmentScheduleAvailabilityNextDto, readAppointmentScheduleAvailabilityNextDto);
useGeneratedReader(AppointmentScheduleAvailabilityItemDto, readAppointmentScheduleAvailabilityItemDto);
useGeneratedReader(AppointmentScheduleAvailabilityDto, readAppointmentScheduleAvailabilityDto);
useGeneratedReader(AppointmentScheduleSlotDto, readAppointmentScheduleSlotDto);
useGeneratedReader(AppointmentScheduleProfessionalAvailabilityItemDto, readAppointmentScheduleProfessionalAvailabilityItemDto);
useGeneratedReader(AppointmentScheduleAvailabilityProfessionalDto, readAppointmentScheduleAvailabilityProfessionalDto);
useGeneratedReader(AppointmentScheduleDetailDescriptionDto, readAppointmentScheduleDetailDescriptionDto);
useGeneratedReader(AppointmentScheduleDetailPresentialDto, readAppointmentScheduleDetailPresentialDto);
useGeneratedReader(AppointmentScheduleDetailRemoteDto, readAppointmentScheduleDetailRemoteDto);
useGeneratedReader(AppointmentScheduleDetailActionDto, readAppointmentScheduleDetailActionDto);
useGeneratedReader(AppointmentScheduleDetailDto, readAppointmentScheduleDetailDto);
useGeneratedReader(AppointmentScheduleEstablishmentDto, readAppointmentScheduleEstablishmentDto);
useGeneratedReader(AppointmentScheduleEstablishmentGroupDto, readAppointmentScheduleEstablishmentGroupDto);
useGeneratedReader(AppointmentScheduleEstablishmentGroupsDto, readAppointmentScheduleEstablishmentGroupsDto);
