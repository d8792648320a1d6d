import type { JsonObject, JsonValue } from '../json-value';
import type { SerializerPlugin } from './serializer-plugin';

/** A copy of an object's own entries; "__proto__" stays an entry instead of replacing the prototype. */
export function copyJsonObject(source: object): JsonObject {
  const copy: Record<string, JsonValue> = {};
  for (const key of Object.keys(source)) {
    const value = (source as Record<string, JsonValue>)[key] as JsonValue;
    if (key === '__proto__') {
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    } else {
      copy[key] = value;
    }
  }
  return copy;
}

export const isJsonMap = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Plain objects only: a document-store value such as a timestamp stays what it is.
const isPlainMap = (value: unknown): value is object => {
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
