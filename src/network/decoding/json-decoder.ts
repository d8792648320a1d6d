import type { DtoCodec, JsonObject } from '../../serialization';

/**
 * Decodes response bodies away from the UI thread where it can. The body buffer is handed over:
 * callers must not read it afterwards.
 */
export interface JsonDecoder {
  object<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<T>;
  list<T>(codec: DtoCodec<T>, bytes: ArrayBuffer): Promise<readonly T[]>;
  map(bytes: ArrayBuffer): Promise<JsonObject>;
  /** A DTO from a map already in memory (feature configuration, chat channels). */
  fromMap<T>(codec: DtoCodec<T>, json: unknown): Promise<T>;
}
