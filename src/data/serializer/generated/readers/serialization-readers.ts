// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after
// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.
import { bail, fieldOf, isPlainMap, maxDepth, useGeneratedReader } from '../../../../serialization';
import { ErrorBody } from '../../../../serialization/dtos/error-body';
import { FirebaseRefreshErrorBody, FirebaseRefreshErrorBodyDetails } from '../../../../serialization/dtos/firebase-refresh-error-body';
import { ServerError } from '../../../../serialization/dtos/server-error';
import '../../../dunmere/generated/screen-readers';

/**
 * Depth counts nested reads: a record or list hands depth + 1 to whatever reads its fields or
 * items, and a reader called at this limit gives up before it looks at a key. If the limit were 5,
 * a record at depth 4 would still be read, but a record inside it, at 5, would not.
 */
const depthLimit = maxDepth;
const isCopied = isPlainMap;
/**
 * Looked up once, as the module loads, so the field table of ServerError has to be in place by
 * then.
 */
const ServerError_extra = fieldOf(ServerError, 'extra').codec;
/**
 * The function is taken off its codec and called bare, so it gets no receiver and must not need
 * one.
 */
const readAs = ServerError_extra.readValue;

/**
 * Every field is optional: a missing or null key leaves its property out, so {} gives {}. Nothing
 * is converted, so a code of 42 is given up on and not turned into text.
 */
export function readErrorBody(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["code"];
    if (raw == null) break field0;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["data"];
    if (raw == null) break field1;
    // The copy is one level deep: the outer map is new, but maps and lists inside it are still
    // shared with the input. Other values pass through unchecked.
    out.data = isCopied(raw) ? { ...raw } : raw;
  }
  field2: {
    const raw = source["message"];
    if (raw == null) break field2;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readFirebaseRefreshErrorBodyDetails(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["code"];
    if (raw == null) break field0;
    // Here code must be a whole number, while the other records in this module take it as text;
    // 400 passes, 400.5 and "400" do not.
    out.code = typeof raw === 'number' && Number.isInteger(raw) ? raw : bail();
  }
  field1: {
    const raw = source["message"];
    if (raw == null) break field1;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["status"];
    if (raw == null) break field2;
    out.status = typeof raw === 'string' ? raw : bail();
  }
  return out;
}

export function readFirebaseRefreshErrorBody(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  let has0 = false;
  field0: {
    const raw = source["error"];
    if (raw == null) break field0;
    out.error = readFirebaseRefreshErrorBodyDetails(raw, depth + 1);
    has0 = true;
  }
  // A missing or null error is read as an empty object, which gives {} because all the detail
  // fields are optional. That read also counts a level, so it gives up at the limit just as a real
  // error would.
  if (!has0) out.error = readFirebaseRefreshErrorBodyDetails({}, depth + 1);
  return out;
}

export function readServerError(json: unknown, depth: number): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();
  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();
  const source = json as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  field0: {
    const raw = source["message"];
    if (raw == null) break field0;
    out.message = typeof raw === 'string' ? raw : bail();
  }
  field1: {
    const raw = source["code"];
    if (raw == null) break field1;
    out.code = typeof raw === 'string' ? raw : bail();
  }
  field2: {
    const raw = source["extra"];
    if (raw == null) break field2;
    const value = readAs(raw, depth + 1);
    // When the codec gives undefined the key is left out, so out never holds an extra that is
    // present but undefined.
    if (value !== undefined) out.extra = value;
  }
  return out;
}

// These calls run on import, so loading the module is what ties each record to its reader.
useGeneratedReader(ErrorBody, readErrorBody);
useGeneratedReader(FirebaseRefreshErrorBodyDetails, readFirebaseRefreshErrorBodyDetails);
useGeneratedReader(FirebaseRefreshErrorBody, readFirebaseRefreshErrorBody);
useGeneratedReader(ServerError, readServerError);
