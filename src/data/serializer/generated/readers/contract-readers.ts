// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import { ContractDetailsDto, ContractDetailsSectionActionDto, ContractDetailsSectionContentDto, ContractDetailsSectionDto } from '../../../contract/contract-details-dto';
import { ContractPersonalInfoDto } from '../../../contract/contract-personal-info-dto';
import { ContractSigningPartDto, ContractSigningPartsDto } from '../../../contract/contract-signing-parts-dto';
import '../../../dunmere/generated/screen-readers';
import { readServerNavigationDto } from './navigation-readers';
import { readUserAddressDto, readUserIdentityDto } from './user-readers';

/**
 * Turns parsed JSON for contract details, personal info and signing parts into plain objects keyed
 * by the record's field names, and registers each reader for its record class as the module loads.
 * A reader checks the shape of its input, copies the fields it knows one by one and then settles
 * the ones that were absent. Each nested read gets depth + 1, so nesting stops at depthLimit, and
 * a value of the wrong kind goes to bail(). Codecs and defaults are fetched once at load and
 * shared by all calls.
 */
const depthLimit = maxDepth;
/**
 * Fetched once, so the sections that come without an id all get this same value.
 */
const ContractDetailsSectionDto_id_default = fieldOf(ContractDetailsSectionDto, 'id').defaultValue;
const ContractDetailsSectionDto_id = fieldOf(ContractDetailsSectionDto, 'id').codec;
/**
 * The wrapped reader is made once here and reused for each section. readValue is handed over on
 * its own, detached from its codec object.
 */
const readAs = rememberingTexts(ContractDetailsSectionDto_id.readValue);
const ContractPersonalInfoDto_gender = fieldOf(ContractPersonalInfoDto, 'gender').codec;
const readAs2 = rememberingTexts(ContractPersonalInfoDto_gender.readValue);
const ContractPersonalInfoDto_biologicalSex = fieldOf(ContractPersonalInfoDto, 'biologicalSex').codec;
const readAs3 = rememberingTexts(ContractPersonalInfoDto_biologicalSex.readValue);
/**
 * fieldOf is asked for the record's own name, part_, while the reader below looks up the JSON key
 * part.
 */
const ContractSigningPartDto_part__default = fieldOf(ContractSigningPartDto, 'part_').defaultValue;
const ContractSigningPartDto_part_ = fieldOf(ContractSigningPartDto, 'part_').codec;
const readAs4 = rememberingTexts(ContractSigningPartDto_part_.readValue);

/**
 * The caller skips null and undefined before calling, so anything else that isn't an array is
 * refused here. The list uses up one depth level and its items another: a list read at depth 3 has
 * its items read at 4.
 */
function readListContractDetailsSectionContentDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  // Positions are kept: nothing is filtered out, and a null entry or a hole reaches the item
  // reader, which refuses it.
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readContractDetailsSectionContentDto(item, depth + 1);
  }
  return out;
}

/**
 * An empty array gives a new empty array, since the loop body doesn't run. A bad action isn't
 * dropped from the list but goes to bail() in the action reader.
 */
function readListContractDetailsSectionActionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readContractDetailsSectionActionDto(item, depth + 1);
  }
  return out;
}

/**
 * The result is a new array, so the input list is left unchanged.
 */
function readListContractDetailsSectionDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readContractDetailsSectionDto(item, depth + 1);
  }
  return out;
}

/**
 * Parts stay in the order they arrive; nothing here sorts them or looks for duplicates.
 */
function readListContractSigningPartDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readContractSigningPartDto(item, depth + 1);
  }
  return out;
}

/**
 * Requires a title and leaves subtitle off the result when it is missing or null. JSON keys other
 * than these two are ignored.
 */
export function readContractDetailsSectionContentDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Objects made by JSON.parse have Object.prototype as their prototype and pass. Class instances
  // and objects made with Object.create(null) are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set only once a title has been stored, because the break on an absent value jumps past the
  // assignment.
  let has0 = false;
  field0: {
    const raw = source["title"];
    // The loose comparison catches a missing key as well as an explicit null, but not an empty
    // string, so "" still counts as a title.
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["subtitle"];
    if (raw == null) break field1;
    out.subtitle = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  return out;
}

/**
 * Requires a title, but treats a missing action differently: it is built from an empty object
 * instead of being refused at once.
 */
export function readContractDetailsSectionActionDto(json: unknown, depth: number): unknown {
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
    const raw = source["action"];
    if (raw == null) break field1;
    out.action = readServerNavigationDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.title = bail();
  // The navigation reader gets {} here, so it alone decides what an absent action becomes. It runs
  // at the same depth as a real action would.
  if (!has1) out.action = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * Headline and button label are required, id falls back to its default, content falls back to an
 * empty list, and the other fields are left off when absent.
 */
export function readContractDetailsSectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Must come before the id block, which overwrites it when the JSON holds an id. That is why id
  // has no flag below.
  out.id = ContractDetailsSectionDto_id_default;
  // The flags are numbered apart from the fields: has0 is for headline, has1 for buttonLabel and
  // has2 for content.
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // A present id that the codec can't turn into a value is refused; the default covers only a
    // missing or null one.
    if (value === undefined) bail();
    out.id = value;
  }
  field1: {
    const raw = source["headline"];
    if (raw == null) break field1;
    out.headline = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["caption"];
    if (raw == null) break field3;
    out.caption = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["button_label"];
    if (raw == null) break field4;
    out.buttonLabel = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field5: {
    const raw = source["footnote"];
    if (raw == null) break field5;
    out.footnote = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["content"];
    if (raw == null) break field6;
    out.content = readListContractDetailsSectionContentDto(raw, depth + 1);
    has2 = true;
  }
  field7: {
    const raw = source["actions"];
    if (raw == null) break field7;
    // Absent actions stay off the result, unlike content, which becomes [].
    out.actions = readListContractDetailsSectionActionDto(raw, depth + 1);
  }
  if (!has0) out.headline = bail();
  if (!has1) out.buttonLabel = bail();
  if (!has2) out.content = [];
  return out;
}

/**
 * Called at depth 0, it reads the sections list at 1, each section at 2, that section's actions
 * list at 3 and each action at 4. A depthLimit of 4 or lower would therefore refuse even a single
 * action.
 */
export function readContractDetailsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["sections"];
    if (raw == null) break field0;
    out.sections = readListContractDetailsSectionDto(raw, depth + 1);
    has0 = true;
  }
  // Both a missing and a null sections value end here, with a fresh array for each record.
  if (!has0) out.sections = [];
  return out;
}

/**
 * No field is required, so {} gives an empty object. Fields that are present must still have the
 * right kind.
 */
export function readContractPersonalInfoDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["address"];
    if (raw == null) break field0;
    out.address = readUserAddressDto(raw, depth + 1);
  }
  field1: {
    const raw = source["identity"];
    if (raw == null) break field1;
    out.identity = readUserIdentityDto(raw, depth + 1);
  }
  field2: {
    const raw = source["gender"];
    if (raw == null) break field2;
    const value = readAs2(raw, depth + 1);
    // An undefined result leaves gender off the record instead of refusing the whole input, which
    // is the opposite of how a section's id is handled.
    if (value !== undefined) out.gender = value;
  }
  field3: {
    const raw = source["social_first_name"];
    if (raw == null) break field3;
    out.socialFirstName = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["social_last_name"];
    if (raw == null) break field4;
    out.socialLastName = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["biological_sex"];
    if (raw == null) break field5;
    const value = readAs3(raw, depth + 1);
    // Same lenient rule as gender: a value the codec gives as undefined counts as absent.
    if (value !== undefined) out.biologicalSex = value;
  }
  return out;
}

/**
 * Only signed is required. part_ starts from its default, and the page numbers are optional.
 */
export function readContractSigningPartDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  out.part_ = ContractSigningPartDto_part__default;
  let has0 = false;
  field0: {
    const raw = source["part"];
    if (raw == null) break field0;
    const value = readAs4(raw, depth + 1);
    if (value === undefined) bail();
    out.part_ = value;
  }
  field1: {
    const raw = source["start_page"];
    if (raw == null) break field1;
    // 3 passes, while 3.5 and the text "3" go to bail(). No range is checked, and the start page
    // isn't compared with the end page.
    out.startPage = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field2: {
    const raw = source["end_page"];
    if (raw == null) break field2;
    out.endPage = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field3: {
    const raw = source["signed"];
    if (raw == null) break field3;
    // false isn't equal to null, so an unsigned part gets this far and sets the flag like a signed
    // one.
    out.signed = typeof raw === 'boolean' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.signed = bail();
  return out;
}

/**
 * Requires the document URL as text, without checking its form, and accepts input that has no
 * parts key.
 */
export function readContractSigningPartsDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["document_url"];
    if (raw == null) break field0;
    out.documentUrl = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["parts"];
    // An explicit null is refused here, before the looser test below would treat it like a missing
    // key. So {"parts": null} is refused, while leaving parts out gives [].
    if (raw === null) bail();
    if (raw == null) break field1;
    out.parts = readListContractSigningPartDto(raw, depth + 1);
    has1 = true;
  }
  if (!has0) out.documentUrl = bail();
  if (!has1) out.parts = [];
  return out;
}

// These calls run on import, after the constants above are set, so the readers find their codecs
// and defaults ready. Readers that call one another do so directly and don't depend on this
// registration.
useGeneratedReader(ContractDetailsSectionContentDto, readContractDetailsSectionContentDto);
useGeneratedReader(ContractDetailsSectionActionDto, readContractDetailsSectionActionDto);
useGeneratedReader(ContractDetailsSectionDto, readContractDetailsSectionDto);
useGeneratedReader(ContractDetailsDto, readContractDetailsDto);
useGeneratedReader(ContractPersonalInfoDto, readContractPersonalInfoDto);
useGeneratedReader(ContractSigningPartDto, readContractSigningPartDto);
useGeneratedReader(ContractSigningPartsDto, readContractSigningPartsDto);
