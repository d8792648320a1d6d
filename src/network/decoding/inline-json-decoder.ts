/*
 * Runs the decoding on the thread that made the call. The async methods first await a resolved
 * promise, so the caller has its promise back before any reading starts, and an error thrown by
 * the reading or by `toEntity` arrives as a rejection rather than a synchronous throw.
 */
import type { DtoCodec, JsonObject } from '../../serialization';
import { decodeEach } from './decode-each';
import { decodeJsonObjectAs, decodeOp } from './decode-op';
import { settleEach, type Decoded, type JsonDecoder } from './json-decoder';

/** Decodes on the calling thread, one microtask later; for tests and places without workers. */
export class InlineJsonDecoder implements JsonDecoder {
  /** Nothing to get ready: the field kit reads every record. */
  prepare(_codec: DtoCodec<unknown>): void {}

  async object<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<T> {
    await Promise.resolve();
    return decodeOp('object', codec, bytes) as T;
  }

  async objectAs<T, E>(codec: DtoCodec<T>, bytes: ArrayBuffer, toEntity: (dto: T) => E): Promise<E> {
    await Promise.resolve();
    return decodeJsonObjectAs(codec, bytes, toEntity);
  }

  async list<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<readonly T[]> {
    await Promise.resolve();
    return decodeOp('list', codec, bytes) as readonly T[];
  }

  async map(bytes: ArrayBuffer): Promise<JsonObject> {
    await Promise.resolve();
    return decodeOp('map', undefined, bytes) as JsonObject;
  }

  async fromMap<T>(codec: DtoCodec<T>, json: unknown): Promise<T> {
    await Promise.resolve();
    return decodeOp('fromMap', codec, json) as T;
  }

  async fromMaps<T>(codec: DtoCodec<T>, jsons: readonly unknown[]): Promise<readonly Decoded<T>[]> {
    await Promise.resolve();
    // A map that `decodeEach` reports as failed becomes an `ok: false` entry in its own place, so
    // the promise still resolves with the other records.
    return settleEach<T>(decodeEach(codec, jsons));
  }
}
