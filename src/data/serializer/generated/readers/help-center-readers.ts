// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { HelpCenterCollection, HelpCenterFeedbackResponse, HelpCenterGroup, HelpCenterItem } from '../../../help-center/help-center-dto';

const depthLimit = maxDepth;

/**
 * Items keep their wire positions. A null entry is refused by readHelpCenterItem rather than
 * dropped, so the result has exactly as many items as the input.
 */
function readListHelpCenterItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Sized up front and filled by index. The loop writes each slot, so out has no holes when it is
  // returned; a hole in the input arrives as undefined, which the item reader refuses.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHelpCenterItem(item, depth + 1);
  }
  return out;
}

function readListHelpCenterGroup(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHelpCenterGroup(item, depth + 1);
  }
  return out;
}

/**
 * id, title and description must be texts; image_url may be missing and then leaves no imageUrl
 * key. A numeric id such as 7 is refused, not turned into "7".
 */
export function readHelpCenterItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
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
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  field3: {
    const raw = source["image_url"];
    if (raw == null) break field3;
    out.imageUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.title = bail();
  if (!has2) out.description = bail();
  return out;
}

/**
 * The wire key contents fills the property items. Absent contents gives [], while title and
 * featured have no fallback and bail.
 */
export function readHelpCenterGroup(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["title"];
    if (raw == null) break field0;
    out.title = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["featured"];
    if (raw == null) break field1;
    // false is a present value, since only null and undefined leave the block before this line.
    // The text "true" and the number 1 are refused, not converted.
    out.featured = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["contents"];
    if (raw == null) break field2;
    out.items = readListHelpCenterItem(raw, depth + 1);
    has2 = true;
  }
  if (!has0) out.title = bail();
  if (!has1) out.featured = bail();
  if (!has2) out.items = [];
  return out;
}

/**
 * The one field is optional, so {} gives an object with no groups key rather than an empty list.
 * With the collection at depth 0, the group list is at 1, each group at 2, its contents at 3 and
 * the items at 4, so depthLimit must be above 4 for a single item to pass.
 */
export function readHelpCenterCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["group_response"];
    if (raw == null) break field0;
    out.groups = readListHelpCenterGroup(raw, depth + 1);
  }
  return out;
}

/**
 * id and useful are required. showUserInput and feedbackMessage are left out of the result when
 * absent, so a caller sees undefined, not false or an empty text. A wrong type in either of them
 * still bails the whole response.
 */
export function readHelpCenterFeedbackResponse(json: unknown, depth: number): unknown {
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
    const raw = source["useful"];
    if (raw == null) break field1;
    out.useful = typeof raw === 'boolean' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["show_user_input"];
    if (raw == null) break field2;
    out.showUserInput = typeof raw === 'boolean' ? raw : bail();
  }
  field3: {
    const raw = source["feedback_message"];
    if (raw == null) break field3;
    out.feedbackMessage = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.useful = bail();
  return out;
}

// The readers share one signature, so the type checker cannot tell when a class is paired with
// another record's reader; the right pairing rests on these lines alone.
useGeneratedReader(HelpCenterItem, readHelpCenterItem);
useGeneratedReader(HelpCenterGroup, readHelpCenterGroup);
useGeneratedReader(HelpCenterCollection, readHelpCenterCollection);
useGeneratedReader(HelpCenterFeedbackResponse, readHelpCenterFeedbackResponse);
