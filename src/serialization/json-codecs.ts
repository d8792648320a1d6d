import { maxDepth, type Codec } from './codec';
import { FirestoreTimestamp } from './firestore-timestamp';
import { makeCodec } from './make-codec';
import type { JsonObject, JsonValue } from './json-value';
import { copyJsonObject, isJsonMap } from './plugins/json-object-serializer-plugin';
import { fail, kindOf } from './wire-failure';

const none: readonly Codec<unknown>[] = [];

const isPlainObject = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * Fails unless the value is plain JSON (or a Firestore timestamp): a `Map`, `Date` or class instance
 * would be written as something else, and a cycle or a BigInt would fail later outside our errors.
 */
function checkJson(value: unknown, depth = 0): void {
  if (depth > maxDepth) fail('nested too deeply (or refers to itself)');
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) fail(`cannot write ${value} as JSON`);
    return;
  }
  if (typeof value !== 'object') fail(`cannot write ${kindOf(value)} as JSON`);
  if (value instanceof FirestoreTimestamp) return;
  if (Array.isArray(value)) {
    for (const item of value) checkJson(item, depth + 1);
    return;
  }
  if (!isPlainObject(value)) fail(`cannot write ${kindOf(value)} as JSON`);
  for (const item of Object.values(value)) checkJson(item, depth + 1);
}

/** Any JSON value, kept as it came (a map as a copy, by the JSON-object plugin). */
export const jsonCodec: Codec<JsonValue> = makeCodec<JsonValue>({
  kind: 'json',
  typeName: 'JSON value',
  inner: none,
  readValue: (json) => json as JsonValue,
  writeValue: (value: JsonValue) => {
    checkJson(value);
    return value;
  },
});

/** A JSON object of any content, kept as a copy of the one received. */
export const jsonObjectCodec: Codec<JsonObject> = makeCodec<JsonObject>({
  kind: 'jsonObject',
  typeName: 'JSON object',
  inner: none,
  readValue: (json) =>
    isJsonMap(json) ? copyJsonObject(json) : fail(`expected an object, got ${kindOf(json)}`),
  writeValue: (value: JsonObject) => {
    if (!isJsonMap(value)) return fail(`cannot write ${kindOf(value)} as an object`);
    checkJson(value);
    return value;
  },
});
