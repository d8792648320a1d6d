import type { DocumentPlace } from './codec';
import type { DtoCodec } from './define-dto';
import { entityReaderOf, generatedReaderOf } from './generated-readers';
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

  /**
   * The record mapped by `toEntity`: read straight into the entity where `toEntity` is the record's
   * marked mapping and its entity reader is filed, otherwise read, then mapped. Failures are the
   * record's and the mapping's, as reading and mapping apart name them.
   */
  deserializeAs<T, E>(codec: DtoCodec<T>, json: unknown, toEntity: (dto: T) => E, at?: DocumentPlace): E {
    const read = entityReaderOf(codec, toEntity);
    if (read !== undefined) {
      try {
        return read(json, at === undefined ? 0 : at.depth) as E;
      } catch {
        // Read and mapped again below, where the failure is named.
      }
    }
    return toEntity(JsonSerializer.deserialize(codec, json, at));
  },
};

export const JsonToModel = {
  toModel<T>(json: JsonObject, codec: DtoCodec<T>, at?: DocumentPlace): T {
    return JsonSerializer.deserialize(codec, json, at);
  },
};
