import { SerializationError, type DtoCodec, type EnumCodec } from '../../serialization';
import { dtoSerializers, enumSerializers } from './serializer-list';

function byWireName<C extends { readonly wireName: string }>(codecs: readonly C[]): ReadonlyMap<string, C> {
  const map = new Map<string, C>();
  for (const codec of codecs) {
    if (map.has(codec.wireName)) throw new Error(`Two serializers are filed under '${codec.wireName}'`);
    map.set(codec.wireName, codec);
  }
  return map;
}

/**
 * The app's registry of DTO serializers by wire name (the class name). Built once per thread, when the
 * module is first imported (each decoding worker builds its own), and never changed.
 */
export const serializers: ReadonlyMap<string, DtoCodec<unknown>> = byWireName(dtoSerializers);

/** The enumeration DTOs by wire name: the rows of the enumeration table. */
export const enumerationTable: ReadonlyMap<string, EnumCodec<string>> = byWireName(enumSerializers);

export const serializerForWireName = (wireName: string): DtoCodec<unknown> | undefined =>
  serializers.get(wireName);

/** The serializer filed under the exact type name, otherwise under the name without type arguments. */
export function serializerForType(typeName: string): DtoCodec<unknown> | undefined {
  const open = typeName.indexOf('<');
  return serializers.get(typeName) ?? (open < 0 ? undefined : serializers.get(typeName.slice(0, open)));
}

/** @throws SerializationError when no serializer is filed under the type name. */
export function requireSerializer(typeName: string): DtoCodec<unknown> {
  const codec = serializerForType(typeName);
  if (codec === undefined) throw new SerializationError(new Error(`No serializer for '${typeName}'.`));
  return codec;
}
