// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { NotificationItemDto } from '../../../notification-centre/notification-item-dto';
import { readServerNavigationDto } from './navigation-readers';

/**
 * Turns one parsed JSON object into the plain record for NotificationItemDto and registers that
 * reader as the module loads. Values are looked up by wire name, checked for type and stored under
 * camelCase names, while the has flags note which required fields arrived. A refused value, or a
 * required field that is missing or null, ends in bail. Nested values are read one depth level
 * further down, so nesting stops at maxDepth.
 */
const depthLimit = maxDepth;
const NotificationItemDto_actionType = fieldOf(NotificationItemDto, 'actionType').codec;
const readAs = rememberingTexts(NotificationItemDto_actionType.readValue);

export function readNotificationItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Admits plain object literals and JSON.parse output. A class instance, or an object made with
  // Object.create(null), has another prototype and is refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false, has3 = false, has4 = false;
  field0: {
    const raw = source["title"];
    // The loose comparison treats a missing key and an explicit null alike: the block is left and
    // its flag stays false.
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["image_url"];
    if (raw == null) break field1;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["url"];
    if (raw == null) break field3;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["created_at_unix"];
    if (raw == null) break field4;
    // Whole numbers pass, so 1700000000 is kept, while 1.5 and the text "1700000000" are refused.
    out.createdAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
    has1 = true;
  }
  field5: {
    const raw = source["navigation"];
    if (raw == null) break field5;
    out.navigation = readServerNavigationDto(raw, depth + 1);
  }
  field6: {
    const raw = source["action_title"];
    if (raw == null) break field6;
    out.actionTitle = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field7: {
    const raw = source["action_type"];
    if (raw == null) break field7;
    const value = readAs(raw, depth + 1);
    // When the codec gives undefined, actionType is left off the result and the rest of the item
    // is still read.
    if (value !== undefined) out.actionType = value;
  }
  field8: {
    const raw = source["action_url"];
    if (raw == null) break field8;
    out.actionUrl = typeof raw === 'string' ? raw : bail();
    has3 = true;
  }
  field9: {
    const raw = source["viewed"];
    if (raw == null) break field9;
    out.viewed = typeof raw === 'boolean' ? raw : bail();
    has4 = true;
  }
  field10: {
    const raw = source["pop_before_navigate"];
    if (raw == null) break field10;
    out.popBeforeNavigate = typeof raw === 'boolean' ? raw : bail();
  }
  // The flags are numbered by required field, not by block: has1 belongs to field4.
  if (!has0) out.title = bail();
  if (!has1) out.createdAtUnix = bail();
  if (!has2) out.actionTitle = bail();
  if (!has3) out.actionUrl = bail();
  if (!has4) out.viewed = bail();
  return out;
}

useGeneratedReader(NotificationItemDto, readNotificationItem);
