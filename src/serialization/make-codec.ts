import type { Codec, CodecSteps } from './codec';
import type { JsonValue } from './json-value';
import { applyPlugins } from './plugins/serializer-plugins';
import { fail, rooted } from './wire-failure';

/**
 * Puts the registry's plugins and the public entry points around a declared type's own steps; `extra`
 * adds the properties of a kind (an enumeration's values, a DTO's fields).
 */
export function makeCodec<T, X extends object = object>(steps: CodecSteps<T>, extra?: X): Codec<T> & X {
  const { readValue, writeValue } = applyPlugins<T>(steps);
  const typeName = steps.typeName;
  const codec: Codec<T> = {
    ...steps,
    readValue,
    writeValue,
    read(json: unknown, path = '$', depth = 0): T {
      try {
        const value = readValue(json, depth);
        if (value === undefined) fail(`the text is no value of ${typeName}`);
        return value;
      } catch (e) {
        throw rooted(e, path);
      }
    },
    write(value: T): JsonValue {
      try {
        return writeValue(value);
      } catch (e) {
        throw rooted(e, '$');
      }
    },
  };
  return Object.assign(codec, extra);
}
