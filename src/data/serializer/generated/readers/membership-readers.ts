// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ConditionRemainingTimeDto, CptAndGracesDto, CptDto, CptProcedureDto, GraceDto, GracesDto, MembershipCardDto, MembershipDto } from '../../../membership/membership-dto';

/**
 * Turns parsed JSON for membership cards, and for the CPT and grace conditions, into plain objects
 * with camelCase keys, calling bail when a required part is absent or a value has the wrong type.
 * A record reader hands its nested records and lists to their own readers with depth + 1, and each
 * of those checks the depth again before looking inside. Missing and null fields count as the
 * same, and the has flags then decide whether a field is refused or given a substitute. Codecs and
 * the card type's default are fetched once at load, and the closing calls register the record
 * readers.
 */
const depthLimit = maxDepth;
/**
 * Looked up once, so cards without a type all receive this same value rather than a copy.
 */
const MembershipCardDto_type_default = fieldOf(MembershipCardDto, 'type').defaultValue;
const MembershipCardDto_type = fieldOf(MembershipCardDto, 'type').codec;
/**
 * readValue is taken off its codec and later called as a bare function, so it has to work without
 * the codec as its receiver. This holds for the other codecs fetched here too.
 */
const readAs = rememberingTexts(MembershipCardDto_type.readValue);
const MembershipCardDto_startDate = fieldOf(MembershipCardDto, 'startDate').codec;
/**
 * Reads expiration_date as well as start_date, so both fields need the same codec in the table. If
 * only one of them changed, this line would still apply startDate's codec to both.
 */
const readAs2 = MembershipCardDto_startDate.readValue;
const ConditionRemainingTimeDto_total = fieldOf(ConditionRemainingTimeDto, 'total').codec;
/**
 * Shared by total and remaining, and reached only when the raw value isn't already a number.
 */
const readAs3 = ConditionRemainingTimeDto_total.readValue;
const ConditionRemainingTimeDto_unit = fieldOf(ConditionRemainingTimeDto, 'unit').codec;
const readAs4 = rememberingTexts(ConditionRemainingTimeDto_unit.readValue);

/**
 * With a membership at depth 0, the list is at 1 and its cards are at 2. A null item isn't skipped
 * as a null field would be: the card reader gives up on it. An empty array gives a new empty
 * array.
 */
function readListMembershipCardDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readMembershipCardDto(item, depth + 1);
  }
  return out;
}

/**
 * Texts are checked in place, so they use up no further level of depth. A number or null among
 * them ends in bail; nothing is converted or dropped.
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
 * A single procedure object that isn't wrapped in an array is refused, not treated as a list of
 * one.
 */
function readListCptProcedureDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readCptProcedureDto(item, depth + 1);
  }
  return out;
}

/**
 * Slots are filled by index, so the result keeps the order and length of the input, and one
 * refused item refuses the list.
 */
function readListGraceDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readGraceDto(item, depth + 1);
  }
  return out;
}

/**
 * Only number is required. For example, {"number": "7"} gives the default type and number "7",
 * with no keys for the dates, names or footer.
 */
export function readMembershipCardDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Objects from JSON.parse have this prototype and pass. Class instances and objects made with
  // Object.create(null) are refused before any field is read.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Has to come before the fields: an absent or null type leaves this value standing, while a
  // present one overwrites it.
  out.type = MembershipCardDto_type_default;
  let has0 = false;
  field0: {
    const raw = source["number"];
    // Loose equality catches undefined and null together, and the break leaves only this labelled
    // block. An empty string is not null, so it counts as a present number.
    if (raw == null) break field0;
    out.number = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    // A present type that the codec reads as undefined is refused; it doesn't fall back to the
    // default set above.
    if (value === undefined) bail();
    out.type = value;
  }
  field2: {
    const raw = source["start_date"];
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    // Unlike type, a date read as undefined is tolerated: the key is simply left out of the
    // result.
    if (value !== undefined) out.startDate = value;
  }
  field3: {
    const raw = source["display_name"];
    if (raw == null) break field3;
    out.displayName = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["complement_name"];
    if (raw == null) break field4;
    out.complementName = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["expiration_date"];
    if (raw == null) break field5;
    const value = readAs2(raw, depth + 1);
    if (value !== undefined) out.expirationDate = value;
  }
  field6: {
    const raw = source["ans_number"];
    if (raw == null) break field6;
    out.ansNumber = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["footer"];
    if (raw == null) break field7;
    out.footer = typeof raw === 'string' ? raw : bail();
  }
  // An absent and a null number both arrive here with has0 still false. A number of the wrong type
  // has already gone to bail in its own block.
  if (!has0) out.number = bail();
  return out;
}

/**
 * The two fields differ when absent: a membership without card is refused, while one without cards
 * gets an empty list. So {"card": {"number": "7"}} is accepted and gives cards as [].
 */
export function readMembershipDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["card"];
    if (raw == null) break field0;
    out.card = readMembershipCardDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["cards"];
    if (raw == null) break field1;
    out.cards = readListMembershipCardDto(raw, depth + 1);
    has1 = true;
  }
  // Reading {} applies the card's own rules for absent fields. As number is required there, this
  // ends in bail inside the card reader.
  if (!has0) out.card = readMembershipCardDto({}, depth + 1);
  if (!has1) out.cards = [];
  return out;
}

/**
 * Both total and remaining are required, unit is optional: {"total": 30, "remaining": 12} comes
 * back with the same two numbers and no unit key.
 */
export function readConditionRemainingTimeDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["total"];
    if (raw == null) break field0;
    // Numbers bypass the codec, and 0 counts as present because only null and undefined break out.
    // Other values get whatever the codec returns, stored without a check for undefined.
    out.total = typeof raw === 'number' ? raw : readAs3(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["remaining"];
    if (raw == null) break field1;
    out.remaining = typeof raw === 'number' ? raw : readAs3(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["unit"];
    if (raw == null) break field2;
    const value = readAs4(raw, depth + 1);
    if (value !== undefined) out.unit = value;
  }
  if (!has0) out.total = bail();
  if (!has1) out.remaining = bail();
  return out;
}

/**
 * Needs a title and a remaining time; a missing description just leaves its key out.
 */
export function readCptProcedureDto(json: unknown, depth: number): unknown {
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
    const raw = source["remaining_time"];
    if (raw == null) break field1;
    out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  // The empty object has no total, so the nested reader gives up and the procedure is refused with
  // it.
  if (!has1) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  return out;
}

/**
 * The remaining time and all_procedures_url must be present, while the two lists may be missing or
 * null.
 */
export function readCptDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
  field0: {
    const raw = source["remaining_time"];
    if (raw == null) break field0;
    out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["cpts"];
    if (raw == null) break field1;
    out.cpts = readListtext(raw, depth + 1);
    has1 = true;
  }
  field2: {
    const raw = source["procedures"];
    if (raw == null) break field2;
    out.procedures = readListCptProcedureDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["all_procedures_url"];
    if (raw == null) break field3;
    out.allProceduresUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  if (!has0) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  // A new array is made on each call, so results never share their empty lists.
  if (!has1) out.cpts = [];
  if (!has2) out.procedures = [];
  if (!has3) out.allProceduresUrl = bail();
  return out;
}

/**
 * Follows the same rules as a procedure, but has no description to read.
 */
export function readGraceDto(json: unknown, depth: number): unknown {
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
    const raw = source["remaining_time"];
    if (raw == null) break field1;
    out.remainingTime = readConditionRemainingTimeDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.remainingTime = readConditionRemainingTimeDto({}, depth + 1);
  return out;
}

/**
 * signature_date stays the text it was, checked only for being a string, whereas the card's dates
 * go through a codec.
 */
export function readGracesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["signature_date"];
    if (raw == null) break field0;
    out.signatureDate = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["graces"];
    if (raw == null) break field1;
    out.graces = readListGraceDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.signatureDate = bail();
  if (!has1) out.graces = [];
  return out;
}

/**
 * Only grace is required; without cpt the result has no cpt key. Starting at depth 0, grace is
 * read at 1, its list at 2, an item at 3 and that item's remaining time at 4.
 */
export function readCptAndGracesDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["grace"];
    if (raw == null) break field0;
    out.grace = readGracesDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["cpt"];
    if (raw == null) break field1;
    out.cpt = readCptDto(raw, depth + 1);
  }
  // An empty object lacks signature_date, so this too ends in bail.
  if (!has0) out.grace = readGracesDto({}, depth + 1);
  return out;
}

// Registration is a side effect of importing this module, so the readers are in place only once it
// has been loaded.
useGeneratedReader(MembershipCardDto, readMembershipCardDto);
useGeneratedReader(MembershipDto, readMembershipDto);
useGeneratedReader(ConditionRemainingTimeDto, readConditionRemainingTimeDto);
useGeneratedReader(CptProcedureDto, readCptProcedureDto);
useGeneratedReader(CptDto, readCptDto);
useGeneratedReader(GraceDto, readGraceDto);
useGeneratedReader(GracesDto, readGracesDto);
useGeneratedReader(CptAndGracesDto, readCptAndGracesDto);
