// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import { ChannelsDemandDto, ChannelsDemandListDto, DemandActionDto, DemandChannelDto, DemandChannelListDto, DemandsEnabledDto } from '../../../demands/demands-dto';
import '../../../dunmere/generated/screen-readers';
import { readServerNavigationDto } from './navigation-readers';

/**
 * Reads demands, their channels, a demand's action and a show switch from parsed JSON, and
 * registers the readers on import. The two list records wrap arrays whose items go through the
 * matching item reader, each step one depth level further down. Required fields are checked after
 * all fields have been read, and a missing or null list becomes an empty one. One codec, taken
 * from startedAt, reads the time fields of several records.
 */
const depthLimit = maxDepth;
const ChannelsDemandDto_startedAt = fieldOf(ChannelsDemandDto, 'startedAt').codec;
/**
 * Also reads startedAt of the channel list and the last message, archive and creation times of a
 * channel. Changing the startedAt codec of ChannelsDemandDto therefore changes them all.
 */
const readAs = ChannelsDemandDto_startedAt.readValue;
/**
 * Used when the JSON key show is missing or null; the record's own name for the field is show_.
 */
const DemandsEnabledDto_show__default = fieldOf(DemandsEnabledDto, 'show_').defaultValue;

/**
 * Reads the channels of a demand, which are plain texts there, not channel records.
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
 * One demand that is refused goes to bail() in its reader; the list isn't returned with that
 * demand missing.
 */
function readListChannelsDemandDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readChannelsDemandDto(item, depth + 1);
  }
  return out;
}

/**
 * Takes full channel records. The input array isn't changed, and the new one has the same length
 * and order.
 */
function readListDemandChannelDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readDemandChannelDto(item, depth + 1);
  }
  return out;
}

/**
 * Title, description and start time are required. Only channels may be absent, or null, and is
 * then an empty list.
 */
export function readChannelsDemandDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false;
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
  field2: {
    const raw = source["started_at"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // The start time is required, so a value the codec can't place refuses the demand. The other
    // readers here drop such a time instead.
    if (value === undefined) bail();
    out.startedAt = value;
    has2 = true;
  }
  field3: {
    const raw = source["channels"];
    if (raw == null) break field3;
    // Called at depth + 1, so for a demand at depth 2 the texts are checked in a list at depth 3.
    out.channels = readListtext(raw, depth + 1);
    has3 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  if (!has2) out.startedAt = bail();
  if (!has3) out.channels = [];
  return out;
}

/**
 * demands is filled in with [] when absent, while resumeCount and time stay off the result.
 */
export function readChannelsDemandListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["demands"];
    if (raw == null) break field0;
    out.demands = readListChannelsDemandDto(raw, depth + 1);
    has0 = true;
  }
  field1: {
    const raw = source["resume_count"];
    if (raw == null) break field1;
    // Taken as sent: it isn't compared with the number of demands, and a negative whole number
    // passes.
    out.resumeCount = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field2: {
    const raw = source["time"];
    if (raw == null) break field2;
    // Any text is accepted. Unlike the time fields of a channel, this one doesn't go through the
    // time codec.
    out.time = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.demands = [];
  return out;
}

/**
 * Only id and title are required. A channel without times, staff details or navigation still
 * reads, and the result lacks those keys.
 */
export function readDemandChannelDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false;
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["time_last_message"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // undefined from the codec is treated like a missing time, so one unreadable time doesn't cost
    // the whole channel.
    if (value !== undefined) out.timeLastMessage = value;
  }
  field3: {
    const raw = source["archived_at"];
    if (raw == null) break field3;
    const value = readAs(raw, depth + 1);
    // Code that tells archived channels by this field sees the same thing for a missing, a null
    // and an undefined time: no key at all.
    if (value !== undefined) out.archivedAt = value;
  }
  field4: {
    const raw = source["created_at"];
    if (raw == null) break field4;
    const value = readAs(raw, depth + 1);
    if (value !== undefined) out.createdAt = value;
  }
  field5: {
    const raw = source["staff_name"];
    if (raw == null) break field5;
    out.staffName = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["staff_picture"];
    if (raw == null) break field6;
    out.staffPicture = typeof raw === 'string' ? raw : bail();
  }
  field7: {
    const raw = source["navigation"];
    if (raw == null) break field7;
    // Optional here, so no navigation is made up when it is absent, unlike in the demand action
    // below.
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  return out;
}

/**
 * Its channels are records, whereas those of a single demand are texts, so the two list readers
 * can't be swapped.
 */
export function readDemandChannelListDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["started_at"];
    if (raw == null) break field0;
    const value = readAs(raw, depth + 1);
    // Optional in this record, so undefined leaves it off, although the same codec result is
    // refused for a single demand.
    if (value !== undefined) out.startedAt = value;
  }
  field1: {
    const raw = source["channels"];
    if (raw == null) break field1;
    out.channels = readListDemandChannelDto(raw, depth + 1);
    has0 = true;
  }
  if (!has0) out.channels = [];
  return out;
}

/**
 * Wraps a single navigation. Whether an input without one is accepted depends on what the
 * navigation reader does with an empty object.
 */
export function readDemandActionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["action"];
    if (raw == null) break field0;
    out.action = readServerNavigationDto(raw, depth + 1);
    has0 = true;
  }
  // {} and {"action": null} both end here. The empty object goes through the normal reader, so the
  // result follows the same rules as a navigation that was sent.
  if (!has0) out.action = readServerNavigationDto({}, depth + 1);
  return out;
}

/**
 * The smallest reader: with nothing to require, {} gives the default.
 */
export function readDemandsEnabledDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Set first so that the block below can overwrite it. A sent false does so too, since only null
  // and undefined leave the default in place.
  out.show_ = DemandsEnabledDto_show__default;
  field0: {
    const raw = source["show"];
    if (raw == null) break field0;
    // The text "false" or a 0 goes to bail() and doesn't fall back to the default.
    out.show_ = typeof raw === 'boolean' ? raw : bail();
  }
  return out;
}

// Importing the module is what runs these lines. A reader added above also needs its own call here
// to be tied to its record class.
useGeneratedReader(ChannelsDemandDto, readChannelsDemandDto);
useGeneratedReader(ChannelsDemandListDto, readChannelsDemandListDto);
useGeneratedReader(DemandChannelDto, readDemandChannelDto);
useGeneratedReader(DemandChannelListDto, readDemandChannelListDto);
useGeneratedReader(DemandActionDto, readDemandActionDto);
useGeneratedReader(DemandsEnabledDto, readDemandsEnabledDto);
