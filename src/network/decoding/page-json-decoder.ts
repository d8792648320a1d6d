import type { DtoCodec } from '../../serialization';
import { InlineJsonDecoder } from './inline-json-decoder';
import type { Decoded } from './json-decoder';

/** Loads the written-out readers of a record, if some file holds them; they file themselves as they load. */
export type RecordReadersLoader = (codec: DtoCodec<unknown>) => Promise<unknown> | undefined;

/**
 * Decodes on the page, where a worker's reply was measured dearer than decoding inline. Each record's
 * written-out readers are asked for when a request for the record starts, so that they have usually
 * arrived with the answer; an answer that comes first is read by the field kit, which gives the same
 * value.
 */
export class PageJsonDecoder extends InlineJsonDecoder {
  readonly #load: RecordReadersLoader;
  // Records whose readers are loading or loaded; one whose file failed to load is asked for again.
  readonly #asked = new WeakSet<DtoCodec<unknown>>();

  constructor(load: RecordReadersLoader) {
    super();
    this.#load = load;
  }

  override prepare(codec: DtoCodec<unknown>): void {
    if (this.#asked.has(codec)) return;
    this.#asked.add(codec);
    this.#load(codec)?.catch(() => this.#asked.delete(codec));
  }

  override object<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<T> {
    this.prepare(codec);
    return super.object(codec, bytes);
  }

  override objectAs<T, E>(codec: DtoCodec<T>, bytes: ArrayBuffer, toEntity: (dto: T) => E): Promise<E> {
    this.prepare(codec);
    return super.objectAs(codec, bytes, toEntity);
  }

  override list<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<readonly T[]> {
    this.prepare(codec);
    return super.list(codec, bytes);
  }

  override fromMap<T>(codec: DtoCodec<T>, json: unknown): Promise<T> {
    this.prepare(codec);
    return super.fromMap(codec, json);
  }

  override fromMaps<T>(codec: DtoCodec<T>, jsons: readonly unknown[]): Promise<readonly Decoded<T>[]> {
    this.prepare(codec);
    return super.fromMaps(codec, jsons);
  }
}
