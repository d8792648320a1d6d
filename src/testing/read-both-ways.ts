import { expect } from 'vitest';
import { JsonSerializer, SerializationError, type DtoCodec } from '../serialization';
// The decoding worker reads every record with its written-out reader: both ways are tried here.
import '../data/serializer/generated/record-readers';

/** The record read by its written-out reader, checked against the field kit's own reading. */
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
