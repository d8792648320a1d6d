// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import { CrmContentCardDto } from '../../../crm/crm-content-card';
import { CrmInAppMessageDto } from '../../../crm/crm-in-app-message';
import '../../../dunmere/generated/screen-readers';

/**
 * Reads the JSON of content cards and in-app messages into plain objects and registers both
 * readers on import. Neither kind has a required field, so there are no presence flags and no
 * closing checks: an absent field is just left off the result. A field that is present must match
 * its kind or goes to bail(). Only extras goes through a codec, fetched once at load.
 */
const depthLimit = maxDepth;
const CrmContentCardDto_extras = fieldOf(CrmContentCardDto, 'extras').codec;
/**
 * Called directly, without the rememberingTexts wrapper that some other readers put around their
 * codec's function.
 */
const readAs = CrmContentCardDto_extras.readValue;
const CrmInAppMessageDto_extras = fieldOf(CrmInAppMessageDto, 'extras').codec;
const readAs2 = CrmInAppMessageDto_extras.readValue;

/**
 * {} gives an empty object, so code using the result must expect any of the fields to be
 * undefined. Unknown JSON keys are dropped.
 */
export function readCrmContentCard(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Lets through plain objects such as JSON.parse makes, and refuses class instances, which the
  // check above would accept.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["id"];
    if (raw == null) break field0;
    out.id = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["use_web_view"];
    if (raw == null) break field3;
    // false is kept as false, so a flag that was sent as false can be told from one that wasn't
    // sent. 0, 1 and "true" are refused.
    out.useWebView = typeof raw === 'boolean' ? raw : bail();
  }
  field4: {
    const raw = source["viewed"];
    if (raw == null) break field4;
    out.viewed = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["removed"];
    if (raw == null) break field5;
    out.removed = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["pinned"];
    if (raw == null) break field6;
    out.pinned = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["clicked"];
    if (raw == null) break field7;
    out.clicked = typeof raw === 'boolean' ? raw : bail();
  }
  field8: {
    const raw = source["dismissable"];
    if (raw == null) break field8;
    out.dismissable = typeof raw === 'boolean' ? raw : bail();
  }
  field9: {
    const raw = source["url"];
    if (raw == null) break field9;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["image_url"];
    if (raw == null) break field10;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field11: {
    const raw = source["created_at"];
    if (raw == null) break field11;
    // Whole numbers only, with no limit on sign or size: 1700 and -1 pass, 1700.5 and "1700"
    // don't.
    out.createdAt = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field12: {
    const raw = source["expires_at"];
    if (raw == null) break field12;
    // Isn't compared with createdAt, so an expiry earlier than the creation still reads.
    out.expiresAt = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field13: {
    const raw = source["json_string"];
    if (raw == null) break field13;
    // Kept as the text it came as; it isn't parsed here, so malformed JSON inside it goes
    // unnoticed at this point.
    out.jsonString = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["extras"];
    if (raw == null) break field14;
    const value = readAs(raw, depth + 1);
    // When the codec gives undefined the key is left off, and the rest of the card is still
    // returned.
    if (value !== undefined) out.extras = value;
  }
  return out;
}

/**
 * Follows the card reader's rules with a shorter set of fields. A null header, for example, is
 * skipped and the message is read on.
 */
export function readCrmInAppMessage(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["header"];
    if (raw == null) break field0;
    out.header = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["image_url"];
    if (raw == null) break field2;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["json_string"];
    if (raw == null) break field3;
    out.jsonString = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["duration"];
    if (raw == null) break field4;
    // Zero and negative whole numbers pass, as only the number type and wholeness are checked.
    out.duration = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field5: {
    const raw = source["extras"];
    if (raw == null) break field5;
    const value = readAs2(raw, depth + 1);
    // Uses the codec of this record's own extras field, so a change to the card's extras doesn't
    // reach it.
    if (value !== undefined) out.extras = value;
  }
  return out;
}

// Ties each record class to its reader as a side effect of importing the module, once both codecs
// above are in place.
useGeneratedReader(CrmContentCardDto, readCrmContentCard);
useGeneratedReader(CrmInAppMessageDto, readCrmInAppMessage);
