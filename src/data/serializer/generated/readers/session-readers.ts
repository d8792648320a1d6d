// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, isPlainMap, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ActionAsyncRequestDto, ActionDto, BottomTabDto, BottomTabIconDto } from '../../../session/bottom-tab-dto';
import { ServerMessage, Session } from '../../../session/session';
import { readServerNavigationDto } from './navigation-readers';

const depthLimit = maxDepth;
const isCopied = isPlainMap;

/**
 * Reads one level below its owner and puts its items one further down: for a session at depth 0
 * the list is at 1 and each message at 2. An empty list gives a new empty list.
 */
function readListServerMessage(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Items have no optional case: a null item, or a hole in the array read as undefined, reaches
    // the record reader and is given up on there.
    out[i] = readServerMessage(item, depth + 1);
  }
  return out;
}

/**
 * Tabs keep the order of the input, since each result goes to the index it was read from.
 */
function readListBottomTabDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readBottomTabDto(item, depth + 1);
  }
  return out;
}

/**
 * Both icon texts are required, so an empty object can't be read. The tab reader relies on this
 * when the whole icon is missing.
 */
export function readBottomTabIconDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Each flag is set only after its value has been read, so a key that is absent and a key that is
  // null both end in the fallback below.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["selected"];
    if (raw == null) break field0;
    out.selected = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["unselected"];
    if (raw == null) break field1;
    out.unselected = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.selected = bail();
  if (!has1) out.unselected = bail();
  return out;
}

/**
 * Only type is required; data may be left out. Any text is accepted as the type, with no check
 * against a known set.
 */
export function readActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["type"];
    if (raw == null) break field0;
    out.type = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["data"];
    if (raw == null) break field1;
    // A plain map gets a new outer object, so adding a key to the result leaves the input alone.
    // Nested values are still the same objects as in the input.
    out.data = isCopied(raw) ? { ...raw } : raw;
  }
  if (!has0) out.type = bail();
  return out;
}

/**
 * All three texts are required, and a null counts as missing. Missing ones are dealt with after
 * the last field, so a wrong type in any field is met first.
 */
export function readActionAsyncRequestDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["method"];
    if (raw == null) break field0;
    out.method = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["endpoint"];
    if (raw == null) break field1;
    out.endpoint = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["screen_id"];
    if (raw == null) break field2;
    // The wire name and the property name differ here, so a rename on one side must leave the
    // other as it is.
    out.screenId = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  if (!has0) out.method = bail();
  if (!has1) out.endpoint = bail();
  if (!has2) out.screenId = bail();
  return out;
}

/**
 * All four fields are needed in practice. id and name give up directly when missing, while icon
 * and action do so through their own readers.
 */
export function readBottomTabDto(json: unknown, depth: number): unknown {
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
    const raw = source["name"];
    if (raw == null) break field1;
    out.name = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["icon"];
    if (raw == null) break field2;
    out.icon = readBottomTabIconDto(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["action"];
    if (raw == null) break field3;
    out.action = readActionDto(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.id = bail();
  if (!has1) out.name = bail();
  // Reading {} applies the icon's own rules to a missing icon. Since selected and unselected are
  // both required, this gives up and never yields an empty icon.
  if (!has2) out.icon = readBottomTabIconDto({}, depth + 1);
  // Same path for the action: {} has no type, so readActionDto gives up.
  if (!has3) out.action = readActionDto({}, depth + 1);
  return out;
}

/**
 * Key and value must both be text; a number or boolean value is not converted. Repeated keys
 * across a list of messages are not looked for, so each message stays as its own entry.
 */
export function readServerMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["key"];
    if (raw == null) break field0;
    out.key = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["value"];
    if (raw == null) break field1;
    out.value = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.key = bail();
  if (!has1) out.value = bail();
  return out;
}

/**
 * An empty object is a valid session and gives { bottomTabs: [] }. The other properties appear
 * only when their key holds a value, so callers have to allow for their absence.
 */
export function readSession(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Flags are numbered apart from fields, and only fields with a fallback have one: has0 belongs
  // to field6, the bottom tabs, and not to id.
  let has0 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["messages"];
    if (raw == null) break field1;
    out.messages = readListServerMessage(raw, depth + 1);
  }
  field2: {
    const raw = source["navigation"];
    if (raw == null) break field2;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field3: {
    const raw = source["keova_tracker_disabled"];
    if (raw == null) break field3;
    // The test is on the type and not on truthiness, so false is kept as a real value; 0 and
    // "false" are given up on.
    out.keovaTrackerDisabled = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["crm_key"];
    if (raw == null) break field4;
    out.crmKey = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["person_brand"];
    if (raw == null) break field5;
    out.personBrand = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["bottom_tabs"];
    if (raw == null) break field6;
    // The deepest chain in this module starts here: with the session at 0, the list is at 1, a tab
    // at 2 and its icon or action at 3.
    out.bottomTabs = readListBottomTabDto(raw, depth + 1);
    has0 = true;
  }
  // A new array is made per session, so changing one session's tabs can't reach another. Both a
  // missing and a null key end here.
  if (!has0) out.bottomTabs = [];
  return out;
}

// Registration happens once per module load, after the constants above have their values.
useGeneratedReader(BottomTabIconDto, readBottomTabIconDto);
useGeneratedReader(ActionDto, readActionDto);
useGeneratedReader(ActionAsyncRequestDto, readActionAsyncRequestDto);
useGeneratedReader(BottomTabDto, readBottomTabDto);
useGeneratedReader(ServerMessage, readServerMessage);
useGeneratedReader(Session, readSession);
