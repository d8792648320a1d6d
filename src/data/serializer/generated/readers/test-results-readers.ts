// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, maxDepth, useGeneratedReader } from '../../../../serialization';
import '../../../dunmere/generated/screen-readers';
import { NewTestResult, NewTestResultCollection, NewTestResultItem, NewTestResultProvider } from '../../../test-results/new-test-result';
import { NewTestResultFeedbackItem, NewTestResultFeedbackItemDetails, NewTestResultFeedbackItemStaffInfo, NewTestResultFeedbacks } from '../../../test-results/new-test-result-feedback';
import { readHealthPlanItemV0Dto } from './health-plan-readers';

/**
 * Turns parsed JSON about test results and their feedback into plain objects keyed by the records'
 * property names, and gives up on the whole input through bail when a value has the wrong shape. A
 * reader takes a value and its nesting depth, insists on a plain object, copies the keys it knows,
 * passes nested values down with depth + 1, and finally checks that required fields were seen. The
 * list readers take the same step for arrays. The calls at the bottom pair each record with its
 * reader while the module loads, and no state is kept between reads.
 */
const depthLimit = maxDepth;
/**
 * Looked up once at load, so the record's field table must already be set up by the time this
 * module runs.
 */
const NewTestResultProvider_imageUrl = fieldOf(NewTestResultProvider, 'imageUrl').codec;
/**
 * Held as a bare function and called without the codec in front, so inside readValue "this" is not
 * the codec.
 */
const readAs = NewTestResultProvider_imageUrl.readValue;

/**
 * Accepts only a real array. Items are not filtered: a null or missing item goes to the item
 * reader, which refuses it, so one bad entry refuses the whole list. An empty array gives an empty
 * array.
 */
function readListNewTestResultFeedbackItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  // Sized up front and filled by index, so output order and length match the input.
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readNewTestResultFeedbackItem(item, depth + 1);
  }
  return out;
}

/**
 * Shared by test results and by feedback details, so a change to how items are read affects both.
 */
function readListNewTestResultItem(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readNewTestResultItem(item, depth + 1);
  }
  return out;
}

/**
 * The item reader comes from the health plan readers, so which tasks are accepted is decided
 * there. Only the array check and the depth count are done here.
 */
function readListHealthPlanItemV0Dto(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readHealthPlanItemV0Dto(item, depth + 1);
  }
  return out;
}

/**
 * A list counts as a level of its own. For a collection read at depth 0, this list is at 1, each
 * result at 2, that result's own list at 3 and the items in it at 4.
 */
function readListNewTestResult(json: unknown, depth: number): unknown[] {
  if (!Array.isArray(json) || depth >= depthLimit) return bail();
  const items = json as readonly unknown[];
  const out = new Array<unknown>(items.length);
  for (let i = 0, n = items.length; i < n; i++) {
    const item = items[i];
    out[i] = readNewTestResult(item, depth + 1);
  }
  return out;
}

/**
 * All three fields are required. For example, {"id": "a", "added_at": "b"} copies two strings,
 * leaves has2 false and is refused for its missing description. Keys not named here are ignored
 * and do not reach the output.
 */
export function readNewTestResultFeedbackItem(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  // Lets through objects whose direct prototype is Object.prototype, as JSON.parse makes them.
  // Class instances, maps, dates and objects made with a null prototype are refused.
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["id"];
    // The loose comparison catches both null and undefined, so an explicit null counts as a
    // missing key. Leaving the block here also skips the has flag below.
    if (raw == null) break field0;
    // Strings are copied as they are, without trimming or parsing. An empty string is a string, so
    // it satisfies a required field.
    out.id = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["added_at"];
    if (raw == null) break field1;
    out.addedAt = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["description"];
    if (raw == null) break field2;
    out.description = typeof raw === 'string' ? raw : bail();
    has2 = true;
  }
  // Reached with the flag unset only when the key was absent or null, since a wrong type has
  // already bailed above.
  if (!has0) out.id = bail();
  if (!has1) out.addedAt = bail();
  if (!has2) out.description = bail();
  return out;
}

/**
 * The list is optional. Without it the result is an object with no feedbacks key, not one with an
 * empty array, so callers have to tell the two apart.
 */
export function readNewTestResultFeedbacks(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["test_result_feedbacks"];
    if (raw == null) break field0;
    out.feedbacks = readListNewTestResultFeedbackItem(raw, depth + 1);
  }
  return out;
}

/**
 * Only id and role are required; names, image and description are left off the output when absent.
 */
export function readNewTestResultFeedbackItemStaffInfo(json: unknown, depth: number): unknown {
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
    const raw = source["first_name"];
    if (raw == null) break field1;
    out.firsName = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["last_name"];
    if (raw == null) break field2;
    out.lastName = typeof raw === 'string' ? raw : bail();
  }
  field3: {
    const raw = source["profile_image_url"];
    if (raw == null) break field3;
    out.profileImageUrl = typeof raw === 'string' ? raw : bail();
  }
  field4: {
    const raw = source["role"];
    if (raw == null) break field4;
    out.role = typeof raw === 'string' ? raw : bail();
    // The has flags number the required fields, not the blocks: has1 belongs to role in field4.
    // Keep the flag and its check at the end in step when the fields change.
    has1 = true;
  }
  field5: {
    const raw = source["description"];
    if (raw == null) break field5;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.role = bail();
  return out;
}

/**
 * Content, added_at and staff are required, while results and tasks may be absent. Both lists sit
 * one level below this object and their items two levels below.
 */
export function readNewTestResultFeedbackItemDetails(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false, has1 = false, has2 = false;
  field0: {
    const raw = source["content"];
    if (raw == null) break field0;
    out.content = typeof raw === 'string' ? raw : bail();
    has0 = true;
  }
  field1: {
    const raw = source["added_at"];
    if (raw == null) break field1;
    out.addedAt = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["staff"];
    if (raw == null) break field2;
    out.staffInfo = readNewTestResultFeedbackItemStaffInfo(raw, depth + 1);
    has2 = true;
  }
  field3: {
    const raw = source["results"];
    if (raw == null) break field3;
    out.results = readListNewTestResultItem(raw, depth + 1);
  }
  field4: {
    const raw = source["tasks"];
    if (raw == null) break field4;
    out.tasks = readListHealthPlanItemV0Dto(raw, depth + 1);
  }
  if (!has0) out.content = bail();
  if (!has1) out.addedAt = bail();
  // A missing staff object is read as an empty one, so the nested reader decides the outcome. It
  // requires id and role, so this ends in bail.
  if (!has2) out.staffInfo = readNewTestResultFeedbackItemStaffInfo({}, depth + 1);
  return out;
}

/**
 * An item needs id and description; attachmentUrl appears only when the input has one, and its
 * text is not checked to be a URL.
 */
export function readNewTestResultItem(json: unknown, depth: number): unknown {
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
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
    has1 = true;
  }
  field2: {
    const raw = source["attachment_url"];
    if (raw == null) break field2;
    out.attachmentUrl = typeof raw === 'string' ? raw : bail();
  }
  if (!has0) out.id = bail();
  if (!has1) out.description = bail();
  return out;
}

/**
 * Nothing is required, so {} is a valid provider and gives an empty object.
 */
export function readNewTestResultProvider(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["name"];
    if (raw == null) break field0;
    out.name = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["description"];
    if (raw == null) break field1;
    out.description = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["logo"];
    if (raw == null) break field2;
    // The raw value goes to the field's own codec rather than a string check, so which logo values
    // are accepted is decided there.
    const value = readAs(raw, depth + 1);
    // An undefined result leaves imageUrl off altogether, the same outcome as a missing logo, and
    // the rest of the provider is still returned.
    if (value !== undefined) out.imageUrl = value;
  }
  return out;
}

/**
 * Each part may be missing, but a part that is present must be valid: a provider whose name is a
 * number refuses the whole test result.
 */
export function readNewTestResult(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["date"];
    if (raw == null) break field0;
    out.date = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["provider"];
    if (raw == null) break field1;
    out.provider = readNewTestResultProvider(raw, depth + 1);
  }
  field2: {
    const raw = source["results"];
    if (raw == null) break field2;
    out.results = readListNewTestResultItem(raw, depth + 1);
  }
  return out;
}

/**
 * The JSON key test_results_collection becomes results in the output. When it is absent the key is
 * left out, not set to an empty list.
 */
export function readNewTestResultCollection(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["test_results_collection"];
    if (raw == null) break field0;
    out.results = readListNewTestResult(raw, depth + 1);
  }
  return out;
}

// Runs as a side effect of importing this module. Each pair must match, because the readers all
// share one signature and the compiler cannot spot a swapped reader.
useGeneratedReader(NewTestResultFeedbackItem, readNewTestResultFeedbackItem);
useGeneratedReader(NewTestResultFeedbacks, readNewTestResultFeedbacks);
useGeneratedReader(NewTestResultFeedbackItemStaffInfo, readNewTestResultFeedbackItemStaffInfo);
useGeneratedReader(NewTestResultFeedbackItemDetails, readNewTestResultFeedbackItemDetails);
useGeneratedReader(NewTestResultItem, readNewTestResultItem);
useGeneratedReader(NewTestResultProvider, readNewTestResultProvider);
useGeneratedReader(NewTestResult, readNewTestResult);
useGeneratedReader(NewTestResultCollection, readNewTestResultCollection);
