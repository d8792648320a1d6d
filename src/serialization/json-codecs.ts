import type { Codec } from './codec';
import { makeCodec } from './make-codec';
import type { JsonObject, JsonValue } from './json-value';
import { copyJsonObject, isJsonMap } from './plugins/json-object-serializer-plugin';
import { fail, kindOf } from './wire-failure';

const none: readonly Codec<unknown>[] = [];

/** Any JSON value, kept as it came (a map as a copy, by the JSON-object plugin). */
export const jsonCodec: Codec<JsonValue> = makeCodec<JsonValue>({
  kind: 'json',
  typeName: 'JSON value',
  inner: none,
  readValue: (json) => json as JsonValue,
  writeValue: (value: JsonValue) => value,
});

/** A JSON object of any content, kept as a copy of the one received. */
export const jsonObjectCodec: Codec<JsonObject> = makeCodec<JsonObject>({
  kind: 'jsonObject',
  typeName: 'JSON object',
  inner: none,
  readValue: (json) =>
    isJsonMap(json) ? copyJsonObject(json) : fail(`expected an object, got ${kindOf(json)}`),
  writeValue: (value: JsonObject) =>
    isJsonMap(value) ? value : fail(`cannot write ${kindOf(value)} as an object`),
});
