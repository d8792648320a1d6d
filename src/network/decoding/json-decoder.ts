import type { DtoCodec, JsonObject } from '../../serialization';
import { rebuildDecodeError } from './decode-protocol';
import type { EachOutcome } from './decode-each';

/**
 * Decodes response bodies away from the UI thread where it can. The body buffer is handed over:
 * callers must not read it afterwards.
 */
export interface JsonDecoder {
  /** A request whose answer is read as this record has started: the decoder may get ready to read it. */
  prepare?(codec: DtoCodec<unknown>): void;
  object<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<T>;
  /**
   * The object body's record as `toEntity` maps it, read straight into the entity where the decoder
   * can (the record's mapper is marked and its readers are loaded); failures as reading, then mapping.
   */
  objectAs?<T, E>(codec: DtoCodec<T>, bytes: ArrayBuffer, toEntity: (dto: T) => E): Promise<E>;
  list<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<readonly T[]>;
  map(bytes: ArrayBuffer): Promise<JsonObject>;
  /** A DTO from a map already in memory (feature configuration, chat channels). */
  fromMap<T>(codec: DtoCodec<T>, json: unknown): Promise<T>;
  /**
   * Each map with one DTO, in one round trip: every map gives its record or its failure, in order. The
   * call itself fails only when the decoding cannot run.
   */
  fromMaps<T>(codec: DtoCodec<T>, jsons: readonly unknown[]): Promise<readonly Decoded<T>[]>;
}

/** The object body as `toEntity` maps its record, by `decoder`'s way where it has one. */
export const decodeObjectAs = <T, E>(
  decoder: JsonDecoder,
  codec: DtoCodec<T>,
  bytes: ArrayBuffer,
  toEntity: (dto: T) => E,
): Promise<E> =>
  decoder.objectAs !== undefined
    ? decoder.objectAs(codec, bytes, toEntity)
    : decoder.object(codec, bytes).then(toEntity);

/** One map's record, or the error it failed with. */
export type Decoded<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: Error };

/** The outcomes a decoding answered, their failures rebuilt as the errors they were. */
export const settleEach = <T>(outcomes: readonly EachOutcome[]): readonly Decoded<T>[] =>
  outcomes.map((o) =>
    o.ok ? { ok: true, value: o.value as T } : { ok: false, error: rebuildDecodeError(o.failure) },
  );
