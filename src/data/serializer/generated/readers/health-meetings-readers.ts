// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { HealthMeetingCollectionDto, HealthMeetingDto } from '../../../health-meetings/health-meeting-dto';

/**
 * Reads the health meetings collection and its meetings from parsed JSON into plain objects with
 * the records' field names. Control runs from the collection reader to the list reader to the
 * meeting reader, one level of depth at each step, and a refusal in any meeting ends the read of
 * the whole collection. Loading the module ties both readers to their record classes.
 */
const depthLimit = maxDepth;

function readListHealthMeeting(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthMeeting(item, depth + 1);
  }
  return out;
}

export function readHealthMeeting(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  // Only title and description are required. The first field is optional, so the numbers are off
  // by one: title is field1 with has0.
  let has0 = false, has1 = false;
  field0: {
    const raw = source["braze_campaign_id"];
    if (raw == null) break field0;
    out.brazeCampaignId = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["title"];
    if (raw == null) break field1;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["use_web_view"];
    if (raw == null) break field4;
    out.useWebView = typeof raw === 'boolean' ? raw : bail();
  }
  field5: {
    const raw = source["viewed"];
    if (raw == null) break field5;
    // A sent false is kept, since false is not loosely equal to null. A missing flag leaves the
    // key out, so a caller can tell it from false.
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
    const raw = source["created_at_unix"];
    if (raw == null) break field9;
    // The time stays a whole number: 1700000000 passes, while 1700000000.5 and the text
    // "1700000000" are refused. The range is not checked, so 0 and negative numbers pass as well.
    out.createdAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field10: {
    const raw = source["expires_at_unix"];
    if (raw == null) break field10;
    out.expiresAtUnix = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  // The required fields are settled last, so {"title":"A"} gets through all eleven blocks and is
  // refused on the next line for its missing description.
  if (!has0) out.title = bail();
  if (!has1) out.description = bail();
  return out;
}

export function readHealthMeetingCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["health_meetings"];
    if (raw == null) break field0;
    out.healthMeetings = readListHealthMeeting(raw, depth + 1);
  }
  return out;
}

// The record classes end in Dto while the reader names do not; the pairing is made by these
// arguments, not by name.
useGeneratedReader(HealthMeetingDto, readHealthMeeting);
useGeneratedReader(HealthMeetingCollectionDto, readHealthMeetingCollection);
