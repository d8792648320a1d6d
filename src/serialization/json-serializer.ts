import type { DocumentPlace } from './codec';
import type { DtoCodec } from './define-dto';
import { entityReaderOf, generatedReaderOf } from './generated-readers';
import type { JsonObject } from './json-value';
import { readingTree } from './own-tree';

function readRecord<T>(codec: DtoCodec<T>, json: unknown, at: DocumentPlace | undefined, own: boolean): T {
  return readingTree(own, () => {
    const generated = generatedReaderOf(codec);
    if (generated !== undefined) {
      try {
        return generated(json, at === undefined ? 0 : at.depth) as T;
      } catch {
        // Read again below, where the failure is named.
      }
    }
    return at === undefined ? codec.read(json) : codec.read(json, at.path, at.depth);
  });
}

function readEntity<T, E>(
  codec: DtoCodec<T>,
  json: unknown,
  toEntity: (dto: T) => E,
  at: DocumentPlace | undefined,
  own: boolean,
): E {
  const read = entityReaderOf(codec, toEntity);
  if (read !== undefined) {
    try {
      return readingTree(own, () => read(json, at === undefined ? 0 : at.depth) as E);
    } catch {
      // Read and mapped again below, where the failure is named.
    }
  }
  return toEntity(readRecord(codec, json, at, own));
}

/** The one way DTOs become JSON and back; every failure is a `SerializationError`. */
export const JsonSerializer = {
  serialize<T>(codec: DtoCodec<T>, value: T): JsonObject {
    return codec.write(value);
  },

  /**
   * `at`: the place of a free JSON value inside the document it was received in. The caller may still
   * hold `json`: free JSON maps are read as copies.
   */
  deserialize<T>(codec: DtoCodec<T>, json: unknown, at?: DocumentPlace): T {
    return readRecord(codec, json, at, false);
  },

  /**
   * The record mapped by `toEntity`: read straight into the entity where `toEntity` is the record's
   * marked mapping and its entity reader is filed, otherwise read, then mapped. Failures are the
   * record's and the mapping's, as reading and mapping apart name them.
   */
  deserializeAs<T, E>(codec: DtoCodec<T>, json: unknown, toEntity: (dto: T) => E, at?: DocumentPlace): E {
    return readEntity(codec, json, toEntity, at, false);
  },

  /**
   * As `deserialize`, for JSON parsed for this read alone, which no caller holds: its free JSON maps
   * are kept in the record as they are, not copied.
   */
  deserializeParsed<T>(codec: DtoCodec<T>, json: unknown, at?: DocumentPlace): T {
    return readRecord(codec, json, at, true);
  },

  /** As `deserializeAs`, for JSON parsed for this read alone (see `deserializeParsed`). */
  deserializeParsedAs<T, E>(
    codec: DtoCodec<T>,
    json: unknown,
    toEntity: (dto: T) => E,
    at?: DocumentPlace,
  ): E {
    return readEntity(codec, json, toEntity, at, true);
  },
};

export const JsonToModel = {
  toModel<T>(json: JsonObject, codec: DtoCodec<T>, at?: DocumentPlace): T {
    return JsonSerializer.deserialize(codec, json, at);
  },
};
