import type { DtoCodec } from './define-dto';
import type { JsonObject } from './json-value';

/** The one way DTOs become JSON and back; every failure is a `SerializationError`. */
export const JsonSerializer = {
  serialize<T>(codec: DtoCodec<T>, value: T): JsonObject {
    return codec.write(value);
  },

  deserialize<T>(codec: DtoCodec<T>, json: unknown): T {
    return codec.read(json);
  },
};

export const JsonToModel = {
  toModel<T>(json: JsonObject, codec: DtoCodec<T>): T {
    return JsonSerializer.deserialize(codec, json);
  },
};
