// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ProcedureAuthorizationActionDto, ProcedureAuthorizationDetailDto, ProcedureAuthorizationDetailEventDto, ProcedureAuthorizationDetailEventProcedureDto, ProcedureAuthorizationDetailEventProcedureGlossDto, ProcedureAuthorizationDto, ProcedureAuthorizationInstructionDto, ProcedureAuthorizationsResponseDto } from '../../../procedure-authorizations/procedure-authorization-dto';

/**
 * Turns already parsed JSON into plain objects keyed by the records' property names, for procedure
 * authorizations, their list response and their detail view. Control runs top down: a response or
 * detail reader hands nested values to list readers, which call a record reader per item, and each
 * step passes on a larger depth. Unexpected shapes end in bail(), which the code counts on not to
 * return normally, so a bad leaf spoils the whole read. The constants below are filled once at
 * load, before the closing useGeneratedReader calls tie each reader to its record class.
 */
const depthLimit = maxDepth;
const isCopied = isPlainMap;
const ProcedureAuthorizationDto_status = fieldOf(ProcedureAuthorizationDto, 'status').codec;
/**
 * readValue is taken off its codec and later called as a bare function, so it must not depend on
 * `this`. Each of the three status fields wraps its own codec's function, which keeps their
 * results apart even where the raw texts are the same.
 */
const readAs = rememberingTexts(ProcedureAuthorizationDto_status.readValue);
const ProcedureAuthorizationDto_requestedAt = fieldOf(ProcedureAuthorizationDto, 'requestedAt').codec;
/**
 * Taken from requestedAt but also used for the event's date further down, so a change to the
 * requestedAt codec changes how both are read. Unlike the status readers it is not wrapped in
 * rememberingTexts.
 */
const readAs2 = ProcedureAuthorizationDto_requestedAt.readValue;
const ProcedureAuthorizationDetailEventProcedureDto_status = fieldOf(ProcedureAuthorizationDetailEventProcedureDto, 'status').codec;
const readAs3 = rememberingTexts(ProcedureAuthorizationDetailEventProcedureDto_status.readValue);
const ProcedureAuthorizationDetailEventDto_status = fieldOf(ProcedureAuthorizationDetailEventDto, 'status').codec;
const readAs4 = rememberingTexts(ProcedureAuthorizationDetailEventDto_status.readValue);

function readListProcedureAuthorizationInstructionDto(json: unknown, depth: number): unknown[] {
  // A list uses up a level of its own, apart from its items. The limit is exclusive: a list
  // arriving at depth equal to depthLimit is refused even when it is empty.
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Items are never skipped, so output positions match input positions. A null item, or a hole
    // in the array, reaches the record reader as a non-object and bails there instead of leaving a
    // gap.
    out[i] = readProcedureAuthorizationInstructionDto(item, depth + 1);
  }
  return out;
}

function readListProcedureAuthorizationDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // With a response read at depth 0, its list is at 1, each authorization here at 2 and that
    // authorization's action at 3.
    out[i] = readProcedureAuthorizationDto(item, depth + 1);
  }
  return out;
}

function readListProcedureAuthorizationDetailEventProcedureDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readProcedureAuthorizationDetailEventProcedureDto(item, depth + 1);
  }
  return out;
}

function readListProcedureAuthorizationDetailEventDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readProcedureAuthorizationDetailEventDto(item, depth + 1);
  }
  return out;
}

export function readProcedureAuthorizationInstructionDto(json: unknown, depth: number): unknown {
  // typeof gives 'object' for null and arrays too, so both need their own test before the cast
  // below. The depth test stops over-deep input before any field is touched.
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Takes only objects whose direct prototype is Object.prototype, which is what JSON.parse
  // produces. Class instances, Object.create(null) objects and objects from another realm are
  // refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // These flags record which required fields received a value. The fields are checked together at
  // the end, so a missing one is noticed only after the fields that are present have been read.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["icon"];
    // Loose equality puts a missing key, undefined and null on the same path: leave the block with
    // the flag still false. An empty string does not take this path and is kept as a valid value.
    if (raw == null) break field0;
    out.icon = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["label"];
    if (raw == null) break field1;
    out.label = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  // Reached with the flag false only when the key was absent or null, because a value of the wrong
  // type has already bailed inside its block.
  if (!has0) out.icon = bail();
  if (!has1) out.label = bail();
  return out;
}

export function readProcedureAuthorizationActionDto(json: unknown, depth: number): unknown {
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
    const raw = source["params"];
    if (raw == null) break field1;
    // params has no type check: whatever arrives is kept. A value accepted by isCopied gets a
    // shallow copy, so adding or removing top-level keys on the result leaves the input alone,
    // while nested objects stay shared with it. Other values are stored as they are.
    out.params = isCopied(raw) ? { ...raw } : raw;
  }
  if (!has0) out.mobileRoute = bail();
  return out;
}

export function readProcedureAuthorizationDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false, has5 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["external_code"];
    if (raw == null) break field1;
    out.externalCode = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["status"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // The codec reports a value it cannot map as undefined. Here that refuses the whole record,
    // since status is required and storing undefined would still mark it as present.
    if (value === undefined) bail();
    out.status = value;
    has2 = true;
  }
  field3: {
    const raw = source["label"];
    if (raw == null) break field3;
    out.label = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field4: {
    const raw = source["requested_at"];
    if (raw == null) break field4;
    const value = readAs2(raw, depth + 1);
    if (value === undefined) bail();
    out.requestedAt = value;
    has4 = true;
  }
  field5: {
    const raw = source["click_action"];
    if (raw == null) break field5;
    out.clickAction = readProcedureAuthorizationActionDto(raw, depth + 1);
    has5 = true;
  }
  field6: {
    const raw = source["requested_by"];
    if (raw == null) break field6;
    // Optional, so it has no flag: when absent or null the result has no requestedBy key at all,
    // not one set to undefined. A value of another type still bails.
    out.requestedBy = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.externalCode = bail();
  if (!has2) out.status = bail();
  if (!has3) out.label = bail();
  if (!has4) out.requestedAt = bail();
  // An absent action is read as if it were an empty object. The action reader requires
  // mobile_route, so this path ends in bail() as well, and click_action is in effect required. It
  // would start to succeed if mobile_route became optional or gained a default.
  if (!has5) out.clickAction = readProcedureAuthorizationActionDto({}, depth + 1);
  return out;
}

export function readProcedureAuthorizationsResponseDto(json: unknown, depth: number): unknown {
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
    const raw = source["instructions"];
    if (raw == null) break field1;
    // An absent or null list leaves the key out, while an empty array gives an empty array, so
    // callers can tell the two apart.
    out.instructions = readListProcedureAuthorizationInstructionDto(raw, depth + 1);
  }
  field2: {
    const raw = source["procedure_authorizations"];
    if (raw == null) break field2;
    out.procedureAuthorizations = readListProcedureAuthorizationDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  return out;
}

export function readProcedureAuthorizationDetailEventProcedureGlossDto(json: unknown, depth: number): unknown {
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

export function readProcedureAuthorizationDetailEventProcedureDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["tuss_code"];
    if (raw == null) break field0;
    out.tussCode = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    // Uses the procedure's own status codec, not the one for the authorization or the event, so
    // the three sets of accepted values can differ.
    const value = readAs3(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["gloss"];
    if (raw == null) break field3;
    // The gloss itself may be missing, but once present it must carry both title and description,
    // or the procedure holding it is refused too.
    out.gloss = readProcedureAuthorizationDetailEventProcedureGlossDto(raw, depth + 1);
  }
  if (!has0) out.tussCode = bail();
  if (!has1) out.status = bail();
  return out;
}

export function readProcedureAuthorizationDetailEventDto(json: unknown, depth: number): unknown {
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
    const raw = source["status"];
    if (raw == null) break field1;
    const value = readAs4(raw, depth + 1);
    if (value === undefined) bail();
    out.status = value;
    has1 = true;
  }
  field2: {
    const raw = source["disclaimer"];
    if (raw == null) break field2;
    out.disclaimer = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["date"];
    if (raw == null) break field3;
    const value = readAs2(raw, depth + 1);
    // Differs from requestedAt, which goes through the same function: a date the codec answers
    // with undefined is dropped and the event is still read, because date is optional.
    if (value !== undefined) out.date = value;
  }
  field4: {
    const raw = source["procedures"];
    if (raw == null) break field4;
    // The deepest path in these records runs through here. With a detail at depth 0, the events
    // list is at 1, an event at 2, this list at 3, a procedure at 4 and its gloss at 5, so
    // depthLimit must be above 5 for a full detail to be read.
    out.procedures = readListProcedureAuthorizationDetailEventProcedureDto(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.status = bail();
  return out;
}

export function readProcedureAuthorizationDetailDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["authorization"];
    if (raw == null) break field0;
    out.authorization = readProcedureAuthorizationDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["events"];
    if (raw == null) break field1;
    out.events = readListProcedureAuthorizationDetailEventDto(raw, depth + 1);
    has1 = true;
  }
  // An empty object makes the authorization reader bail on its missing id, so a detail without an
  // authorization is refused, not filled with blanks.
  if (!has0) out.authorization = readProcedureAuthorizationDto({}, depth + 1);
  // Missing or null events become an empty list, made anew for each call so that results do not
  // share one array. This differs from an event's procedures, which are left out when absent.
  if (!has1) out.events = [];
  return out;
}

// Runs as a side effect of importing the module, so the readers are registered only once something
// has imported it. A new record needs its own call here besides its reader function.
useGeneratedReader(ProcedureAuthorizationInstructionDto, readProcedureAuthorizationInstructionDto);
useGeneratedReader(ProcedureAuthorizationActionDto, readProcedureAuthorizationActionDto);
useGeneratedReader(ProcedureAuthorizationDto, readProcedureAuthorizationDto);
useGeneratedReader(ProcedureAuthorizationsResponseDto, readProcedureAuthorizationsResponseDto);
useGeneratedReader(ProcedureAuthorizationDetailEventProcedureGlossDto, readProcedureAuthorizationDetailEventProcedureGlossDto);
useGeneratedReader(ProcedureAuthorizationDetailEventProcedureDto, readProcedureAuthorizationDetailEventProcedureDto);
useGeneratedReader(ProcedureAuthorizationDetailEventDto, readProcedureAuthorizationDetailEventDto);
useGeneratedReader(ProcedureAuthorizationDetailDto, readProcedureAuthorizationDetailDto);
