import type { Codec } from './codec';
import type { DtoCodec, DtoField } from './define-dto';

/**
 * A reader written out for one record at build time: the value the field kit's reader gives, or a
 * throw of anything when the field kit's reader would fail. It names no failure itself: the field kit
 * reads the value again to tell exactly what is wrong, so failures stay the field kit's own.
 */
export type GeneratedReader = (json: unknown, depth: number) => unknown;

const readers = new WeakMap<Codec<unknown>, GeneratedReader>();

/** Files the written-out reader of a record; `JsonSerializer` reads the record with it from then on. */
export function useGeneratedReader<T>(codec: DtoCodec<T>, read: GeneratedReader): void {
  readers.set(codec, read);
}

export const generatedReaderOf = (codec: Codec<unknown>): GeneratedReader | undefined => readers.get(codec);

// A record's entity read straight from its JSON, and the mapping whose entity it gives.
const entityReaders = new WeakMap<Codec<unknown>, GeneratedReader>();
const entityMappings = new WeakMap<Codec<unknown>, (dto: never) => unknown>();

/**
 * Files the written-out reader that reads a record's JSON straight into its entity, with no record
 * made: what the record's marked mapping gives for the record read, or a throw of anything where
 * reading or mapping would fail.
 */
export function useEntityReader<T>(codec: DtoCodec<T>, read: GeneratedReader): void {
  entityReaders.set(codec, read);
}

/** Marks `toEntity` as the mapping whose entity the record's entity reader gives. */
export function useEntityMapping<T, E>(codec: DtoCodec<T>, toEntity: (dto: T) => E): void {
  entityMappings.set(codec, toEntity);
}

/** The reader of the entity that `toEntity` maps `codec`'s records to, where one is filed. */
export function entityReaderOf<T, E>(
  codec: DtoCodec<T>,
  toEntity: (dto: T) => E,
): GeneratedReader | undefined {
  return entityMappings.get(codec) === toEntity ? entityReaders.get(codec) : undefined;
}

/** A record's field, looked up by name, so that a reader written for another table fails at load. */
export function fieldOf(record: DtoCodec<unknown>, name: string): DtoField {
  const field = record.fields.find((each) => each.name === name);
  if (field === undefined) throw new Error(`${record.wireName} has no field ${name}: regenerate its reader`);
  return field;
}

/** The declared type inside a list, map or one-of. */
export function innerCodec(codec: Codec<unknown>, index: number): Codec<unknown> {
  const inner = codec.inner[index];
  if (inner === undefined) throw new Error(`${codec.typeName} has no inner type ${index}`);
  return inner;
}

// An enumeration's texts, each read once through the codec: the plugin's memory of texts and the codec's
// table become one look-up. Bounded as the plugin's, so hostile input cannot grow it.
const maxRememberedTexts = 64;
const maxRememberedLength = 64;
const noValue = Symbol('no value');

/** The codec's own read, remembering what each short text reads as. */
export function rememberingTexts(read: Codec<unknown>['readValue']): Codec<unknown>['readValue'] {
  const known = new Map<string, unknown>();
  return (json, depth) => {
    if (typeof json !== 'string') return read(json, depth);
    const hit = known.get(json);
    if (hit !== undefined) return hit === noValue ? undefined : hit;
    const value = read(json, depth);
    if (json.length <= maxRememberedLength && known.size < maxRememberedTexts) {
      known.set(json, value === undefined ? noValue : value);
    }
    return value;
  };
}

/** Leaves a written-out reader: the field kit's reader then names the fault. */
export function bail(): never {
  throw bailing;
}
const bailing = new Error('not what the record declares');
