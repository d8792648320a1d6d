// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, rememberingTexts, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { BenefitCollectionDto, BenefitDto, BenefitOptInStatusDto } from '../../../promotions/benefit-dto';
import { MgmDto } from '../../../promotions/mgm-dto';

/**
 * Builds plain objects for benefits, benefit collections, opt-in status and the mgm record from
 * parsed JSON, renaming snake_case keys to the camelCase properties. The readers share one
 * pattern: check the object's shape and depth, copy the fields that are present, then bail if a
 * required one was missing. A collection reaches the benefit reader through a list reader, with
 * depth growing at each step, so one bad benefit refuses the whole collection. The field lookups
 * run once at load, and the closing calls register each reader for its record class.
 */
const depthLimit = maxDepth;
/**
 * Looked up once, so every status record that falls back to it receives this same value. If it
 * were ever an object, a change made through one record would show in the others.
 */
const BenefitOptInStatusDto_status_default = fieldOf(BenefitOptInStatusDto, 'status').defaultValue;
const BenefitOptInStatusDto_status = fieldOf(BenefitOptInStatusDto, 'status').codec;
/**
 * The function is called without its codec as receiver, so readValue must work without `this`.
 */
const readAs = rememberingTexts(BenefitOptInStatusDto_status.readValue);

function readListtext(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // Strings are checked in place, so items use no depth of their own. A single null or number in
    // the list bails, while empty strings pass through unchanged.
    out[i] = typeof item === 'string' ? item : bail();
  }
  return out;
}

function readListBenefitDto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    // For a collection read at depth 0 the list is at 1 and each benefit at 2, which puts a
    // benefit's own instructions list at 3.
    out[i] = readBenefitDto(item, depth + 1);
  }
  return out;
}

export function readBenefitDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Flags are numbered by required field, not by block: has0 belongs to title in field2 and has1
  // to description in field3. The other fourteen fields are optional and have no flag.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["braze_campaign_id"];
    if (raw == null) break field0;
    out.brazeCampaignId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["partner"];
    if (raw == null) break field1;
    out.partner = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["title"];
    if (raw == null) break field2;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field3: {
    const raw = source["description"];
    if (raw == null) break field3;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field4: {
    const raw = source["image_url"];
    if (raw == null) break field4;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["viewed"];
    if (raw == null) break field5;
    // Only real booleans pass: 0, 1 or "true" bail. A missing value leaves the key out instead of
    // becoming false, so readers of the result must tell undefined from false.
    out.viewed = typeof raw === 'boolean' ? raw : bail();
  }
  field6: {
    const raw = source["removed"];
    if (raw == null) break field6;
    out.removed = typeof raw === 'boolean' ? raw : bail();
  }
  field7: {
    const raw = source["clicked"];
    if (raw == null) break field7;
    out.clicked = typeof raw === 'boolean' ? raw : bail();
  }
  field8: {
    const raw = source["url"];
    if (raw == null) break field8;
    out.url = typeof raw === 'string' ? raw : bail();
  }
  field9: {
    const raw = source["lgpd_url"];
    if (raw == null) break field9;
    out.lgpdUrl = typeof raw === 'string' ? raw : bail();
  }
  field10: {
    const raw = source["created_at_unix"];
    if (raw == null) break field10;
    // Number.isInteger refuses fractions, NaN and the infinities: 1700000000 is kept as it is,
    // 1700000000.5 bails, and so does the text "1700000000". The number is not converted to a date
    // or checked for range, so zero and negative integers pass.
    out.createdAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field11: {
    const raw = source["expires_at_unix"];
    if (raw == null) break field11;
    out.expiresAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field12: {
    const raw = source["instructions"];
    if (raw == null) break field12;
    // Missing instructions stay absent, whereas an empty array is kept as an empty array.
    out.instructions = readListtext(raw, depth + 1);
  }
  field13: {
    const raw = source["promocode"];
    if (raw == null) break field13;
    out.promocode = typeof raw === 'string' ? raw : bail();
  }
  field14: {
    const raw = source["terms"];
    if (raw == null) break field14;
    out.terms = typeof raw === 'string' ? raw : bail();
  }
  field15: {
    const raw = source["braze_card"];
    if (raw == null) break field15;
    out.brazeCard = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readBenefitCollectionDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["benefits"];
    if (raw == null) break field0;
    // Nothing is required here, so {} and { benefits: null } both give an empty object without a
    // benefits key. Code using the result has to allow for that.
    out.benefits = readListBenefitDto(raw, depth + 1);
  }
  return out;
}

export function readBenefitOptInStatusDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // The default goes in before any field is read, so an absent or null status simply leaves it
  // standing. That is why status needs no flag below.
  out.status = BenefitOptInStatusDto_status_default;
  let has0 = false;
  field0: {
    const raw = source["partner"];
    if (raw == null) break field0;
    out.partner = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["status"];
    if (raw == null) break field1;
    const value = readAs(raw, depth + 1);
    // The default covers only a missing status. A value that is present but that the codec answers
    // with undefined bails instead of quietly falling back, so an unknown status is not mistaken
    // for the default.
    if (value === undefined) bail();
    out.status = value;
  }
  if (!has0) out.partner = bail();
  return out;
}

export function readMgmDto(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  // Every field of this record is optional, so an empty object is accepted and gives an empty
  // result. What can still refuse it is the shape or depth check above, or a present field that is
  // not a string.
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["code"];
    if (raw == null) break field2;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["link"];
    if (raw == null) break field3;
    out.link = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["link_title"];
    if (raw == null) break field4;
    out.linkTitle = typeof raw === 'string' ? raw : bail();
  }
  field5: {
    const raw = source["share_text"];
    if (raw == null) break field5;
    out.shareText = typeof raw === 'string' ? raw : bail();
  }
  field6: {
    const raw = source["share_action_title"];
    if (raw == null) break field6;
    out.shareActionTitle = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

// These calls come last because registering makes the readers reachable from outside, and by then
// the constants they use have been set.
useGeneratedReader(BenefitDto, readBenefitDto);
useGeneratedReader(BenefitCollectionDto, readBenefitCollectionDto);
useGeneratedReader(BenefitOptInStatusDto, readBenefitOptInStatusDto);
useGeneratedReader(MgmDto, readMgmDto);
