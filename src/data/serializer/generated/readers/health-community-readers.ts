// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import { readTagDto } from '../../../dunmere/generated/screen-readers';
import { HealthCommunityCategory, HealthCommunityCollection, HealthCommunityNavigationProperties, LinearHealthCommunityCollection, LinearHealthCommunitySection } from '../../../health-community/health-community-dto';
import { readPartnerDto } from './shared-readers';

/**
 * Depth is counted per container, not per record: an object reads its list at depth + 1 and the
 * list reads its items at depth + 1 again. A category nested in another category's list therefore
 * sits two deeper than its parent, so a record at depth 0 has children at depth 2 and
 * grandchildren at depth 4.
 */
const depthLimit = maxDepth;

function readListPartnerDto(json: unknown, depth: number): unknown[] {
  // The bound is exclusive: a list at depthLimit - 1 is still accepted, but its items would then
  // be read at depthLimit.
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
 * Calls readHealthCommunityCategory, which calls back here for its own subcategories. The depth
 * passed along is what bounds this mutual recursion. An empty array gives an empty array, while a
 * null entry is refused by the item reader, unlike a null field, which counts as absent.
 */
function readListHealthCommunityCategory(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthCommunityCategory(item, depth + 1);
  }
  return out;
}

function readListLinearHealthCommunitySection(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Results keep their input positions, so sections stay in the order they arrived.
    out[i] = readLinearHealthCommunitySection(item, depth + 1);
  }
  return out;
}

export function readHealthCommunityCategory(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Only objects whose direct prototype is Object.prototype get through, which is what JSON.parse
  // produces. Class instances and objects made with a null prototype go to bail().
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Records whether the required category was found. It stays false for both a missing key and an
  // explicit null.
  let has0 = false;
  field0: {
    const raw = source["category"];
    // Loose equality matches null and undefined only, so an empty string still counts as present
    // and is kept. Leaving the block here means an absent optional field adds no key to out.
    if (raw == null) break field0;
    out.privateCategory = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["alert_text"];
    if (raw == null) break field1;
    out.alertText = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    // The JSON key here is "providers", though a section reads the same kind of list from
    // "partners". Both end up in out.partners.
    const raw = source["providers"];
    if (raw == null) break field2;
    out.partners = readListPartnerDto(raw, depth + 1);
  }
  field3: {
    const raw = source["categories"];
    if (raw == null) break field3;
    out.categories = readListHealthCommunityCategory(raw, depth + 1);
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readTagDto(raw, depth + 1);
  }
  if (!has0) out.privateCategory = bail();
  return out;
}

export function readHealthCommunityCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["categories"];
    if (raw == null) break field0;
    out.categories = readListHealthCommunityCategory(raw, depth + 1);
    has0 = true;
  }
  // A missing or null list becomes a fresh empty array, so callers can iterate without a check. A
  // value that is present but not an array does not reach this default, because the list reader
  // bails on it.
  if (!has0) out.categories = [];
  return out;
}

export function readLinearHealthCommunitySection(json: unknown, depth: number): unknown {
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
    const raw = source["level"];
    if (raw == null) break field1;
    // Accepts 0, negatives and 2.0, which is the same number as 2. It refuses 2.5, NaN and the
    // string "2", with no conversion.
    out.level = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["alert_text"];
    if (raw == null) break field2;
    out.alertText = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["partners"];
    if (raw == null) break field3;
    out.partners = readListPartnerDto(raw, depth + 1);
  }
  field4: {
    const raw = source["tag"];
    if (raw == null) break field4;
    out.tag = readTagDto(raw, depth + 1);
  }
  // Name and level are both required, so either one missing or null ends in bail(); the other
  // three fields may be left out.
  if (!has0) out.name = bail();
  if (!has1) out.level = bail();
  return out;
}

export function readLinearHealthCommunityCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListLinearHealthCommunitySection(raw, depth + 1);
    has0 = true;
  }
  // As with categories in the other collection, absent sections read as an empty list, not as an
  // error.
  if (!has0) out.sections = [];
  return out;
}

export function readHealthCommunityNavigationProperties(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["category"];
    if (raw == null) break field0;
    // The "category" key fills type here and is optional, whereas readHealthCommunityCategory
    // stores the same key as privateCategory and requires it. An empty object therefore reads as
    // an empty result.
    out.type = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

// These calls run when the module is first loaded, pairing each record class with its reader, so
// the module has to be imported for the pairing to happen. The list readers are not registered,
// being reached only through the record readers.
useGeneratedReader(HealthCommunityCategory, readHealthCommunityCategory);
useGeneratedReader(HealthCommunityCollection, readHealthCommunityCollection);
useGeneratedReader(LinearHealthCommunitySection, readLinearHealthCommunitySection);
useGeneratedReader(LinearHealthCommunityCollection, readLinearHealthCommunityCollection);
useGeneratedReader(HealthCommunityNavigationProperties, readHealthCommunityNavigationProperties);
