import type { JsonObject } from '../json-value';
import type { SerializerPlugin } from './serializer-plugin';

/**
 * A copy of an object's own entries; "__proto__" stays an entry instead of replacing the prototype, as
 * a spread defines each entry rather than assigning it.
 */
export const copyJsonObject = (source: object): JsonObject => ({ ...source });

export const isJsonMap = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a free JSON value is copied on reading: plain objects only, as a document-store value such
 * as a timestamp stays what it is. The written-out readers copy at each field with this test.
 */
export const isPlainMap = (value: unknown): value is object => {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** A free JSON value that arrives as a map is kept as a copy of it. */
export const JsonObjectSerializerPlugin: SerializerPlugin = {
  name: 'JsonObjectSerializerPlugin',
  hooksFor: (type) =>
    type.kind === 'json'
      ? {
          beforeRead: (json) => (isPlainMap(json) ? copyJsonObject(json) : json),
        }
      : undefined,
};
