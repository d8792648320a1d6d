// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, innerCodec, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { TestDto } from '../../../reference/test-dto';
import { TestInternalDto } from '../../../reference/test-internal-dto';

/**
 * Turns parsed JSON into plain record objects for two record types, checking the shape of what it
 * copies. A record reader first refuses anything but a plain object, then lays down defaults,
 * copies the fields that are present and finally settles the required ones that are not. List
 * readers hand each item to a record reader, a codec function or a text check. Depth grows by one
 * at each step down, and a reader called at depthLimit bails. Defaults and codec functions are
 * looked up once at load, and the last lines register the readers with the kit.
 */
const depthLimit = maxDepth;
const TestDto_primitiveWithDefault_default = fieldOf(TestDto, 'primitiveWithDefault').defaultValue;
const TestDto_enumOptional_default = fieldOf(TestDto, 'enumOptional').defaultValue;
const TestDto_enumRequired_default = fieldOf(TestDto, 'enumRequired').defaultValue;
const TestDto_primitiveOptional = fieldOf(TestDto, 'primitiveOptional').codec;
/**
 * Taken off its codec and called bare, so readValue must not rely on this. The same holds for the
 * other readAs functions.
 */
const readAs = TestDto_primitiveOptional.readValue;
const TestDto_listEnum = fieldOf(TestDto, 'listEnum').codec;
const element = innerCodec(TestDto_listEnum, 0);
/**
 * The codec of listEnum describes the list, so the inner codec at index 0 is the one that reads a
 * single item.
 */
const readAs2 = rememberingTexts(element.readValue);
const TestDto_enumShared = fieldOf(TestDto, 'enumShared').codec;
const readAs3 = rememberingTexts(TestDto_enumShared.readValue);
const TestDto_enumOptional = fieldOf(TestDto, 'enumOptional').codec;
const readAs4 = rememberingTexts(TestDto_enumOptional.readValue);
const TestDto_enumRequired = fieldOf(TestDto, 'enumRequired').codec;
const readAs5 = rememberingTexts(TestDto_enumRequired.readValue);
const TestDto_dateTimeRequired = fieldOf(TestDto, 'dateTimeRequired').codec;
/**
 * Serves date_time_optional as well, although it comes from dateTimeRequired; if the two fields
 * ever had different codecs, one shared function would no longer do.
 */
const readAs6 = TestDto_dateTimeRequired.readValue;

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // A null item or a hole in the array bails: null counts as absent for a field, but not for a
    // list item.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

function readListTestInternalDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readTestInternalDto(item, depth + 1);
  }
  return out;
}

function readListTestDtoListEnumEnum(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    const value = readAs2(item, depth + 1);
    // Without this check an undefined result would be stored as an item; one item the codec has no
    // value for gives up the whole list.
    if (value === undefined) bail();
    out[i] = value;
  }
  return out;
}

export function readTestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Lets through object literals and what JSON.parse makes, and refuses Date, Map, class instances
  // and objects without a prototype.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Defaults go in before the blocks run, so a null or missing key can just leave its block and
  // keep them.
  out.primitiveWithDefault = TestDto_primitiveWithDefault_default;
  out.enumOptional = TestDto_enumOptional_default;
  out.enumRequired = TestDto_enumRequired_default;
  // Flags are numbered by required field, not by block: has1 belongs to field3, has2 to field5,
  // has3 to field7 and has4 to field13.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["primitive_required"];
    // The loose == also matches undefined, so a missing key and an explicit null take the same way
    // out.
    if (raw == null) break field0;
    out.primitiveRequired = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["primitive_optional"];
    if (raw == null) break field1;
    // A number is stored straight away; other types go to the codec, which decides what it
    // accepts.
    out.primitiveOptional = typeof raw === 'number' ? raw : readAs(raw, depth + 1);
  }
  field2: {
    const raw = source["primitive_with_default"];
    if (raw == null) break field2;
    out.primitiveWithDefault = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["internal_required"];
    if (raw == null) break field3;
    out.internalRequired = readTestInternalDto(raw, depth + 1);
    has1 = true;
  }
  field4: {
    const raw = source["internal_optional"];
    if (raw == null) break field4;
    out.internalOptional = readTestInternalDto(raw, depth + 1);
  }
  field5: {
    const raw = source["list_primitive_required"];
    if (raw == null) break field5;
    out.listPrimitiveRequired = readListtext(raw, depth + 1);
    has2 = true;
  }
  field6: {
    const raw = source["list_primitive_optional"];
    if (raw == null) break field6;
    out.listPrimitiveOptional = readListtext(raw, depth + 1);
  }
  field7: {
    const raw = source["list_internal_required"];
    if (raw == null) break field7;
    out.listInternalRequired = readListTestInternalDto(raw, depth + 1);
    has3 = true;
  }
  field8: {
    const raw = source["list_internal_optional"];
    if (raw == null) break field8;
    out.listInternalOptional = readListTestInternalDto(raw, depth + 1);
  }
  field9: {
    const raw = source["list_enum"];
    if (raw == null) break field9;
    out.listEnum = readListTestDtoListEnumEnum(raw, depth + 1);
  }
  field10: {
    const raw = source["enum_shared"];
    if (raw == null) break field10;
    const value = readAs3(raw, depth + 1);
    if (value !== undefined) out.enumShared = value;
  }
  field11: {
    const raw = source["enum_optional"];
    if (raw == null) break field11;
    const value = readAs4(raw, depth + 1);
    // The default was set above, so it has to be removed here: a missing key keeps the default,
    // but a value read as undefined leaves no key at all.
    if (value !== undefined) out.enumOptional = value;
    else delete out.enumOptional;
  }
  field12: {
    const raw = source["enum_required"];
    if (raw == null) break field12;
    const value = readAs5(raw, depth + 1);
    // Despite its name the field has a default, so absence is fine; what bails is a value that was
    // sent but reads as undefined.
    if (value === undefined) bail();
    out.enumRequired = value;
  }
  field13: {
    const raw = source["date_time_required"];
    if (raw == null) break field13;
    const value = readAs6(raw, depth + 1);
    if (value === undefined) bail();
    out.dateTimeRequired = value;
    has4 = true;
  }
  field14: {
    const raw = source["date_time_optional"];
    if (raw == null) break field14;
    const value = readAs6(raw, depth + 1);
    if (value !== undefined) out.dateTimeOptional = value;
  }
  if (!has0) out.primitiveRequired = bail();
  // An empty object has no id, so readTestInternalDto bails here and a missing internal_required
  // is refused. The lists below become empty instead.
  if (!has1) out.internalRequired = readTestInternalDto({}, depth + 1);
  if (!has2) out.listPrimitiveRequired = [];
  if (!has3) out.listInternalRequired = [];
  if (!has4) out.dateTimeRequired = bail();
  return out;
}

export function readTestInternalDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.id = bail();
  return out;
}

useGeneratedReader(TestDto, readTestDto);
useGeneratedReader(TestInternalDto, readTestInternalDto);
