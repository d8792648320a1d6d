// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import { AddressDto, CurrentPositionDto, MemberManagementAddressesDto, SearchAddressDto, SearchAddressesDto } from '../../../address/address-dto';
import '../../../dunmere/generated/screen-readers';

/**
 * Upper bound for the depth argument of the readers below. The comparison is >=, so a value whose
 * depth equals the limit is refused and the deepest one accepted sits at depthLimit - 1.
 */
const depthLimit = maxDepth;
const AddressDto_lat = fieldOf(AddressDto, 'lat').codec;
/**
 * Looked up once at module load and shared by lat and lng in readAddressDto. It is called as a
 * bare function, so the codec's readValue has to work without its this.
 */
const readAs = AddressDto_lat.readValue;

/**
 * Builds a new array of the same length and leaves the input untouched. An empty list gives an
 * empty array, while one refused item makes the whole list give up, because nothing here catches a
 * bail or skips an item.
 */
function readListSearchAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Items sit one level below their list. A null or missing item is refused by the object check
    // in readSearchAddressDto, unlike a null field, which counts as absent.
    out[i] = readSearchAddressDto(item, depth + 1);
  }
  return out;
}

function readListAddressDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readAddressDto(item, depth + 1);
  }
  return out;
}

/**
 * Copies the known snake_case keys into a new object under camelCase names; unknown keys are
 * dropped without complaint. The first ten fields are required and the last three are optional.
 * Since out is a plain record, the compiler does not catch a misspelled property name here.
 */
export function readAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Accepts plain object literals and JSON.parse results, and refuses class instances and objects
  // made with a null prototype.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false, has6 = false, has7 = false, has8 = false, has9 = false;
  field0: {
    const raw = source["nick_name"];
    // The loose comparison catches both null and undefined, so an explicit null is treated like a
    // missing key. An empty string or a zero is not null and goes on to the type check. Leaving
    // the block skips the assignment and the flag together.
    if (raw == null) break field0;
    out.nickName = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["country"];
    if (raw == null) break field1;
    out.country = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["state"];
    if (raw == null) break field2;
    out.state = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["city"];
    if (raw == null) break field3;
    out.city = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["street"];
    if (raw == null) break field4;
    out.street = typeof raw === 'string' ? raw : bail();
    has4 = true;
  }
  field5: {
    const raw = source["number"];
    if (raw == null) break field5;
    out.number = typeof raw === 'string' ? raw : bail();
    has5 = true;
  }
  field6: {
    const raw = source["neighbourhood"];
    if (raw == null) break field6;
    out.neighbourhood = typeof raw === 'string' ? raw : bail();
    has6 = true;
  }
  field7: {
    const raw = source["postal_code"];
    if (raw == null) break field7;
    out.postalCode = typeof raw === 'string' ? raw : bail();
    has7 = true;
  }
  field8: {
    const raw = source["lat"];
    if (raw == null) break field8;
    // Plain numbers take the short path, so 0 is kept as it is. Other forms go to the codec
    // reader, which decides whether to convert or refuse them.
    out.lat = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has8 = true;
  }
  field9: {
    const raw = source["lng"];
    if (raw == null) break field9;
    out.lng = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
    has9 = true;
  }
  field10: {
    const raw = source["complement"];
    if (raw == null) break field10;
    // No flag is set for this field or the two after it: when the key is absent or null, the
    // property is left off the result instead of being set to undefined.
    out.complement = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["short_address"];
    if (raw == null) break field11;
    out.shortAddress = typeof raw === 'string' ? raw : bail();
  }
  field12: {
    const raw = source["full_address"];
    if (raw == null) break field12;
    out.fullAddress = typeof raw === 'string' ? raw : bail();
  }
  // A flag that is still false means the key was absent or null, since a value of the wrong type
  // has already bailed above. For a required field that ends the read.
  if (!has0) out.nickName = bail();
  if (!has1) out.country = bail();
  if (!has2) out.state = bail();
  if (!has3) out.city = bail();
  if (!has4) out.street = bail();
  if (!has5) out.number = bail();
  if (!has6) out.neighbourhood = bail();
  if (!has7) out.postalCode = bail();
  if (!has8) out.lat = bail();
  if (!has9) out.lng = bail();
  return out;
}

export function readSearchAddressDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["place_id"];
    if (raw == null) break field0;
    out.placeId = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["main_text"];
    if (raw == null) break field2;
    out.mainText = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["secondary_text"];
    if (raw == null) break field3;
    out.secondaryText = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.placeId = bail();
  if (!has1) out.description = bail();
  if (!has2) out.mainText = bail();
  if (!has3) out.secondaryText = bail();
  return out;
}

/**
 * Wraps the list of search results. Read at depth 0, it hands the list depth 1, and that list
 * hands its items depth 2.
 */
export function readSearchAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["addresses"];
    if (raw == null) break field0;
    out.addresses = readListSearchAddressDto(raw, depth + 1);
    has0 = true;
  }
  // A missing or null list becomes a fresh empty array, so callers can iterate without a check and
  // do not share one array between results.
  if (!has0) out.addresses = [];
  return out;
}

/**
 * The two fields differ when absent: helper_text is required and ends the read, while addresses
 * falls back to an empty list. An addresses value that is present but not an array is still
 * refused.
 */
export function readMemberManagementAddressesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["helper_text"];
    if (raw == null) break field0;
    out.helperText = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["addresses"];
    if (raw == null) break field1;
    out.addresses = readListAddressDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.helperText = bail();
  if (!has1) out.addresses = [];
  return out;
}

/**
 * Coordinates here are text, unlike in readAddressDto: "1.5" is kept as that string and the number
 * 1.5 is refused. The text is not checked for being numeric.
 */
export function readCurrentPositionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["lat"];
    if (raw == null) break field0;
    out.lat = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["lng"];
    if (raw == null) break field1;
    out.lng = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.lat = bail();
  if (!has1) out.lng = bail();
  return out;
}

// Registration runs as a side effect of importing this module. The readers share one signature
// over unknown, so the compiler would not notice a type paired with the wrong reader.
useGeneratedReader(AddressDto, readAddressDto);
useGeneratedReader(SearchAddressDto, readSearchAddressDto);
useGeneratedReader(SearchAddressesDto, readSearchAddressesDto);
useGeneratedReader(MemberManagementAddressesDto, readMemberManagementAddressesDto);
useGeneratedReader(CurrentPositionDto, readCurrentPositionDto);
