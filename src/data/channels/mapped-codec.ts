import type { Codec, DtoCodec } from '../../serialization';

/**
 * A DTO read into a record that holds more than the wire does (values only built locally): reading
 * adds them, writing leaves them out.
 */
export function mappedCodec<D, T>(
  inner: DtoCodec<D>,
  toValue: (dto: D) => T,
  toDto: (value: T) => D,
): Codec<T> {
  const readValue = (json: unknown, depth: number): T | undefined => {
    const dto = inner.readValue(json, depth);
    return dto === undefined ? undefined : toValue(dto);
  };
  return {
    kind: 'dto',
    typeName: inner.typeName,
    inner: inner.inner,
    readValue,
    writeValue: (value) => inner.writeValue(toDto(value)),
    read: (json, path, depth) => toValue(inner.read(json, path, depth)),
    write: (value) => inner.write(toDto(value)),
  };
}
