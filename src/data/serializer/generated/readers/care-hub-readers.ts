// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import { ChannelNavigationProperties } from '../../../care-hub/channel-navigation-properties-dto';
import { EmergencyDto } from '../../../care-hub/emergency-dto';
import { KeovaSabloAvailabilityDto, KeovaSabloChatActionDto, KeovaSabloChatHeaderDto, KeovaSabloChatStaffDto, KeovaSabloHubDto } from '../../../care-hub/keova-sablo-availability-dto';
import { KeovaSabloChannelMessageReplyTo } from '../../../care-hub/keova-sablo-channel-message-reply-to-dto';
import '../../../dunmere/generated/screen-readers';

/**
 * Turns parsed JSON into plain objects keyed by the records' field names, and refuses input of the
 * wrong shape. Each exported reader checks the container, copies the known keys block by block,
 * then settles any required field that was absent. Outer records call inner readers directly with
 * depth + 1: an availability leads to hubs and a header, and the header to its list of staff. At
 * load the createdAt codec is looked up first, and the readers are handed to useGeneratedReader
 * last.
 */
const depthLimit = maxDepth;
const KeovaSabloChannelMessageReplyTo_createdAt = fieldOf(KeovaSabloChannelMessageReplyTo, 'createdAt').codec;
/**
 * Called below as a bare function, so this readValue has to work without `this`.
 */
const readAs = KeovaSabloChannelMessageReplyTo_createdAt.readValue;

/**
 * Builds a new array with one slot per input item, in the same order. An empty array gives an
 * empty one; anything that isn't an array is refused.
 */
function readListKeovaSabloChatStaffDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Items sit one level below their list: a header at depth 1 gives its list depth 2 and the
    // staff records depth 3. A null item isn't skipped as a null field is, because the staff
    // reader refuses it.
    out[i] = readKeovaSabloChatStaffDto(item, depth + 1);
  }
  return out;
}

/**
 * No key is required, so {} gives an empty object. The result uses other names than the JSON: msg
 * becomes message, url becomes fileUrl and category becomes privateCategory. Since out is an open
 * record, the compiler won't catch a misspelled one.
 */
export function readChannelNavigationProperties(json: unknown, depth: number): unknown {
  // The limit itself is already too deep: a record at depthLimit - 1 is read, but a record inside
  // it is refused. typeof null is 'object', hence the separate null test.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Object literals and JSON.parse results pass. Class instances, dates, maps and objects made
  // with Object.create(null) have another prototype and are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["channel_id"];
    // Loose equality catches undefined and null alike, so a missing key and an explicit null both
    // leave the field out. The break ends just this labelled block, and the next field is still
    // read.
    if (raw == null) break field0;
    out.channelId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["msg"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["url"];
    if (raw == null) break field2;
    out.fileUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["type"];
    if (raw == null) break field3;
    out.type = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["category"];
    if (raw == null) break field4;
    out.privateCategory = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * { phone: null } gives an empty object, while { phone: 112 } is refused, because numbers aren't
 * turned into text.
 */
export function readEmergencyDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["phone"];
    if (raw == null) break field0;
    out.phone = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

/**
 * Only action is required; without parameter or description the result simply lacks those keys.
 */
export function readKeovaSabloChatActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["action"];
    if (raw == null) break field0;
    out.action = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["parameter"];
    if (raw == null) break field1;
    out.parameter = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  // Catches an action that was missing or null, which its block passes over without complaint.
  if (!has0) out.action = bail();
  return out;
}

/**
 * is_available must be present, but false is a real value: it isn't null, so { is_available: false
 * } gives { isAvailable: false } and sets has0.
 */
export function readKeovaSabloHubDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["is_available"];
    if (raw == null) break field0;
    out.isAvailable = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["availability"];
    if (raw == null) break field2;
    out.availability = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readKeovaSabloChatActionDto(raw, depth + 1);
  }
  if (!has0) out.isAvailable = bail();
  return out;
}

/**
 * Both fields are required, so one staff entry without an image URL makes the whole list, and the
 * header around it, fail.
 */
export function readKeovaSabloChatStaffDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["profile_image_url"];
    if (raw == null) break field0;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["is_available"];
    if (raw == null) break field1;
    out.isAvailable = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.profileImageUrl = bail();
  if (!has1) out.isAvailable = bail();
  return out;
}

export function readKeovaSabloChatHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["description"];
    if (raw == null) break field0;
    out.description = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["staff"];
    if (raw == null) break field1;
    out.staff = readListKeovaSabloChatStaffDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.description = bail();
  // A missing staff list becomes a fresh empty array, so unlike description it is never a reason
  // to refuse the header.
  if (!has1) out.staff = [];
  return out;
}

/**
 * The same hub reader serves hub and hub_administrative, but just the first is required; a missing
 * hub_administrative is left out.
 */
export function readKeovaSabloAvailabilityDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["hub"];
    if (raw == null) break field0;
    out.hub = readKeovaSabloHubDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["header"];
    if (raw == null) break field1;
    out.header = readKeovaSabloChatHeaderDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["hub_administrative"];
    if (raw == null) break field2;
    out.hubAdministrative = readKeovaSabloHubDto(raw, depth + 1);
  }
  // A missing hub is read as {}, so the hub reader's own rules decide. As {} has no is_available,
  // that ends in bail(), and a missing header ends the same way for lack of a description.
  if (!has0) out.hub = readKeovaSabloHubDto({}, depth + 1);
  if (!has1) out.header = readKeovaSabloChatHeaderDto({}, depth + 1);
  return out;
}

export function readKeovaSabloChannelMessageReplyTo(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["messageId"];
    if (raw == null) break field0;
    out.messageId = typeof raw === 'string' ? raw : bail();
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
    const raw = source["userId"];
    if (raw == null) break field3;
    out.userId = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["createdAt"];
    if (raw == null) break field4;
    const value = readAs(raw, depth + 1);
    // The codec may answer undefined; the optional createdAt is then left out instead of being
    // stored as an undefined key.
    if (value !== undefined) out.createdAt = value;
  }
  return out;
}

// Runs on load, so these pairs exist once something has imported the module. A new reader needs
// its own line here, even if other readers already call it directly.
useGeneratedReader(ChannelNavigationProperties, readChannelNavigationProperties);
useGeneratedReader(EmergencyDto, readEmergencyDto);
useGeneratedReader(KeovaSabloChatActionDto, readKeovaSabloChatActionDto);
useGeneratedReader(KeovaSabloHubDto, readKeovaSabloHubDto);
useGeneratedReader(KeovaSabloChatStaffDto, readKeovaSabloChatStaffDto);
useGeneratedReader(KeovaSabloChatHeaderDto, readKeovaSabloChatHeaderDto);
useGeneratedReader(KeovaSabloAvailabilityDto, readKeovaSabloAvailabilityDto);
useGeneratedReader(KeovaSabloChannelMessageReplyTo, readKeovaSabloChannelMessageReplyTo);
