// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { readCalloutActionDto } from '../../../dunmere/generated/screen-readers';
import { AuthFlag } from '../../../shared/auth-flag';
import { Button } from '../../../shared/button';
import { FreeInputConfigDto, FreeInputConfigOptionsDto } from '../../../shared/free-input-config-dto';
import { PartnerAddressDto, PartnerCalloutDto, PartnerDto, PartnerPhoneDto, PartnerQualificationDto, WorkingHoursDto } from '../../../shared/partner-dto';
import { PartnerMainActionDto } from '../../../shared/partner-main-action-dto';
import { readServerNavigationDto } from './navigation-readers';

/**
 * Taken as a constant at load and compared by the record and list readers alike, so nested lists
 * use up depth just as nested records do.
 */
const depthLimit = maxDepth;
/**
 * The four defaults are fetched once and the same values go into each config read, so a later
 * change to the field table would not show up here.
 */
const FreeInputConfigDto_keyboardType_default = fieldOf(FreeInputConfigDto, 'keyboardType').defaultValue;
const FreeInputConfigDto_capitalizationType_default = fieldOf(FreeInputConfigDto, 'capitalizationType').defaultValue;
const FreeInputConfigDto_autoCorrectType_default = fieldOf(FreeInputConfigDto, 'autoCorrectType').defaultValue;
const FreeInputConfigDto_defaultDirection_default = fieldOf(FreeInputConfigDto, 'defaultDirection').defaultValue;
/**
 * The codec comes from the same table entry as the default above, which keeps the reader in step
 * with the table for both.
 */
const FreeInputConfigDto_keyboardType = fieldOf(FreeInputConfigDto, 'keyboardType').codec;
/**
 * Wrapped once per field at load, so each of the four fields has its own wrapped reader. They are
 * called as bare functions with the raw value and a depth, and an undefined result means there is
 * no value to store.
 */
const readAs = rememberingTexts(FreeInputConfigDto_keyboardType.readValue);
const FreeInputConfigDto_capitalizationType = fieldOf(FreeInputConfigDto, 'capitalizationType').codec;
const readAs2 = rememberingTexts(FreeInputConfigDto_capitalizationType.readValue);
const FreeInputConfigDto_autoCorrectType = fieldOf(FreeInputConfigDto, 'autoCorrectType').codec;
const readAs3 = rememberingTexts(FreeInputConfigDto_autoCorrectType.readValue);
const FreeInputConfigDto_defaultDirection = fieldOf(FreeInputConfigDto, 'defaultDirection').codec;
const readAs4 = rememberingTexts(FreeInputConfigDto_defaultDirection.readValue);

/**
 * An empty options list is accepted and stays empty. One option that can't be read gives up; it is
 * not skipped, so the result never comes out shorter than the input.
 */
function readListFreeInputConfigOptionsDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readFreeInputConfigOptionsDto(item, depth + 1);
  }
  return out;
}

/**
 * Shared by the text lists of a partner and the weekday texts of the working hours. Texts are
 * leaves and are checked in place, so the list uses one level of depth and its items use none.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  // The walk goes by index and so visits holes too; a hole reads as undefined and is given up on
  // like any other item that isn't text.
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null item is refused, although a null in place of the whole list counts as missing for the
    // fields that use this reader.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Each item must be a full qualification with image and description, so an empty object in the
 * list is given up on.
 */
function readListPartnerQualificationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPartnerQualificationDto(item, depth + 1);
  }
  return out;
}

/**
 * Used for both the full and the simplified addresses of a partner, so a change here affects the
 * two fields together.
 */
function readListPartnerAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPartnerAddressDto(item, depth + 1);
  }
  return out;
}

/**
 * With the partner at depth 0, the list is read at 1 and each phone at 2.
 */
function readListPartnerPhoneDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readPartnerPhoneDto(item, depth + 1);
  }
  return out;
}

/**
 * The one reader in this module that treats null and a missing key differently, for options and
 * for the four fields with defaults. For those four, a missing key keeps the default, null removes
 * the property, and a value goes through the codec. So {} gives the four defaults, while {
 * "keyboard_type": null } gives only the other three.
 */
export function readFreeInputConfigDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Defaults go in before any key is read, so a block that breaks off on a missing key leaves its
  // default standing. Moved below the blocks, these lines would overwrite the values just read.
  out.keyboardType = FreeInputConfigDto_keyboardType_default;
  out.capitalizationType = FreeInputConfigDto_capitalizationType_default;
  out.autoCorrectType = FreeInputConfigDto_autoCorrectType_default;
  out.defaultDirection = FreeInputConfigDto_defaultDirection_default;
  field0: {
    const raw = source["options"];
    // A null list is refused, while a missing one is simply left out. This test must come first,
    // because the looser one on the next line also matches null.
    if (raw === null) bail();
    if (raw == null) break field0;
    out.options = readListFreeInputConfigOptionsDto(raw, depth + 1);
  }
  field1: {
    const raw = source["keyboard_type"];
    // An explicit null removes the default instead of keeping it. After this line only a missing
    // key can satisfy the next test, and that one leaves the default in place.
    if (raw === null) { delete out.keyboardType; break field1; }
    if (raw == null) break field1;
    // The depth goes along as it does for nested records, though the limit check, if there is one,
    // is up to the codec.
    const value = readAs(raw, depth + 1);
    // An undefined result drops the default as null does. Keeping it would make a value that was
    // sent but not accepted look the same as one never sent.
    if (value !== undefined) out.keyboardType = value;
    else delete out.keyboardType;
  }
  field2: {
    const raw = source["capitalization_type"];
    if (raw === null) { delete out.capitalizationType; break field2; }
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    // Storing over the default replaces it, so exactly one of three states is left: the default,
    // the codec's value, or no property.
    if (value !== undefined) out.capitalizationType = value;
    else delete out.capitalizationType;
  }
  field3: {
    const raw = source["auto_correct_type"];
    if (raw === null) { delete out.autoCorrectType; break field3; }
    if (raw == null) break field3;
    const value = readAs3(raw, depth + 1);
    if (value !== undefined) out.autoCorrectType = value;
    else delete out.autoCorrectType;
  }
  field4: {
    const raw = source["hint"];
    // From here to the url the fields have no default, so null and missing mean the same and both
    // leave the property out.
    if (raw == null) break field4;
    out.hint = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["confirmation_text"];
    if (raw == null) break field5;
    out.confirmationText = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["mask"];
    if (raw == null) break field6;
    out.mask = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["regex_mask"];
    if (raw == null) break field7;
    // The pattern is only checked to be text. It is not compiled here, so a malformed one passes
    // and would first show where it is used.
    out.regexMask = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["block"];
    if (raw == null) break field8;
    // A false is kept and stored, so a consumer can tell an explicit false from a block that was
    // never sent.
    out.block = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["default_value"];
    if (raw == null) break field9;
    // Only a boolean is accepted, so a text or number sent as the default value gives up the read.
    out.defaultValue = typeof raw === 'boolean' ? raw : bail();
  }
  field10: {
    const raw = source["toggle_label"];
    if (raw == null) break field10;
    out.toggleLabel = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["button_label"];
    if (raw == null) break field11;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["free_text_label"];
    if (raw == null) break field12;
    out.freeTextLabel = typeof raw === 'string' ? raw : bail();
  }
  field13: {
    const raw = source["url"];
    if (raw == null) break field13;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["default_direction"];
    // Back to the three-way rule of the other defaulted fields: null or an undefined result
    // removes the direction, and a missing key keeps the default.
    if (raw === null) { delete out.defaultDirection; break field14; }
    if (raw == null) break field14;
    const value = readAs4(raw, depth + 1);
    if (value !== undefined) out.defaultDirection = value;
    else delete out.defaultDirection;
  }
  return out;
}

/**
 * All three fields are required, and primary has no default: an option without it is given up on
 * and is not taken as false.
 */
export function readFreeInputConfigOptionsDto(json: unknown, depth: number): unknown {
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
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["primary"];
    if (raw == null) break field2;
    out.primary = typeof raw === 'boolean' ? raw : bail();
    // Set for false as well as true, because the flag records that a value was read and not what
    // the value was.
    has2 = true;
  }
  // The checks come after all three blocks, so each key that is present has had its type tested by
  // now. With { "label": "A", "value": "a" } the first two checks pass and the third gives up.
  if (!has0) out.label = bail();
  if (!has1) out.value = bail();
  if (!has2) out.primary = bail();
  return out;
}

/**
 * Only id and name are required; { "id": "1", "name": "A" } is read to just those two properties.
 * Any other field may be missing or null, but one that is present must be readable, as a bad
 * nested item is given up on and not dropped.
 */
export function readPartnerDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // has1 stands for name, which is field2, because provider_id in between is optional and needs no
  // flag. Making another field required means adding both a flag and a check at the end.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["provider_id"];
    if (raw == null) break field1;
    out.providerId = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["name"];
    if (raw == null) break field2;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["education"];
    if (raw == null) break field4;
    // A missing list leaves the property out, and an empty one is stored as an empty list, so the
    // two cases can be told apart.
    out.education = readListtext(raw, depth + 1);
  }
  field5: {
    const raw = source["crm"];
    if (raw == null) break field5;
    out.crm = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["curiosity"];
    if (raw == null) break field6;
    out.curiosity = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["qualifications"];
    if (raw == null) break field7;
    // Qualifications are optional as a whole, but strict once sent: a single entry without an
    // image address gives up the read of the partner.
    out.qualifications = readListPartnerQualificationDto(raw, depth + 1);
  }
  field8: {
    const raw = source["specialties"];
    if (raw == null) break field8;
    out.specialties = readListtext(raw, depth + 1);
  }
  field9: {
    const raw = source["cnpj"];
    if (raw == null) break field9;
    out.cnpj = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["site"];
    if (raw == null) break field10;
    out.site = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["sub_specialties"];
    if (raw == null) break field11;
    out.subSpecialties = readListtext(raw, depth + 1);
  }
  field12: {
    const raw = source["addresses"];
    if (raw == null) break field12;
    out.addresses = readListPartnerAddressDto(raw, depth + 1);
  }
  field13: {
    const raw = source["simplified_addresses"];
    if (raw == null) break field13;
    // Read independently of addresses: neither list is filled from the other, and either may be
    // there alone.
    out.simplifiedAddresses = readListPartnerAddressDto(raw, depth + 1);
  }
  field14: {
    const raw = source["phones"];
    if (raw == null) break field14;
    out.phones = readListPartnerPhoneDto(raw, depth + 1);
  }
  field15: {
    const raw = source["contact_call_out"];
    if (raw == null) break field15;
    // Three levels can follow from here: with the partner at 0, the callout is at 1 and its action
    // at 2.
    out.contactCallOut = readPartnerCalloutDto(raw, depth + 1);
  }
  field16: {
    const raw = source["working_hours"];
    if (raw == null) break field16;
    // No fallback applies when the key is missing, so the rule that always_open is required counts
    // only once working hours are sent.
    out.workingHours = readWorkingHoursDto(raw, depth + 1);
  }
  field17: {
    const raw = source["working_hours_status"];
    if (raw == null) break field17;
    out.workingHoursStatus = typeof raw === 'string' ? raw : bail();
  }
  field18: {
    const raw = source["icon_url"];
    if (raw == null) break field18;
    out.iconUrl = typeof raw === 'string' ? raw : bail();
  }
  field19: {
    const raw = source["image_url"];
    if (raw == null) break field19;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field20: {
    const raw = source["schedule_availability_days"];
    if (raw == null) break field20;
    // Whole numbers only, with no lower or upper bound: 0 and -1 pass, while 1.5 and "7" are given
    // up on. A 7.0 in JSON parses to 7 and passes.
    out.scheduleAvailabilityDays = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field21: {
    const raw = source["appointment_types"];
    if (raw == null) break field21;
    // The entries are free text here and are not matched against a known set of types.
    out.appointmentTypes = readListtext(raw, depth + 1);
  }
  field22: {
    const raw = source["attendance_age"];
    if (raw == null) break field22;
    out.attendanceAge = typeof raw === 'string' ? raw : bail();
  }
  field23: {
    const raw = source["scheduling_url"];
    if (raw == null) break field23;
    out.schedulingUrl = typeof raw === 'string' ? raw : bail();
  }
  field24: {
    const raw = source["main_action"];
    if (raw == null) break field24;
    // Left out when missing, unlike the navigation inside it, which is then read from an empty
    // object.
    out.mainAction = readPartnerMainActionDto(raw, depth + 1);
  }
  // Reached for a missing or null id alike; a partner is never returned without one.
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  return out;
}

/**
 * Both fields are required, and a null in either one counts as missing.
 */
export function readPartnerQualificationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    // Only the type is checked, so text that is not a well-formed address passes as it is.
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
 * The address text is required and the title is not, so { "address": "A" } is read without a title
 * property.
 */
export function readPartnerAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The flag belongs to field1, the address; the optional title before it has none.
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["address"];
    if (raw == null) break field1;
    out.address = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.address = bail();
  return out;
}

/**
 * Only phone is required. A phone with no link or type is accepted, and those properties are then
 * absent, not null.
 */
export function readPartnerPhoneDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["phone"];
    if (raw == null) break field1;
    out.phone = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["phone_url"];
    if (raw == null) break field2;
    // Stored as sent and not derived from phone, so nothing here makes sure that the two agree.
    out.phoneUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.phone = bail();
  return out;
}

/**
 * Title, body and variant are required; the avatar and the action are optional. Any text is
 * accepted as the variant.
 */
export function readPartnerCalloutDto(json: unknown, depth: number): unknown {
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
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["variant"];
    if (raw == null) break field2;
    out.variant = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["avatar_url"];
    if (raw == null) break field3;
    out.avatarUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["action"];
    if (raw == null) break field4;
    // The action's own rules are applied by its reader, and only when the key holds a value. A
    // missing action is not replaced by an empty one.
    out.action = readCalloutActionDto(raw, depth + 1);
  }
  // The first missing text in this order is the one given up on, after the optional avatar and
  // action have been read.
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  if (!has2) out.variant = bail();
  return out;
}

/**
 * The two flagged fields have different fallbacks: without always_open the read gives up, but
 * without weekday_text it goes on with an empty list. So { "always_open": true } gives {
 * alwaysOpen: true, weekdayText: [] }.
 */
export function readWorkingHoursDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["always_open"];
    if (raw == null) break field1;
    out.alwaysOpen = typeof raw === 'boolean' ? raw : bail();
    // Set even when the value is false, so a place that is not always open still counts as having
    // sent the field.
    has0 = true;
  }
  field2: {
    const raw = source["weekday_text"];
    if (raw == null) break field2;
    out.weekdayText = readListtext(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.alwaysOpen = bail();
  // A new list for each result, so one that is changed later is not shared with another partner's
  // hours. Callers can loop over it without a null check.
  if (!has1) out.weekdayText = [];
  return out;
}

/**
 * The label is required directly. The navigation is always handed to its own reader, with the sent
 * value or with {}, so that reader decides whether an action without navigation can be read.
 */
export function readPartnerMainActionDto(json: unknown, depth: number): unknown {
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
  if (!has0) out.label = bail();
  // Uses depth + 1, the same level as a navigation that was sent, so the limit applies equally on
  // both paths.
  if (!has1) out.navigation = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * The label is optional, so {} gives an empty button object; a label of another type is given up
 * on.
 */
export function readButton(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * No key is read, so the content of the input makes no difference: any object that isn't null or
 * an array, below the depth limit, gives a new empty object. There is also no prototype test,
 * unlike in the other record readers.
 */
export function readAuthFlag(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  const out: Record<string, unknown> = {};
  return out;
}

// The list readers are not registered: they belong to no record and are reached only through the
// record readers that call them. A new record reader needs its own line here as well as its
// export.
useGeneratedReader(FreeInputConfigDto, readFreeInputConfigDto);
useGeneratedReader(FreeInputConfigOptionsDto, readFreeInputConfigOptionsDto);
useGeneratedReader(PartnerDto, readPartnerDto);
useGeneratedReader(PartnerQualificationDto, readPartnerQualificationDto);
useGeneratedReader(PartnerAddressDto, readPartnerAddressDto);
useGeneratedReader(PartnerPhoneDto, readPartnerPhoneDto);
useGeneratedReader(PartnerCalloutDto, readPartnerCalloutDto);
useGeneratedReader(WorkingHoursDto, readWorkingHoursDto);
useGeneratedReader(PartnerMainActionDto, readPartnerMainActionDto);
useGeneratedReader(Button, readButton);
useGeneratedReader(AuthFlag, readAuthFlag);
