// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { HealthTeamCardDto, HealthTeamDetailsBottomDto, HealthTeamDetailsDto, HealthTeamDetailsHeaderDto, HealthTeamDetailsSectionDto, NurseDto, PhysicianDto, StaffCollection } from '../../../health-team/health-team-details-dto';
import { readStaffDto } from './channels-readers';

/**
 * Depth starts at the number the caller passes in and grows by one for each nested record or list;
 * a value sitting at depthLimit is refused. Texts are checked in place and use up no level.
 */
const depthLimit = maxDepth;

/**
 * Strict list of texts: the result has the length and order of the input, and an empty array gives
 * a new empty one. An item that is null or a number makes the whole list bail, unlike a null field
 * in the record readers below, which counts as absent.
 */
function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

/**
 * Hands each item to readHealthTeamDetailsSectionDto one level deeper than the list itself, so a
 * list at depth 1 reads its sections at depth 2. One refused section refuses the list; nothing is
 * skipped.
 */
function readListHealthTeamDetailsSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthTeamDetailsSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * What counts as a valid staff entry is decided by readStaffDto in the channels readers; this
 * function adds the array check, the depth step and the order.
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
 * title is required, while images falls back to a new empty list. For example {"title":"A"} gives
 * title "A" and images [], whereas {"images":[]} bails at the end because has0 is still false.
 * Keys outside these two are not copied.
 */
export function readHealthTeamDetailsHeaderDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Only objects whose direct prototype is Object.prototype pass, which is what JSON.parse makes.
  // A class instance or an Object.create(null) object is refused even if it has the right keys.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["title"];
    // The loose == matches both undefined and null, so a missing key and an explicit null are
    // treated alike. The break leaves only this labelled block: has0 stays false and the next
    // field is still read. An empty text is not null and counts as present.
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["images"];
    if (raw == null) break field1;
    out.images = readListtext(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.images = [];
  return out;
}

/**
 * icon, title and description are required. images is optional and has no flag, so when it is
 * absent the key is missing from the result; readHealthTeamDetailsHeaderDto fills in [] instead,
 * so code using a section has to cope with undefined images.
 */
export function readHealthTeamDetailsSectionDto(json: unknown, depth: number): unknown {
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
    const raw = source["images"];
    if (raw == null) break field3;
    out.images = readListtext(raw, depth + 1);
  }
  if (!has0) out.icon = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

export function readHealthTeamDetailsBottomDto(json: unknown, depth: number): unknown {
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
 * Joins three parts, each read one level deeper. Called at depth 0, it reads the header at 1, the
 * body list at 1, its sections at 2 and their images at 3, so a full value needs a depthLimit of
 * at least 4.
 */
export function readHealthTeamDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["header"];
    if (raw == null) break field0;
    out.header = readHealthTeamDetailsHeaderDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["body"];
    if (raw == null) break field1;
    out.body = readListHealthTeamDetailsSectionDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["bottom"];
    if (raw == null) break field2;
    out.bottom = readHealthTeamDetailsBottomDto(raw, depth + 1);
    has2 = true;
  }
  // An absent header is read as if it were {}. As title has no fallback in
  // readHealthTeamDetailsHeaderDto, that call ends in bail, which makes header required in effect.
  if (!has0) out.header = readHealthTeamDetailsHeaderDto({}, depth + 1);
  if (!has1) out.body = [];
  // The same holds for bottom, whose title and description are both required; only an absent body
  // is accepted, as an empty list.
  if (!has2) out.bottom = readHealthTeamDetailsBottomDto({}, depth + 1);
  return out;
}

/**
 * Only description may be missing from the result: it has no flag, so nothing after the blocks
 * looks at it again.
 */
export function readHealthTeamCardDto(json: unknown, depth: number): unknown {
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
    const raw = source["images"];
    if (raw == null) break field1;
    out.images = readListtext(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.images = [];
  return out;
}

/**
 * The result uses the record's property names, not the wire names: first_name becomes firstName
 * and profile_image_url becomes profileImageUrl. Only firstName is required.
 */
export function readPhysicianDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["profile_image_url"];
    if (raw == null) break field1;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  return out;
}

/**
 * Applies the same rules to the same two fields as readPhysicianDto, but is registered for
 * NurseDto, so the two records can change apart.
 */
export function readNurseDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["first_name"];
    if (raw == null) break field0;
    out.firstName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["profile_image_url"];
    if (raw == null) break field1;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.firstName = bail();
  return out;
}

export function readStaffCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    // This wire key is already camel case, unlike first_name above. A key spelled staff_list would
    // not be seen and would give an empty list.
    const raw = source["staffList"];
    if (raw == null) break field0;
    out.staffList = readListStaffDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.staffList = [];
  return out;
}

// Registration is a side effect of loading this module. The list readers are not registered and
// are reached only through the record readers that call them.
useGeneratedReader(HealthTeamDetailsHeaderDto, readHealthTeamDetailsHeaderDto);
useGeneratedReader(HealthTeamDetailsSectionDto, readHealthTeamDetailsSectionDto);
useGeneratedReader(HealthTeamDetailsBottomDto, readHealthTeamDetailsBottomDto);
useGeneratedReader(HealthTeamDetailsDto, readHealthTeamDetailsDto);
useGeneratedReader(HealthTeamCardDto, readHealthTeamCardDto);
useGeneratedReader(PhysicianDto, readPhysicianDto);
useGeneratedReader(NurseDto, readNurseDto);
useGeneratedReader(StaffCollection, readStaffCollection);
