// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, rememberingTexts, useEntityReader, useGeneratedReader } from '../../src/serialization';
import { readRemoteActionDto, readRemoteActionDtoAsEntity } from '../../src/data/dunmere/generated/screen-readers';
import '../../src/data/serializer/generated/readers/accredited-network-readers';
import '../../src/data/serializer/generated/readers/address-readers';
import '../../src/data/serializer/generated/readers/appointment-readers';
import '../../src/data/serializer/generated/readers/b2b-onboarding-readers';
import '../../src/data/serializer/generated/readers/banking-readers';
import '../../src/data/serializer/generated/readers/care-hub-readers';
import '../../src/data/serializer/generated/readers/channels-readers';
import '../../src/data/serializer/generated/readers/contract-readers';
import '../../src/data/serializer/generated/readers/crm-readers';
import '../../src/data/serializer/generated/readers/csat-readers';
import '../../src/data/serializer/generated/readers/demands-readers';
import '../../src/data/serializer/generated/readers/feature-discovery-readers';
import '../../src/data/serializer/generated/readers/feature-preferences-readers';
import '../../src/data/serializer/generated/readers/file-vault-readers';
import '../../src/data/serializer/generated/readers/firebase-readers';
import '../../src/data/serializer/generated/readers/force-update-readers';
import '../../src/data/serializer/generated/readers/gas-readers';
import '../../src/data/serializer/generated/readers/harbel-readers';
import '../../src/data/serializer/generated/readers/health-community-readers';
import '../../src/data/serializer/generated/readers/health-declaration-readers';
import '../../src/data/serializer/generated/readers/health-documents-readers';
import '../../src/data/serializer/generated/readers/health-meetings-readers';
import '../../src/data/serializer/generated/readers/health-plan-readers';
import '../../src/data/serializer/generated/readers/health-team-readers';
import '../../src/data/serializer/generated/readers/help-center-readers';
import '../../src/data/serializer/generated/readers/identity-validation-readers';
import '../../src/data/serializer/generated/readers/kids-info-request-readers';
import '../../src/data/serializer/generated/readers/login-readers';
import '../../src/data/serializer/generated/readers/member-onboarding-readers';
import '../../src/data/serializer/generated/readers/member-onboarding-v2-readers';
import '../../src/data/serializer/generated/readers/member-readers';
import '../../src/data/serializer/generated/readers/membership-readers';
import { readServerNavigationDto, readServerNavigationDtoAsEntity } from '../../src/data/serializer/generated/readers/navigation-readers';
import '../../src/data/serializer/generated/readers/notification-centre-readers';
import '../../src/data/serializer/generated/readers/payment-readers';
import '../../src/data/serializer/generated/readers/portability-readers';
import '../../src/data/serializer/generated/readers/procedure-authorizations-readers';
import '../../src/data/serializer/generated/readers/promotions-readers';
import '../../src/data/serializer/generated/readers/questionnaire-readers';
import '../../src/data/serializer/generated/readers/reference-readers';
import '../../src/data/serializer/generated/readers/refund-readers';
import '../../src/data/serializer/generated/readers/registration-readers';
import '../../src/data/serializer/generated/readers/reminders-readers';
import '../../src/data/serializer/generated/readers/score-korvel-readers';
import '../../src/data/serializer/generated/readers/serialization-readers';
import '../../src/data/serializer/generated/readers/session-readers';
import { readPartnerMainActionDto } from '../../src/data/serializer/generated/readers/shared-readers';
import '../../src/data/serializer/generated/readers/shopping-readers';
import '../../src/data/serializer/generated/readers/test-results-readers';
import '../../src/data/serializer/generated/readers/user-readers';
import '../../src/data/serializer/generated/readers/video-call-readers';
import { AddressDto, AttachmentDto, ItemDto, PageDto, StaffDto, attachmentOfFields, itemOfFields, pageOfFields, staffOfFields } from '../decoding-fixtures';
import { NavigationCardDto, NavigationPageDto, cardOfFields, pageOfFields as pageOfFields2 } from '../navigation-fixture';

/**
 * The nesting cap for the readers below. A map or list met at this depth or deeper is refused,
 * which also bounds their recursion.
 */
const depthLimit = maxDepth;
/**
 * Decides in the item readers whether a free-form `navigation` value gets a copy of its own.
 */
const isCopied = isPlainMap;
/**
 * Taken from `latitude`, but the same reader also serves `longitude` and `score`. It is reached
 * just for values that are not numbers already.
 */
const AddressDto_latitude = fieldOf(AddressDto, 'latitude').codec;
const readAs = AddressDto_latitude.readValue;
const ItemDto_status = fieldOf(ItemDto, 'status').codec;
/**
 * Wrapped once when the module loads, so the record reader and the entity reader of an item share
 * one wrapped function for statuses.
 */
const readAs2 = rememberingTexts(ItemDto_status.readValue);
const ItemDto_section = fieldOf(ItemDto, 'section').codec;
/**
 * Separate from the status reader because the two enumerations have different members and
 * defaults.
 */
const readAs3 = rememberingTexts(ItemDto_section.readValue);
const ItemDto_createdAt = fieldOf(ItemDto, 'createdAt').codec;
/**
 * Serves `due_date` as well as `created_at`. Unlike the two enumeration readers, it is used
 * without the `rememberingTexts` wrapper.
 */
const readAs4 = ItemDto_createdAt.readValue;

/**
 * Reads a list of texts into a new array of the same length and order. One entry that is not a
 * string, null included, gives up the reading; entries are not skipped. An empty list gives a new
 * empty array.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Sized up front and filled by index, so the result never grows while it is read.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * The list counts as a level of nesting itself: a list at depth 3 hands its entries on at depth 4.
 * A null entry is refused by the record reader, not here.
 */
function readListBenchAttachmentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBenchAttachmentDto(item, depth + 1);
  }
  return out;
}

/**
 * Same walk for the items of a page. A single refused item gives up the whole list, so a page is
 * never returned with items missing.
 */
function readListBenchItemDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // The item reader is declared further down; function declarations are hoisted, so the order in
    // the module does not matter.
    out[i] = readBenchItemDto(item, depth + 1);
  }
  return out;
}

/**
 * The entries are read by an imported reader, which receives the depth so that its own nesting
 * counts towards the same cap.
 */
function readListRemoteActionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readRemoteActionDto(item, depth + 1);
  }
  return out;
}

/**
 * Used for the cards of a navigation page; each card in turn reads its list of actions through the
 * function above.
 */
function readListBenchNavigationCardDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBenchNavigationCardDto(item, depth + 1);
  }
  return out;
}

/**
 * The counterpart of the list reader for attachment records: same checks and order, but each entry
 * comes back as a finished entity, with no record in between.
 */
function readListBenchAttachmentDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBenchAttachmentDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * Gives the `items` argument of the page builder, so the entities must keep the order of the JSON.
 */
function readListBenchItemDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBenchItemDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * Pairs with the record version above; the imported entity reader makes the difference.
 */
function readListRemoteActionDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readRemoteActionDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * Must accept and refuse the same lists as its record version, or the two routes would disagree
 * about the same answer.
 */
function readListBenchNavigationCardDtoAsEntities(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBenchNavigationCardDtoAsEntity(item, depth + 1);
  }
  return out;
}

/**
 * Shows the pattern of the record readers: refuse what is not a plain map, read each field under
 * its JSON key into the record's own name, then settle the required fields that were missing. Keys
 * that are not in the table are never looked at, so an unknown one does no harm.
 */
export function readBenchAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // `JSON.parse` gives objects with exactly this prototype. Class instances and objects made
  // without a prototype are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Just the required fields have a flag, numbered on their own: here `has0` is the street, `has1`
  // the city and `has2` the state, not fields 0 to 2.
  let has0 = false, has1 = false, has2 = false;
  // A labelled block lets `break` leave this one field without leaving the function.
  field0: {
    const raw = source["street"];
    // A missing key and null count the same: the field stays unset and its flag false.
    if (raw == null) break field0;
    out.street = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["number"];
    if (raw == null) break field1;
    // Optional, so no flag is kept. When absent, the record has no `number` key at all, but a
    // value of the wrong type still gives up.
    out.number = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["city"];
    if (raw == null) break field2;
    out.city = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["state"];
    if (raw == null) break field3;
    out.state = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field4: {
    const raw = source["zip_code"];
    if (raw == null) break field4;
    out.zipCode = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["latitude"];
    if (raw == null) break field5;
    // Numbers take the short way; anything else goes to the field's own codec, which decides
    // whether to accept it.
    out.latitude = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field6: {
    const raw = source["longitude"];
    if (raw == null) break field6;
    out.longitude = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  // Runs after all the fields. A required text has no default, so its absence gives up the record.
  if (!has0) out.street = bail();
  if (!has1) out.city = bail();
  if (!has2) out.state = bail();
  return out;
}

/**
 * Two kinds of required field meet here: `id` and `name` must be present, while a missing `tags`
 * becomes an empty list.
 */
export function readBenchStaffDto(json: unknown, depth: number): unknown {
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
    const raw = source["role"];
    if (raw == null) break field2;
    out.role = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["tags"];
    if (raw == null) break field4;
    // The tag list sits one level below the staff record, hence the raised depth.
    out.tags = readListtext(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  // A new array for each record, so that no two records share a default.
  if (!has2) out.tags = [];
  return out;
}

/**
 * All three fields are required and have no default, so an attachment is either complete or
 * refused.
 */
export function readBenchAttachmentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["file_name"];
    if (raw == null) break field1;
    out.fileName = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["size_in_bytes"];
    if (raw == null) break field2;
    // 2048 passes and 10.5 does not. The text '2048' is refused as well, since nothing is
    // converted.
    out.sizeInBytes = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has2 = true;
  }
  if (!has0) out.url = bail();
  if (!has1) out.fileName = bail();
  if (!has2) out.sizeInBytes = bail();
  return out;
}

/**
 * Reads the fields in the order of the item's table and calls the readers of staff, address and
 * attachments for the parts it holds. A refusal in one of these gives up the item too.
 */
export function readBenchItemDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // In order: id, title, status, createdAt, priority, isRecommended and attachments. The optional
  // fields between them have no flag.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false;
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
  }
  field3: {
    const raw = source["status"];
    if (raw == null) break field3;
    const value = readAs2(raw, depth + 1);
    // The codec may answer undefined. For a required field that cannot stand, so the reading is
    // given up instead of storing it.
    if (value === undefined) bail();
    out.status = value;
    has2 = true;
  }
  field4: {
    const raw = source["section"];
    if (raw == null) break field4;
    const value = readAs3(raw, depth + 1);
    // The section is optional, so an undefined answer leaves the key unset, just as a missing
    // section does.
    if (value !== undefined) out.section = value;
  }
  field5: {
    const raw = source["created_at"];
    if (raw == null) break field5;
    // Given the raw value without a check of its type: the date codec judges it alone.
    const value = readAs4(raw, depth + 1);
    if (value === undefined) bail();
    out.createdAt = value;
    has3 = true;
  }
  field6: {
    const raw = source["due_date"];
    if (raw == null) break field6;
    const value = readAs4(raw, depth + 1);
    // The same reader as for `created_at`, with the milder rule of an optional field.
    if (value !== undefined) out.dueDate = value;
  }
  field7: {
    const raw = source["priority"];
    if (raw == null) break field7;
    out.priority = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has4 = true;
  }
  field8: {
    const raw = source["score"];
    if (raw == null) break field8;
    // A score such as 87.5 is taken as it is; unlike `priority`, it need not be whole.
    out.score = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field9: {
    const raw = source["is_recommended"];
    if (raw == null) break field9;
    // Accepts true and false alone; 0, 1 or 'true' are refused. The value false still sets the
    // flag below, so it counts as present.
    out.isRecommended = typeof raw === 'boolean' ? raw : bail();
    has5 = true;
  }
  field10: {
    const raw = source["staff"];
    if (raw == null) break field10;
    // An absent staff leaves the key unset, but a present one must be valid in full.
    out.staff = readBenchStaffDto(raw, depth + 1);
  }
  field11: {
    const raw = source["address"];
    if (raw == null) break field11;
    out.address = readBenchAddressDto(raw, depth + 1);
  }
  field12: {
    const raw = source["attachments"];
    if (raw == null) break field12;
    out.attachments = readListBenchAttachmentDto(raw, depth + 1);
    has6 = true;
  }
  field13: {
    const raw = source["navigation"];
    if (raw == null) break field13;
    // A plain map is copied one level deep, so changing the record's top-level keys leaves the
    // parsed JSON alone; values nested further are still shared. Lists and simple values are
    // passed on as they are.
    out.navigation = isCopied(raw) ? { ...raw } : raw;
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.status = bail();
  if (!has3) out.createdAt = bail();
  if (!has4) out.priority = bail();
  if (!has5) out.isRecommended = bail();
  // Attachments alone among the required fields have a default here; the six above give up.
  if (!has6) out.attachments = [];
  return out;
}

/**
 * With the page at depth 0, its item list is at 1, an item at 2, the attachment list at 3 and an
 * attachment at 4. Each step is checked against the same cap.
 */
export function readBenchItemPageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["items"];
    if (raw == null) break field0;
    out.items = readListBenchItemDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["total"];
    if (raw == null) break field1;
    out.total = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["next_cursor"];
    if (raw == null) break field2;
    out.nextCursor = typeof raw === 'string' ? raw : bail();
  }
  // A page without `items` is read as an empty one, while the next line refuses a page without
  // `total`.
  if (!has0) out.items = [];
  if (!has1) out.total = bail();
  return out;
}

/**
 * Combines fields read here with three imported readers, for the navigation, the actions and the
 * main action.
 */
export function readBenchNavigationCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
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
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["actions"];
    if (raw == null) break field3;
    out.actions = readListRemoteActionDto(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["main_action"];
    if (raw == null) break field4;
    // Optional: without a main action the record has no such key.
    out.mainAction = readPartnerMainActionDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  // A missing navigation is read as if it were an empty map, so the navigation's own reader
  // settles what its fields become, or refuses it.
  if (!has2) out.navigation = readServerNavigationDto({}, depth + 1);
  if (!has3) out.actions = [];
  return out;
}

/**
 * Its one field has a default, so an empty map gives a page with an empty list of cards.
 */
export function readBenchNavigationPageDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["cards"];
    if (raw == null) break field0;
    out.cards = readListBenchNavigationCardDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.cards = [];
  return out;
}

/**
 * Shows the pattern of the entity readers: each field goes into a local variable, and the builder
 * is called once at the end. No record is created, which is the work this route saves over the
 * record readers.
 */
export function readBenchStaffDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  // Undefined marks absence here, so no separate flags are needed; a value taken from the JSON is
  // never undefined.
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' ? raw : bail();
  }
  // Settled right after its field rather than at the end, so a missing id gives up before the name
  // is read.
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["name"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["role"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' ? raw : bail();
  }
  // No check follows for the optional fields: undefined goes to the builder as it is.
  let v3: unknown = undefined;
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    v3 = typeof raw === 'string' ? raw : bail();
  }
  let v4: unknown = undefined;
  field4: {
    const raw = source["tags"];
    if (raw == null) break field4;
    v4 = readListtext(raw, depth + 1);
  }
  if (v4 === undefined) v4 = [];
  // The arguments follow the field order of the table. The image in `v3` is passed although
  // `staffFrom` ignores it, because `tags` must stay fifth.
  return staffOfFields(v0, v1, v2, v3, v4);
}

/**
 * Applies the same rules as the record reader of attachments, so both routes refuse the same
 * input.
 */
export function readBenchAttachmentDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' ? raw : bail();
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["file_name"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["size_in_bytes"];
    if (raw == null) break field2;
    v2 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (v2 === undefined) v2 = bail();
  // The third value is `sizeInBytes` by position and becomes `size` in the entity.
  return attachmentOfFields(v0, v1, v2);
}

/**
 * Builds the held entities on the way, so that the item's builder receives staff and attachments
 * finished. `v0` to `v13` match the fourteen fields of the table one for one.
 */
export function readBenchItemDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' ? raw : bail();
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' ? raw : bail();
  }
  let v3: unknown = undefined;
  field3: {
    const raw = source["status"];
    if (raw == null) break field3;
    v3 = readAs2(raw, depth + 1);
    // Gives up at once when a status is present but the codec answers undefined. The check after
    // the block covers the status that was missing.
    if (v3 === undefined) bail();
  }
  if (v3 === undefined) v3 = bail();
  let v4: unknown = undefined;
  field4: {
    const raw = source["section"];
    if (raw == null) break field4;
    // An undefined answer needs no test: it is already the mark of an absent section.
    v4 = readAs3(raw, depth + 1);
  }
  let v5: unknown = undefined;
  field5: {
    const raw = source["created_at"];
    if (raw == null) break field5;
    v5 = readAs4(raw, depth + 1);
    if (v5 === undefined) bail();
  }
  if (v5 === undefined) v5 = bail();
  let v6: unknown = undefined;
  field6: {
    const raw = source["due_date"];
    if (raw == null) break field6;
    // Left undefined both for a missing due date and for one the codec answers with undefined.
    v6 = readAs4(raw, depth + 1);
  }
  let v7: unknown = undefined;
  field7: {
    const raw = source["priority"];
    if (raw == null) break field7;
    v7 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (v7 === undefined) v7 = bail();
  let v8: unknown = undefined;
  field8: {
    const raw = source["score"];
    if (raw == null) break field8;
    v8 = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  let v9: unknown = undefined;
  field9: {
    const raw = source["is_recommended"];
    if (raw == null) break field9;
    v9 = typeof raw === 'boolean' ? raw : bail();
  }
  // The comparison is with undefined, not with falsehood, so a value of false is kept.
  if (v9 === undefined) v9 = bail();
  let v10: unknown = undefined;
  field10: {
    const raw = source["staff"];
    if (raw == null) break field10;
    v10 = readBenchStaffDtoAsEntity(raw, depth + 1);
  }
  let v11: unknown = undefined;
  field11: {
    const raw = source["address"];
    if (raw == null) break field11;
    // Uses the record reader on purpose: `itemFrom` takes the address as a record and picks the
    // city itself. All its fields are still checked.
    v11 = readBenchAddressDto(raw, depth + 1);
  }
  let v12: unknown = undefined;
  field12: {
    const raw = source["attachments"];
    if (raw == null) break field12;
    v12 = readListBenchAttachmentDtoAsEntities(raw, depth + 1);
  }
  // The default is set before the builder is called, so the entity's list is never undefined.
  if (v12 === undefined) v12 = [];
  let v13: unknown = undefined;
  field13: {
    const raw = source["navigation"];
    if (raw == null) break field13;
    // The same one-level copy as in the record reader, so the entity does not share its top-level
    // navigation map with the parsed JSON.
    v13 = isCopied(raw) ? { ...raw } : raw;
  }
  // Fourteen values of type unknown: the compiler cannot notice two of them swapped, so the order
  // rests on the table alone.
  return itemOfFields(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13);
}

/**
 * The entry for a whole answer on the direct route: the bytes are parsed once, then items, staff
 * and attachments become entities from the inside out.
 */
export function readBenchItemPageDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["items"];
    if (raw == null) break field0;
    v0 = readListBenchItemDtoAsEntities(raw, depth + 1);
  }
  // Mirrors the record reader: no items means an empty page, and no total gives up.
  if (v0 === undefined) v0 = [];
  let v1: unknown = undefined;
  field1: {
    const raw = source["total"];
    if (raw == null) break field1;
    v1 = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["next_cursor"];
    if (raw == null) break field2;
    v2 = typeof raw === 'string' ? raw : bail();
  }
  return pageOfFields(v0, v1, v2);
}

/**
 * Navigation and actions come from imported entity readers, whereas the main action is read as its
 * record in both versions of the card.
 */
export function readBenchNavigationCardDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    v0 = typeof raw === 'string' ? raw : bail();
  }
  if (v0 === undefined) v0 = bail();
  let v1: unknown = undefined;
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    v1 = typeof raw === 'string' ? raw : bail();
  }
  if (v1 === undefined) v1 = bail();
  let v2: unknown = undefined;
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    v2 = readServerNavigationDtoAsEntity(raw, depth + 1);
  }
  // The empty map goes through the entity reader this time, so the default navigation is an entity
  // like the ones that were sent.
  if (v2 === undefined) v2 = readServerNavigationDtoAsEntity({}, depth + 1);
  let v3: unknown = undefined;
  field3: {
    const raw = source["actions"];
    if (raw == null) break field3;
    v3 = readListRemoteActionDtoAsEntities(raw, depth + 1);
  }
  if (v3 === undefined) v3 = [];
  let v4: unknown = undefined;
  field4: {
    const raw = source["main_action"];
    if (raw == null) break field4;
    // May stay undefined; the builder gets it as its fifth value either way.
    v4 = readPartnerMainActionDto(raw, depth + 1);
  }
  return cardOfFields(v0, v1, v2, v3, v4);
}

/**
 * Reads a navigation page directly into its entity, card by card, through the list function for
 * cards.
 */
export function readBenchNavigationPageDtoAsEntity(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  let v0: unknown = undefined;
  field0: {
    const raw = source["cards"];
    if (raw == null) break field0;
    v0 = readListBenchNavigationCardDtoAsEntities(raw, depth + 1);
  }
  if (v0 === undefined) v0 = [];
  // Imported under this name because both fixture modules export a `pageOfFields`; the other one
  // builds the item page.
  return pageOfFields2(v0);
}

// Runs when the module is loaded, so importing it is enough to register the readers. Each record
// is paired with its own reader here; both sides are loosely typed, so a wrong pairing may go
// unnoticed by the compiler.
useGeneratedReader(AddressDto, readBenchAddressDto);
useGeneratedReader(StaffDto, readBenchStaffDto);
useGeneratedReader(AttachmentDto, readBenchAttachmentDto);
useGeneratedReader(ItemDto, readBenchItemDto);
useGeneratedReader(PageDto, readBenchItemPageDto);
useGeneratedReader(NavigationCardDto, readBenchNavigationCardDto);
useGeneratedReader(NavigationPageDto, readBenchNavigationPageDto);
// The second set, for reading straight into entities. `AddressDto` has no entry since its record
// goes into the item's builder as it is.
useEntityReader(StaffDto, readBenchStaffDtoAsEntity);
useEntityReader(AttachmentDto, readBenchAttachmentDtoAsEntity);
useEntityReader(ItemDto, readBenchItemDtoAsEntity);
useEntityReader(PageDto, readBenchItemPageDtoAsEntity);
useEntityReader(NavigationCardDto, readBenchNavigationCardDtoAsEntity);
useEntityReader(NavigationPageDto, readBenchNavigationPageDtoAsEntity);
