import type { DocumentPlace } from './codec';
import type { DtoCodec } from './define-dto';
import { generatedReaderOf } from './generated-readers';
import type { JsonObject } from './json-value';

/** The one way DTOs become JSON and back; every failure is a `SerializationError`. */
export const JsonSerializer = {
  serialize<T>(codec: DtoCodec<T>, value: T): JsonObject {
    return codec.write(value);
  },

  /** `at`: the place of a free JSON value inside the document it was received in. */
  deserialize<T>(codec: DtoCodec<T>, json: unknown, at?: DocumentPlace): T {
    const generated = generatedReaderOf(codec);
    if (generated !== undefined) {
      try {
        return generated(json, at === undefined ? 0 : at.depth) as T;
      } catch {
        // Read again below, where the failure is named.
      }
    }
    return at === undefined ? codec.read(json) : codec.read(json, at.path, at.depth);
  },
};

export const JsonToModel = {
  toModel<T>(json: JsonObject, codec: DtoCodec<T>, at?: DocumentPlace): T {
    return JsonSerializer.deserialize(codec, json, at);
  },
};
