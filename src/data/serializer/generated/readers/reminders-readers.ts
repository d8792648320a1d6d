// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { ReminderActionDto, ReminderCompletionDto, ReminderDto, ReminderImageDto, RemindersDto } from '../../../reminders/reminders-dto';
import { readServerNavigationDto } from './navigation-readers';

/**
 * Reads reminders JSON into plain records. readReminders is the outermost reader; it passes its
 * array to the list reader, which calls readReminder per item, and that in turn calls the readers
 * for image, action and completion. An action's navigation goes to a reader imported from another
 * module. Depth rises by one with each call, and a refusal in one reminder gives up the whole
 * list.
 */
const depthLimit = maxDepth;

function readListReminder(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // There is no skipping of bad items: either every reminder reads well or the list is refused.
    out[i] = readReminder(item, depth + 1);
  }
  return out;
}

/**
 * Both fields are optional, so an empty object is valid and gives an empty record. readReminder
 * depends on this when a reminder has no action.
 */
export function readAction(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["text"];
    if (raw == null) break field0;
    out.text = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["navigation"];
    if (raw == null) break field1;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  return out;
}

/**
 * Needs both url and type, so unlike an action it cannot be read from an empty object.
 */
export function readReminderImage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["url"];
    if (raw == null) break field0;
    out.url = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["type"];
    if (raw == null) break field1;
    // The JSON key type lands in privateType. The text is stored unchecked, so a type unknown to
    // the program still passes here.
    out.privateType = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  if (!has0) out.url = bail();
  if (!has1) out.privateType = bail();
  return out;
}

/**
 * A completion that is present must carry a message; leaving the whole completion out is the valid
 * way to have none.
 */
export function readReminderCompletion(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["message"];
    if (raw == null) break field0;
    out.message = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  if (!has0) out.message = bail();
  return out;
}

export function readReminder(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Five of the seven fields are required, and here the flag numbers match the block numbers;
  // text_theme and completion have no flag.
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["style"];
    if (raw == null) break field2;
    // Stored under privateStyle, not style; text_theme is renamed to privateTextTheme in the same
    // way.
    out.privateStyle = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["image"];
    if (raw == null) break field3;
    out.image = readReminderImage(raw, depth + 1);
    has3 = true;
  }
  field4: {
    const raw = source["action"];
    if (raw == null) break field4;
    out.action = readAction(raw, depth + 1);
    has4 = true;
  }
  field5: {
    const raw = source["text_theme"];
    if (raw == null) break field5;
    out.privateTextTheme = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["completion"];
    if (raw == null) break field6;
    out.completion = readReminderCompletion(raw, depth + 1);
  }
  if (!has0) out.title = bail();
  if (!has1) out.message = bail();
  if (!has2) out.privateStyle = bail();
  // An empty object has no url, so the image reader bails and a reminder without an image is
  // refused.
  if (!has3) out.image = readReminderImage({}, depth + 1);
  // Here the empty object is enough: a missing action becomes {} as long as depth + 1 is below
  // depthLimit. It must stay a call to the reader so that the depth check still applies.
  if (!has4) out.action = readAction({}, depth + 1);
  return out;
}

export function readReminders(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["reminders"];
    if (raw == null) break field0;
    // With reminders at depth 0 the list is read at 1, each reminder at 2 and its image at 3. A
    // missing key leaves reminders off the record; it does not become an empty list.
    out.reminders = readListReminder(raw, depth + 1);
  }
  return out;
}

// Some reader names differ from the record classes, as with readAction for ReminderActionDto, so
// this pairing is what links the two.
useGeneratedReader(ReminderActionDto, readAction);
useGeneratedReader(ReminderImageDto, readReminderImage);
useGeneratedReader(ReminderCompletionDto, readReminderCompletion);
useGeneratedReader(ReminderDto, readReminder);
useGeneratedReader(RemindersDto, readReminders);
