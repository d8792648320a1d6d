import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import { SerializationError, WireValueError } from '../../serialization';

/**
 * An entity while a mapper fills it in. Entities are built by assignment: copying spreads with keys
 * after them take the engine's slow path, which showed in decoding navigation-heavy answers.
 */
export type Building<T> = { -readonly [K in keyof T]: T[K] };

/** A mapping failure, told the way decoding tells its own: a `SerializationError` naming the path. */
export function mappingFailure(reason: string, key?: string): SerializationError {
  const origin = new WireValueError(reason);
  if (key !== undefined) origin.within(`.${key}`);
  return new SerializationError(origin);
}

/**
 * A free JSON field that must be an object when present; absent stays absent. The entity shares the
 * DTO's object, frozen as the entities' lists are: the decoder made it a copy of the received JSON.
 */
export function mapOrAbsent(value: unknown, key: string): JsonMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw mappingFailure('Not a Map.', key);
  return Object.freeze(value);
}

const empty: JsonMap = Object.freeze({});

/** As `mapOrAbsent`, with an empty map for an absent field. */
export const mapOf = (value: unknown, key: string): JsonMap => mapOrAbsent(value, key) ?? empty;

/** Maps a nested record; a failure names its path from the enclosing one. */
export function mappedAt<T>(key: string, map: () => T): T {
  try {
    return map();
  } catch (e) {
    if (e instanceof SerializationError && e.origin instanceof WireValueError) e.origin.within(`.${key}`);
    throw e;
  }
}
