import { BodyFormatException } from './body-format-exception';
import type { DtoCodec, JsonObject } from '../../serialization';
import { JsonSerializer } from '../../serialization';

/** What one decoding does with the body: one DTO, a list of DTOs, a raw map, or a DTO from a map. */
export type DecodeOpName = 'object' | 'list' | 'map' | 'fromMap';

// Lenient decoding would turn broken bytes into U+FFFD and let a corrupt body through.
const utf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeUtf8(bytes: ArrayBuffer): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new BodyFormatException('utf8', 'Invalid UTF-8 byte sequence');
  }
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The engine's message quotes the text; keep only what kind of fault it is.
    const reason = text.trim() === '' ? 'Unexpected end of JSON input' : 'Invalid JSON';
    throw new BodyFormatException('json', reason);
  }
}

const kindOf = (v: unknown): string =>
  v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v === 'object' ? 'an object' : `a ${typeof v}`;

const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function requireObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`Expected a JSON object, got ${kindOf(json)}`);
  return json;
}

export function requireObjectList(json: unknown): readonly JsonObject[] {
  if (!Array.isArray(json)) throw new TypeError(`Expected a JSON array, got ${kindOf(json)}`);
  json.forEach((element: unknown, i) => {
    if (!isJsonObject(element))
      throw new TypeError(`Expected a JSON object at index ${i}, got ${kindOf(element)}`);
  });
  return json as readonly JsonObject[];
}

/** The body bytes as a JSON object (UTF-8, JSON, object: each step fails with its own error). */
export const decodeJsonObject = (bytes: ArrayBuffer): JsonObject =>
  requireObject(parseJson(decodeUtf8(bytes)));

/** The object body's record as `toEntity` maps it, read straight into the entity where it can be. */
export const decodeJsonObjectAs = <T, E>(
  codec: DtoCodec<T>,
  bytes: ArrayBuffer,
  toEntity: (dto: T) => E,
): E => JsonSerializer.deserializeAs(codec, decodeJsonObject(bytes), toEntity);

/**
 * The one decoding step that both decoders run, in a worker or inline: `input` is the body bytes,
 * or the map itself for `fromMap`. Failures: `BodyFormatException` (not UTF-8, not JSON), `TypeError`
 * (the JSON has the wrong shape), `SerializationError` (the value does not match the DTO).
 */
export function decodeOp(op: DecodeOpName, codec: DtoCodec<unknown> | undefined, input: unknown): unknown {
  const needCodec = (): DtoCodec<unknown> => {
    if (codec === undefined) throw new TypeError(`The ${op} decoding needs a DTO`);
    return codec;
  };
  switch (op) {
    case 'map':
      return decodeJsonObject(input as ArrayBuffer);
    case 'object':
      return JsonSerializer.deserialize(needCodec(), decodeJsonObject(input as ArrayBuffer));
    case 'list': {
      const c = needCodec();
      return requireObjectList(parseJson(decodeUtf8(input as ArrayBuffer))).map((element, i) =>
        JsonSerializer.deserialize(c, element, { path: `$[${i}]`, depth: 0 }),
      );
    }
    case 'fromMap':
      return JsonSerializer.deserialize(needCodec(), input);
  }
}
