// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, innerCodec, isPlainMap, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { AccreditedNetworkActionDto, AccreditedNetworkDto, AccreditedNetworkListItemActionDto, AccreditedNetworkListItemCaptionDto, AccreditedNetworkListItemDto, AccreditedNetworkNavigationDto, AccreditedNetworkProvidersListDto, AccreditedNetworkSubspecialtyDto, AccreditedNetworkTagDto } from '../../../accredited-network/accredited-network-dto';
import { AccreditedNetworkProviderDetailDto, ProviderAddressesDto, ProviderDetailActionDto, ProviderDetailCalloutDto, ProviderDetailNavigationDto, ProviderInfoCardDto, ProviderInformationDto, ProviderPhoneNumbersDto } from '../../../accredited-network/provider-detail-dto';
import { AccreditedNetworkDetailSectionContentDto, AccreditedNetworkDetailSectionDto, AccreditedNetworkServiceContactDto, AccreditedNetworkServiceDto, AccreditedNetworkSpecialistDto, AccreditedNetworkSpecialistEmptyRatingDto, AccreditedNetworkSpecialistRatingDto } from '../../../accredited-network/specialist-dto';
import { readCalloutSectionDto } from '../../../dunmere/generated/screen-readers';
import { readMembershipCardDto } from './membership-readers';

/**
 * Turns parsed JSON about accredited networks, their providers and specialists into plain objects
 * with camelCase keys, checking types on the way down. Object readers call list readers for their
 * arrays, and list readers call object readers back for record items; depth goes up by one at each
 * call, so a list of records costs two levels. A refusal through bail() gives up the whole record
 * being read, not just the field. Codecs and defaults are looked up once while the module loads,
 * and the last lines tie the readers to their DTO classes.
 */
const depthLimit = maxDepth;
/**
 * Decides for the free-form fields params and properties whether the value is copied or handed on
 * as it is.
 */
const isCopied = isPlainMap;
/**
 * Taken from the DTO's field table while this module loads, so the DTO modules must have finished
 * loading by then.
 */
const AccreditedNetworkNavigationDto_mobileRoute = fieldOf(AccreditedNetworkNavigationDto, 'mobileRoute').codec;
/**
 * readValue is passed on without its codec, so it can't count on the codec being `this`. The
 * wrapped function lives as long as the module and is shared by all reads of the field.
 */
const readAs = rememberingTexts(AccreditedNetworkNavigationDto_mobileRoute.readValue);
const AccreditedNetworkNavigationDto_transition = fieldOf(AccreditedNetworkNavigationDto, 'transition').codec;
/**
 * When this gives undefined, the caller decides what it means: the optional transition is left
 * out, while the required mobileRoute above refuses the navigation.
 */
const readAs2 = rememberingTexts(AccreditedNetworkNavigationDto_transition.readValue);
const AccreditedNetworkTagDto_colorScheme = fieldOf(AccreditedNetworkTagDto, 'colorScheme').codec;
const readAs3 = rememberingTexts(AccreditedNetworkTagDto_colorScheme.readValue);
/**
 * Read once and used for each list item, so a default here should be something that can't be
 * changed in place, such as a boolean.
 */
const AccreditedNetworkListItemDto_needsConfirmation_default = fieldOf(AccreditedNetworkListItemDto, 'needsConfirmation').defaultValue;
const AccreditedNetworkListItemDto_hasReferral_default = fieldOf(AccreditedNetworkListItemDto, 'hasReferral').defaultValue;
const AccreditedNetworkListItemDto_distance = fieldOf(AccreditedNetworkListItemDto, 'distance').codec;
/**
 * Not wrapped in rememberingTexts, unlike the codecs above. It is the fallback for a distance that
 * isn't already a number, and the four numeric fields of the specialist rating use it too, so a
 * change to this constant reaches five fields.
 */
const readAs4 = AccreditedNetworkListItemDto_distance.readValue;
const AccreditedNetworkListItemDto_gender = fieldOf(AccreditedNetworkListItemDto, 'gender').codec;
const readAs5 = rememberingTexts(AccreditedNetworkListItemDto_gender.readValue);
const AccreditedNetworkListItemDto_appointmentTypes = fieldOf(AccreditedNetworkListItemDto, 'appointmentTypes').codec;
/**
 * The field's codec stands for the whole array, and the inner codec at index 0 for one element.
 * The array itself is walked by readListAccreditedNetworkAppointmentTypeDto, so just the element
 * codec is needed.
 */
const element = innerCodec(AccreditedNetworkListItemDto_appointmentTypes, 0);
const readAs6 = rememberingTexts(element.readValue);
const AccreditedNetworkProvidersListDto_type = fieldOf(AccreditedNetworkProvidersListDto, 'type').codec;
const readAs7 = rememberingTexts(AccreditedNetworkProvidersListDto_type.readValue);
const AccreditedNetworkDto_isHarbel_default = fieldOf(AccreditedNetworkDto, 'isHarbel').defaultValue;
const ProviderDetailCalloutDto_variant = fieldOf(ProviderDetailCalloutDto, 'variant').codec;
const readAs8 = rememberingTexts(ProviderDetailCalloutDto_variant.readValue);
const ProviderPhoneNumbersDto_type = fieldOf(ProviderPhoneNumbersDto, 'type').codec;
const readAs9 = rememberingTexts(ProviderPhoneNumbersDto_type.readValue);
const AccreditedNetworkProviderDetailDto_typeOfService = fieldOf(AccreditedNetworkProviderDetailDto, 'typeOfService').codec;
const element2 = innerCodec(AccreditedNetworkProviderDetailDto_typeOfService, 0);
const readAs10 = rememberingTexts(element2.readValue);
const AccreditedNetworkSpecialistRatingDto_backgroundColor = fieldOf(AccreditedNetworkSpecialistRatingDto, 'backgroundColor').codec;
/**
 * Shared by the rating and the empty rating, which both have a background_color. The codec is
 * looked up on the rating DTO alone, so the empty rating follows that table entry.
 */
const readAs11 = rememberingTexts(AccreditedNetworkSpecialistRatingDto_backgroundColor.readValue);
const AccreditedNetworkServiceDto_serviceDays = fieldOf(AccreditedNetworkServiceDto, 'serviceDays').codec;
const element3 = innerCodec(AccreditedNetworkServiceDto_serviceDays, 0);
const readAs12 = rememberingTexts(element3.readValue);
const AccreditedNetworkServiceDto_nextDateAvailable = fieldOf(AccreditedNetworkServiceDto, 'nextDateAvailable').codec;
/**
 * Called directly, without rememberingTexts, so each next_date_available goes through the codec
 * anew.
 */
const readAs13 = AccreditedNetworkServiceDto_nextDateAvailable.readValue;

/**
 * Reads an array of codec values into a new array of the same length and order. An empty array
 * gives an empty array; a null or missing one doesn't get here, since the caller skips the field
 * first.
 */
function readListAccreditedNetworkAppointmentTypeDto(json: unknown, depth: number): unknown[] {
  // With a limit of n the deepest level read is n - 1, because the test is >=. It comes before the
  // walk, so nesting beyond the limit is refused instead of recursing further.
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs6(item, depth + 1);
    // An item that reads as undefined refuses the array instead of being dropped, so positions in
    // the result match the JSON. The next line counts on bail() not returning; otherwise undefined
    // would be stored.
    if (value === undefined) bail();
    out[i] = value;
  }
  return out;
}

/**
 * Serves the plain text lists: sub_specialty_ids of a list item, education and qualifications,
 * sub_specialties of a provider and subspecialties of a specialist. Items are checked inline, so
 * no depth is passed down.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null item is not skipped: ['a', null] refuses the whole list, although a null in place of
    // the list would just leave the field out. An empty text passes.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * A null item fails the object check in the caption reader and so refuses the list.
 */
function readListAccreditedNetworkListItemCaptionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkListItemCaptionDto(item, depth + 1);
  }
  return out;
}

/**
 * Used for a network's items and highlights and for the items of a provider section, so the same
 * item rules hold in three places. One item without a name or navigation refuses the entire array.
 */
function readListAccreditedNetworkListItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkListItemDto(item, depth + 1);
  }
  return out;
}

/**
 * Sections hold item lists of their own. With the network at depth 0, this array is at 1, a
 * section at 2, its items array at 3, an item at 4, its captions array at 5 and a caption at 6.
 */
function readListAccreditedNetworkProvidersListDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkProvidersListDto(item, depth + 1);
  }
  return out;
}

/**
 * A network's sub_specialties are objects with an id and a name, while a provider's are plain
 * texts, so the same key goes to different list readers in the two records.
 */
function readListAccreditedNetworkSubspecialtyDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkSubspecialtyDto(item, depth + 1);
  }
  return out;
}

/**
 * An empty array gives the same result as a missing addresses field, which the detail reader fills
 * with an empty array.
 */
function readListProviderAddressesDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readProviderAddressesDto(item, depth + 1);
  }
  return out;
}

/**
 * Entries are not filtered: one without a phone_url, or with a type that reads as undefined,
 * refuses the whole list and with it the provider detail.
 */
function readListProviderPhoneNumbersDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readProviderPhoneNumbersDto(item, depth + 1);
  }
  return out;
}

/**
 * Walks type_of_service with the element codec readAs10. The array is optional in the provider
 * detail, but once present it is taken whole or refused.
 */
function readListAccreditedNetworkProviderDetailDtoTypeOfServiceEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs10(item, depth + 1);
    if (value === undefined) bail();
    out[i] = value;
  }
  return out;
}

/**
 * Reads service_days item by item through readAs12. Repeated days are kept and the order stays as
 * sent; nothing is sorted or merged here.
 */
function readListAccreditedNetworkServiceDtoServiceDaysEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs12(item, depth + 1);
    if (value === undefined) bail();
    out[i] = value;
  }
  return out;
}

/**
 * Contacts have no required fields, so {} is a valid item here, while null is not.
 */
function readListAccreditedNetworkServiceContactDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkServiceContactDto(item, depth + 1);
  }
  return out;
}

/**
 * An item {} gives an empty object instead of being left out, so consumers can meet content
 * entries that have no text.
 */
function readListAccreditedNetworkDetailSectionContentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkDetailSectionContentDto(item, depth + 1);
  }
  return out;
}

/**
 * A service without a title refuses the whole list, and through it the specialist, even though a
 * missing services key is fine.
 */
function readListAccreditedNetworkServiceDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkServiceDto(item, depth + 1);
  }
  return out;
}

/**
 * With a specialist at depth 0, this array is at 1, a section at 2, its content array at 3 and a
 * content entry at 4.
 */
function readListAccreditedNetworkDetailSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAccreditedNetworkDetailSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * Reads a navigation whose mobile_route must be present and readable. Keys the reader doesn't name
 * are dropped without a refusal, apart from those inside params. The result is a plain object, not
 * an instance of the DTO class.
 */
export function readAccreditedNetworkNavigationDto(json: unknown, depth: number): unknown {
  // typeof gives 'object' for null and for arrays as well, so both need a test of their own before
  // the value can be read by key.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Lets through just objects whose prototype is Object.prototype, as JSON.parse makes them. Class
  // instances and objects made with a null prototype are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Tells whether a field that needs handling when absent was set. The number counts such fields,
  // not the field blocks, so in other readers has1 can belong to field12.
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    // Missing and null are treated alike: the block is left with has0 still false. 0, false and an
    // empty text are not null and go on to the check below.
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    if (value === undefined) bail();
    out.mobileRoute = value;
    has0 = true;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["method"];
    if (raw == null) break field2;
    out.method = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["params"];
    if (raw == null) break field3;
    // params is free-form: no type is refused, and the depth limit isn't applied inside it. A copy
    // is shallow, so copying {a: {b: 1}} gives a new outer object around the same inner one, and a
    // later change to that inner object shows in the JSON as well.
    out.params = isCopied(raw) ? { ...raw } : raw;
  }
  field4: {
    const raw = source["transition"];
    if (raw == null) break field4;
    const value = readAs2(raw, depth + 1);
    // An undefined result leaves the key out altogether, and the rest of the navigation is still
    // read.
    if (value !== undefined) out.transition = value;
  }
  // {} passes through the blocks above and is refused here. Readers with a required navigation
  // depend on this: they pass {} for a missing one and leave the refusal to this line.
  if (!has0) out.mobileRoute = bail();
  return out;
}

/**
 * Reads the network's own action, which needs both a label and a navigation.
 */
export function readAccreditedNetworkActionDto(json: unknown, depth: number): unknown {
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
    out.navigation = readAccreditedNetworkNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  // A missing navigation is read as if it were {}, which lacks mobile_route, so the navigation's
  // own rule refuses the action. If that rule were relaxed, a missing navigation would give an
  // object built from {} instead of a refusal.
  if (!has1) out.navigation = readAccreditedNetworkNavigationDto({}, depth + 1);
  return out;
}

/**
 * Takes the same steps as readAccreditedNetworkActionDto but is tied to its own DTO. It serves the
 * action of a single list item, which may be missing, while the network's action may not.
 */
export function readAccreditedNetworkListItemActionDto(json: unknown, depth: number): unknown {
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
    out.navigation = readAccreditedNetworkNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  // As in the network action, {} fails on the missing mobile_route, so a label alone isn't enough.
  if (!has1) out.navigation = readAccreditedNetworkNavigationDto({}, depth + 1);
  return out;
}

/**
 * Both fields are optional, so {} gives {}. A wrong type still refuses the caption, for example a
 * text of 5.
 */
export function readAccreditedNetworkListItemCaptionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Shared by list items, specialists and their services. Nothing in a tag is required.
 */
export function readAccreditedNetworkTagDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["icon"];
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["color_scheme"];
    if (raw == null) break field2;
    const value = readAs3(raw, depth + 1);
    // A colour scheme that reads as undefined is dropped and the tag keeps its icon and text, so
    // code that shows tags has to handle one without colorScheme.
    if (value !== undefined) out.colorScheme = value;
  }
  return out;
}

/**
 * An entry needs both id and name. Empty texts count as present, since the checks look at null and
 * type, not at length.
 */
export function readAccreditedNetworkSubspecialtyDto(json: unknown, depth: number): unknown {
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
 * Reads one entry of a provider list. A missing name or navigation refuses it, two flags start
 * from their defaults, and the other fields are left out when missing.
 */
export function readAccreditedNetworkListItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set before the fields are read, so a missing or null needs_confirmation keeps the default and
  // a false from the JSON overwrites it. Set after the blocks, it would undo the value from the
  // JSON.
  out.needsConfirmation = AccreditedNetworkListItemDto_needsConfirmation_default;
  out.hasReferral = AccreditedNetworkListItemDto_hasReferral_default;
  // has0 belongs to name (field0) and has1 to navigation (field12); the fields between them have
  // no flag.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["distance"];
    if (raw == null) break field1;
    // A number is taken as it is, with no range check, so a negative distance passes. Other values
    // go to the distance codec, which decides about them.
    out.distance = typeof raw === 'number' ? raw : readAs4(raw, depth + 1);
  }
  field2: {
    const raw = source["schedule_availability_days"];
    if (raw == null) break field2;
    // Takes whole numbers: 3 and -1 pass, while 2.5 and the text '3' are refused. 3.0 in JSON is
    // the same number as 3 and passes too.
    out.scheduleAvailabilityDays = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["gender"];
    if (raw == null) break field3;
    const value = readAs5(raw, depth + 1);
    if (value !== undefined) out.gender = value;
  }
  field4: {
    const raw = source["appointment_types"];
    if (raw == null) break field4;
    // A gender that reads as undefined is just left out, but an appointment type that does so
    // refuses the whole item, because the list is taken whole or not at all.
    out.appointmentTypes = readListAccreditedNetworkAppointmentTypeDto(raw, depth + 1);
  }
  field5: {
    const raw = source["sub_specialty_ids"];
    if (raw == null) break field5;
    out.subSpecialtyIds = readListtext(raw, depth + 1);
  }
  field6: {
    const raw = source["description"];
    if (raw == null) break field6;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["image_url"];
    if (raw == null) break field7;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field8: {
    const raw = source["needs_confirmation"];
    if (raw == null) break field8;
    // Values are not converted: 1, 0 and the text 'true' are refused.
    out.needsConfirmation = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["has_referral"];
    if (raw == null) break field9;
    out.hasReferral = typeof raw === 'boolean' ? raw : bail();
  }
  field10: {
    const raw = source["captions"];
    if (raw == null) break field10;
    out.captions = readListAccreditedNetworkListItemCaptionDto(raw, depth + 1);
  }
  field11: {
    const raw = source["tag"];
    if (raw == null) break field11;
    out.tag = readAccreditedNetworkTagDto(raw, depth + 1);
  }
  field12: {
    const raw = source["navigation"];
    if (raw == null) break field12;
    out.navigation = readAccreditedNetworkNavigationDto(raw, depth + 1);
    has1 = true;
  }
  field13: {
    const raw = source["action"];
    if (raw == null) break field13;
    // The action may be missing, but a present one must be complete: {} here refuses the item for
    // want of a label.
    out.action = readAccreditedNetworkListItemActionDto(raw, depth + 1);
  }
  if (!has0) out.name = bail();
  // The {} stands in for the missing navigation and is refused in its reader, so a list item can't
  // be read without a target.
  if (!has1) out.navigation = readAccreditedNetworkNavigationDto({}, depth + 1);
  return out;
}

/**
 * Reads a titled section of providers. Nothing in it is required, so {} gives an object with no
 * items key, unlike the network, where missing items become an empty array.
 */
export function readAccreditedNetworkProvidersListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["items"];
    if (raw == null) break field2;
    out.items = readListAccreditedNetworkListItemDto(raw, depth + 1);
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    const value = readAs7(raw, depth + 1);
    // A section whose type reads as undefined is kept, with its items but without the type key.
    if (value !== undefined) out.type = value;
  }
  return out;
}

/**
 * Reads a whole network with its items, sections and highlights. Missing items become an empty
 * array and isHarbel has a default, but a missing action refuses the network.
 */
export function readAccreditedNetworkDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.isHarbel = AccreditedNetworkDto_isHarbel_default;
  // has0 tracks items (field5) and has1 tracks action (field8). title is optional here and so has
  // no flag, though it comes first.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["providers_type"];
    if (raw == null) break field1;
    out.providersType = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["providers_subtype_id"];
    if (raw == null) break field2;
    out.providersSubtypeId = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["empty_list_title"];
    if (raw == null) break field3;
    out.emptyListTitle = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["empty_list_description"];
    if (raw == null) break field4;
    out.emptyListDescription = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["items"];
    if (raw == null) break field5;
    out.items = readListAccreditedNetworkListItemDto(raw, depth + 1);
    has0 = true;
  }
  field6: {
    const raw = source["providers"];
    if (raw == null) break field6;
    out.providers = readListAccreditedNetworkProvidersListDto(raw, depth + 1);
  }
  field7: {
    const raw = source["highlights"];
    if (raw == null) break field7;
    // Same reader as items but no fallback: missing highlights leave the key out, so callers can
    // meet undefined here.
    out.highlights = readListAccreditedNetworkListItemDto(raw, depth + 1);
  }
  field8: {
    const raw = source["action"];
    if (raw == null) break field8;
    out.action = readAccreditedNetworkActionDto(raw, depth + 1);
    has1 = true;
  }
  field9: {
    const raw = source["is_harbel"];
    if (raw == null) break field9;
    out.isHarbel = typeof raw === 'boolean' ? raw : bail();
  }
  field10: {
    const raw = source["other_section_title"];
    if (raw == null) break field10;
    out.otherSectionTitle = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["sub_specialties"];
    if (raw == null) break field11;
    out.subSpecialties = readListAccreditedNetworkSubspecialtyDto(raw, depth + 1);
  }
  // A new array is made on each call, so networks don't share one that a caller might change.
  if (!has0) out.items = [];
  // The {} has no label, so the action reader refuses it before it gets to the navigation.
  if (!has1) out.action = readAccreditedNetworkActionDto({}, depth + 1);
  return out;
}

/**
 * Used for both disclaimers of a provider detail. A disclaimer may be missing altogether, but one
 * without a title, body or variant refuses the provider detail.
 */
export function readProviderDetailCalloutDto(json: unknown, depth: number): unknown {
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
    const value = readAs8(raw, depth + 1);
    // variant is required, so an undefined result refuses the callout, where the optional
    // color_scheme of a tag would be dropped.
    if (value === undefined) bail();
    out.variant = value;
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.body = bail();
  if (!has2) out.variant = bail();
  return out;
}

/**
 * Label and address are required; distance may be missing.
 */
export function readProviderAddressesDto(json: unknown, depth: number): unknown {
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
    const raw = source["address"];
    if (raw == null) break field1;
    out.address = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["distance"];
    if (raw == null) break field2;
    // Here distance is a text, while a list item's distance may be a number, so 2.5 is refused in
    // an address but accepted in a list item.
    out.distance = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.label = bail();
  if (!has1) out.address = bail();
  return out;
}

/**
 * None of the four fields may be missing. phone_url has to be sent with the number, as nothing
 * here builds it from phone_number.
 */
export function readProviderPhoneNumbersDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["label"];
    if (raw == null) break field0;
    out.label = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["phone_number"];
    if (raw == null) break field1;
    out.phoneNumber = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["type"];
    if (raw == null) break field2;
    const value = readAs9(raw, depth + 1);
    if (value === undefined) bail();
    out.type = value;
    has2 = true;
  }
  field3: {
    const raw = source["phone_url"];
    if (raw == null) break field3;
    out.phoneUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.label = bail();
  if (!has1) out.phoneNumber = bail();
  if (!has2) out.type = bail();
  if (!has3) out.phoneUrl = bail();
  return out;
}

/**
 * Nothing is required, so {} is accepted. One education or qualifications entry that isn't a text
 * refuses this record and the provider detail above it.
 */
export function readProviderInformationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["image_url"];
    if (raw == null) break field0;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["curiosity"];
    if (raw == null) break field1;
    out.curiosity = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["education"];
    if (raw == null) break field2;
    out.education = readListtext(raw, depth + 1);
  }
  field3: {
    const raw = source["qualifications"];
    if (raw == null) break field3;
    out.qualifications = readListtext(raw, depth + 1);
  }
  return out;
}

/**
 * The card is optional in the provider detail, but a present one needs title, description and
 * image_url, so a card without an image refuses the whole detail.
 */
export function readProviderInfoCardDto(json: unknown, depth: number): unknown {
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
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.imageUrl = bail();
  return out;
}

/**
 * Differs from readAccreditedNetworkNavigationDto in two ways: mobile_route is kept as the text
 * sent, with no codec to turn it down, and the free-form part is called properties instead of
 * params.
 */
export function readProviderDetailNavigationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["mobile_route"];
    if (raw == null) break field0;
    out.mobileRoute = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["properties"];
    if (raw == null) break field1;
    // Follows the rule for params: a shallow copy or the value itself, with no check on type or
    // nesting.
    out.properties = isCopied(raw) ? { ...raw } : raw;
  }
  if (!has0) out.mobileRoute = bail();
  return out;
}

/**
 * Serves the action of a provider detail and of a specialist, and is optional in both.
 */
export function readProviderDetailActionDto(json: unknown, depth: number): unknown {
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
    out.navigation = readProviderDetailNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.label = bail();
  // {} lacks mobile_route, so a missing navigation ends in a refusal even though this navigation
  // takes free text.
  if (!has1) out.navigation = readProviderDetailNavigationDto({}, depth + 1);
  return out;
}

/**
 * Reads the full record of one provider. id, type and name must be present, a missing membership
 * card is passed on as {}, and missing addresses and phone numbers become empty arrays.
 */
export function readAccreditedNetworkProviderDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // In order, the flags stand for id, type, name (field4), membership_card (field11), addresses
  // (field12) and phone_numbers (field13).
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    // Kept as a plain text, so any string passes, while the type of a phone number goes through a
    // codec.
    out.type = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["provider_image_url"];
    if (raw == null) break field3;
    out.providerImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["name"];
    if (raw == null) break field4;
    out.name = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field5: {
    const raw = source["council"];
    if (raw == null) break field5;
    out.council = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["specialty"];
    if (raw == null) break field6;
    out.specialty = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["sub_specialties"];
    if (raw == null) break field7;
    out.subSpecialties = readListtext(raw, depth + 1);
  }
  field8: {
    const raw = source["cassi_coverage_disclaimer"];
    if (raw == null) break field8;
    out.cassiCoverageDisclaimer = readProviderDetailCalloutDto(raw, depth + 1);
  }
  field9: {
    const raw = source["therapy_specialty_disclaimer"];
    if (raw == null) break field9;
    out.therapySpecialtyDisclaimer = readProviderDetailCalloutDto(raw, depth + 1);
  }
  field10: {
    const raw = source["card_description"];
    if (raw == null) break field10;
    out.cardDescription = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["membership_card"];
    if (raw == null) break field11;
    // The reader comes from the membership module and gets depth + 1 like the local ones, so the
    // depth count carries on into it.
    out.membershipCard = readMembershipCardDto(raw, depth + 1);
    has3 = true;
  }
  field12: {
    const raw = source["addresses"];
    if (raw == null) break field12;
    out.addresses = readListProviderAddressesDto(raw, depth + 1);
    has4 = true;
  }
  field13: {
    const raw = source["phone_numbers"];
    if (raw == null) break field13;
    out.phoneNumbers = readListProviderPhoneNumbersDto(raw, depth + 1);
    has5 = true;
  }
  field14: {
    const raw = source["type_of_service"];
    if (raw == null) break field14;
    out.typeOfService = readListAccreditedNetworkProviderDetailDtoTypeOfServiceEnum(raw, depth + 1);
  }
  field15: {
    const raw = source["provider_information"];
    if (raw == null) break field15;
    out.providerInformation = readProviderInformationDto(raw, depth + 1);
  }
  field16: {
    const raw = source["action"];
    if (raw == null) break field16;
    out.action = readProviderDetailActionDto(raw, depth + 1);
  }
  field17: {
    const raw = source["info_card"];
    if (raw == null) break field17;
    out.infoCard = readProviderInfoCardDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.type = bail();
  if (!has2) out.name = bail();
  // The membership reader decides what {} gives, so its rules settle whether a provider without a
  // card can be read. In the specialist record the same key is optional and is left out instead.
  if (!has3) out.membershipCard = readMembershipCardDto({}, depth + 1);
  // Missing and null lists end as new empty arrays, so addresses and phoneNumbers are present in
  // each detail returned and can be looped over without a check.
  if (!has4) out.addresses = [];
  if (!has5) out.phoneNumbers = [];
  return out;
}

/**
 * All six fields are optional. The four numeric ones take fractions and negative values, since
 * nothing tests for whole numbers, not even in the two counts.
 */
export function readAccreditedNetworkSpecialistRatingDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["background_color"];
    if (raw == null) break field0;
    const value = readAs11(raw, depth + 1);
    if (value !== undefined) out.backgroundColor = value;
  }
  field1: {
    const raw = source["ai_generated_comment"];
    if (raw == null) break field1;
    out.aiGeneratedComment = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["appointment_count"];
    if (raw == null) break field2;
    // readAs4 belongs to the list item's distance field and is used here just for values that
    // aren't numbers yet.
    out.appointmentCount = typeof raw === 'number' ? raw : readAs4(raw, depth + 1);
  }
  field3: {
    const raw = source["evaluations_count"];
    if (raw == null) break field3;
    out.evaluationsCount = typeof raw === 'number' ? raw : readAs4(raw, depth + 1);
  }
  field4: {
    const raw = source["trust_score"];
    if (raw == null) break field4;
    out.trustScore = typeof raw === 'number' ? raw : readAs4(raw, depth + 1);
  }
  field5: {
    const raw = source["recommendation_score"];
    if (raw == null) break field5;
    out.recommendationScore = typeof raw === 'number' ? raw : readAs4(raw, depth + 1);
  }
  return out;
}

/**
 * The value is a text here, not a number. A specialist can carry empty_rating and rating together;
 * these readers don't choose between them.
 */
export function readAccreditedNetworkSpecialistEmptyRatingDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["value"];
    if (raw == null) break field0;
    out.value = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["background_color"];
    if (raw == null) break field1;
    const value = readAs11(raw, depth + 1);
    if (value !== undefined) out.backgroundColor = value;
  }
  return out;
}

/**
 * The three fields are plain optional texts. The url is tested for being a text, not for its form,
 * and type is not matched against a list of kinds.
 */
export function readAccreditedNetworkServiceContactDto(json: unknown, depth: number): unknown {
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
    const raw = source["text"];
    if (raw == null) break field1;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Reads one service of a specialist. Just the title is required, so a service can arrive without
 * days, date or contacts.
 */
export function readAccreditedNetworkServiceDto(json: unknown, depth: number): unknown {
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
    const raw = source["details"];
    if (raw == null) break field1;
    out.details = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["address"];
    if (raw == null) break field2;
    out.address = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["service_days"];
    if (raw == null) break field3;
    out.serviceDays = readListAccreditedNetworkServiceDtoServiceDaysEnum(raw, depth + 1);
  }
  field4: {
    const raw = source["next_date_available"];
    if (raw == null) break field4;
    const value = readAs13(raw, depth + 1);
    // An undefined result leaves the key out and keeps the service. A service_days item that reads
    // as undefined is stricter: it refuses the service.
    if (value !== undefined) out.nextDateAvailable = value;
  }
  field5: {
    const raw = source["schedule_navigation"];
    if (raw == null) break field5;
    // Uses the navigation of the provider detail, so the route is a free text and extra data is
    // expected under properties, not params.
    out.scheduleNavigation = readProviderDetailNavigationDto(raw, depth + 1);
  }
  field6: {
    const raw = source["tag"];
    if (raw == null) break field6;
    out.tag = readAccreditedNetworkTagDto(raw, depth + 1);
  }
  field7: {
    const raw = source["contacts"];
    if (raw == null) break field7;
    out.contacts = readListAccreditedNetworkServiceContactDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * The end of the chain from specialist through sections: it holds optional texts and calls no
 * other reader.
 */
export function readAccreditedNetworkDetailSectionContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["sub_title"];
    if (raw == null) break field0;
    out.subTitle = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["text"];
    if (raw == null) break field2;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * A section without content gets no content key, so callers must handle undefined as well as an
 * empty array.
 */
export function readAccreditedNetworkDetailSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["icon"];
    if (raw == null) break field1;
    out.icon = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["content"];
    if (raw == null) break field2;
    out.content = readListAccreditedNetworkDetailSectionContentDto(raw, depth + 1);
  }
  return out;
}

/**
 * Reads the full record of one specialist. id, provider_type, name and image_url are required, so
 * a specialist without an image is refused, while a provider's provider_image_url may be missing.
 */
export function readAccreditedNetworkSpecialistDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // has2 stands for name (field3), has3 for image_url (field4) and has4 for services (field8).
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["provider_type"];
    if (raw == null) break field1;
    out.providerType = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["name"];
    if (raw == null) break field3;
    out.name = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["image_url"];
    if (raw == null) break field4;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field5: {
    const raw = source["crm"];
    if (raw == null) break field5;
    out.crm = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["show_membership_card_share_button"];
    if (raw == null) break field6;
    // No default is set before the blocks, so a missing flag leaves the key out and reads as
    // undefined, not false.
    out.showMembershipCardShareButton = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["tag"];
    if (raw == null) break field7;
    out.tag = readAccreditedNetworkTagDto(raw, depth + 1);
  }
  field8: {
    const raw = source["services"];
    if (raw == null) break field8;
    out.services = readListAccreditedNetworkServiceDto(raw, depth + 1);
    has4 = true;
  }
  field9: {
    const raw = source["sections"];
    if (raw == null) break field9;
    out.sections = readListAccreditedNetworkDetailSectionDto(raw, depth + 1);
  }
  field10: {
    const raw = source["membership_card"];
    if (raw == null) break field10;
    out.membershipCard = readMembershipCardDto(raw, depth + 1);
  }
  field11: {
    const raw = source["about"];
    if (raw == null) break field11;
    out.about = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["action"];
    if (raw == null) break field12;
    out.action = readProviderDetailActionDto(raw, depth + 1);
  }
  field13: {
    const raw = source["subspecialties"];
    if (raw == null) break field13;
    // Spelled subspecialties in the JSON and in the result, whereas the provider detail has
    // sub_specialties and subSpecialties. Mixing the two up would leave the field out without a
    // refusal.
    out.subspecialties = readListtext(raw, depth + 1);
  }
  field14: {
    const raw = source["empty_rating"];
    if (raw == null) break field14;
    out.emptyRating = readAccreditedNetworkSpecialistEmptyRatingDto(raw, depth + 1);
  }
  field15: {
    const raw = source["rating"];
    if (raw == null) break field15;
    out.rating = readAccreditedNetworkSpecialistRatingDto(raw, depth + 1);
  }
  field16: {
    const raw = source["callout"];
    if (raw == null) break field16;
    // Read by the dunmere screen readers, not by readProviderDetailCalloutDto, so the rules for
    // the disclaimers above don't apply to it.
    out.callout = readCalloutSectionDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.providerType = bail();
  if (!has2) out.name = bail();
  if (!has3) out.imageUrl = bail();
  // Just services gets this fallback; missing sections or subspecialties leave their keys out.
  if (!has4) out.services = [];
  return out;
}

// These calls run as a side effect of importing the module, so the pairs are in place once it has
// loaded. The readers share one signature and return unknown, so the type checker can't notice a
// reader paired with the wrong class.
useGeneratedReader(AccreditedNetworkNavigationDto, readAccreditedNetworkNavigationDto);
useGeneratedReader(AccreditedNetworkActionDto, readAccreditedNetworkActionDto);
useGeneratedReader(AccreditedNetworkListItemActionDto, readAccreditedNetworkListItemActionDto);
useGeneratedReader(AccreditedNetworkListItemCaptionDto, readAccreditedNetworkListItemCaptionDto);
useGeneratedReader(AccreditedNetworkTagDto, readAccreditedNetworkTagDto);
useGeneratedReader(AccreditedNetworkSubspecialtyDto, readAccreditedNetworkSubspecialtyDto);
useGeneratedReader(AccreditedNetworkListItemDto, readAccreditedNetworkListItemDto);
useGeneratedReader(AccreditedNetworkProvidersListDto, readAccreditedNetworkProvidersListDto);
// The order of these calls makes no difference to nested reads, because the readers call one
// another directly and not through what is registered here.
useGeneratedReader(AccreditedNetworkDto, readAccreditedNetworkDto);
useGeneratedReader(ProviderDetailCalloutDto, readProviderDetailCalloutDto);
useGeneratedReader(ProviderAddressesDto, readProviderAddressesDto);
useGeneratedReader(ProviderPhoneNumbersDto, readProviderPhoneNumbersDto);
useGeneratedReader(ProviderInformationDto, readProviderInformationDto);
useGeneratedReader(ProviderInfoCardDto, readProviderInfoCardDto);
useGeneratedReader(ProviderDetailNavigationDto, readProviderDetailNavigationDto);
useGeneratedReader(ProviderDetailActionDto, readProviderDetailActionDto);
useGeneratedReader(AccreditedNetworkProviderDetailDto, readAccreditedNetworkProviderDetailDto);
useGeneratedReader(AccreditedNetworkSpecialistRatingDto, readAccreditedNetworkSpecialistRatingDto);
useGeneratedReader(AccreditedNetworkSpecialistEmptyRatingDto, readAccreditedNetworkSpecialistEmptyRatingDto);
useGeneratedReader(AccreditedNetworkServiceContactDto, readAccreditedNetworkServiceContactDto);
useGeneratedReader(AccreditedNetworkServiceDto, readAccreditedNetworkServiceDto);
useGeneratedReader(AccreditedNetworkDetailSectionContentDto, readAccreditedNetworkDetailSectionContentDto);
useGeneratedReader(AccreditedNetworkDetailSectionDto, readAccreditedNetworkDetailSectionDto);
useGeneratedReader(AccreditedNetworkSpecialistDto, readAccreditedNetworkSpecialistDto);
