import type { DtoCodec, JsonObject } from '../../serialization';
import { decodeObjectAs, type Decoded, type JsonDecoder } from './json-decoder';

/**
 * Decodes an answer's bytes on the page or in a worker by their size: from `workerFrom` bytes on, taking
 * the worker's reply was measured cheaper for the page than reading the bytes itself; below it, dearer.
 * Maps already in memory are always read on the page, where cloning them to a worker costs more.
 */
export class SizeSplitJsonDecoder implements JsonDecoder {
  readonly #page: JsonDecoder;
  readonly #worker: JsonDecoder;
  readonly #workerFrom: number;

  constructor(page: JsonDecoder, worker: JsonDecoder, workerFrom: number) {
    this.#page = page;
    this.#worker = worker;
    this.#workerFrom = workerFrom;
  }

  #for(bytes: ArrayBuffer): JsonDecoder {
    return bytes.byteLength >= this.#workerFrom ? this.#worker : this.#page;
  }

  prepare(codec: DtoCodec<unknown>): void {
    this.#page.prepare?.(codec);
  }

  object<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<T> {
    return this.#for(bytes).object(codec, bytes);
  }

  objectAs<T, E>(codec: DtoCodec<T>, bytes: ArrayBuffer, toEntity: (dto: T) => E): Promise<E> {
    return decodeObjectAs(this.#for(bytes), codec, bytes, toEntity);
  }

  list<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<readonly T[]> {
    return this.#for(bytes).list(codec, bytes);
  }

  map(bytes: ArrayBuffer): Promise<JsonObject> {
    return this.#for(bytes).map(bytes);
  }

  fromMap<T>(codec: DtoCodec<T>, json: unknown): Promise<T> {
    return this.#page.fromMap(codec, json);
  }

  fromMaps<T>(codec: DtoCodec<T>, jsons: readonly unknown[]): Promise<readonly Decoded<T>[]> {
    return this.#page.fromMaps(codec, jsons);
  }
}
