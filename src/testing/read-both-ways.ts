import { expect } from 'vitest';
import { JsonSerializer, SerializationError, WireValueError, type DtoCodec } from '../serialization';
// Every record's written-out reader, as the decoding worker loads them.
import '../data/serializer/generated/record-readers';

/**
 * The record read by its written-out reader, checked against the field kit's own reading; where the
 * field kit fails, the written-out road fails too, and the field kit's failure is thrown.
 */
export function readBothWays<T>(codec: DtoCodec<T>, json: unknown): T {
  let kit: unknown;
  try {
    kit = codec.read(json);
  } catch (e) {
    expect(() => JsonSerializer.deserialize(codec, json)).toThrow(SerializationError);
    throw e;
  }
  const generated = JsonSerializer.deserialize(codec, json);
  expect(generated).toEqual(kit);
  return generated;
}

/** What reading `json` fails with: its path and the kind of failure the record named. */
export function wireFailureOf(codec: DtoCodec<unknown>, json: unknown): WireValueError {
  try {
    readBothWays(codec, json);
  } catch (e) {
    if (e instanceof SerializationError && e.origin instanceof WireValueError) return e.origin;
    throw e;
  }
  throw new Error('the record was read');
}
