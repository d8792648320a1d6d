import { useEntityMapping, type DtoCodec } from '../../serialization';

/**
 * An entity built straight from its record's fields, given in the order of the record's field table,
 * each as its record would hold it (a held record that has such a builder too given already built).
 * The written-out readers build these where they read the record (a section kind's data, an answer
 * or a record whose entity is built so too), so that no record is made to be copied;
 * tools/generate-readers.mjs finds them by `builds` in the data folders' mapper files.
 */
export interface EntityFromFields<E> {
  (...fields: unknown[]): E;
  readonly builds: DtoCodec<unknown>;
  /** Fields given as their records even where those have builders: the entity does not carry them. */
  readonly heldAsRecords: readonly string[];
  /**
   * Fields given built even where their builders are not the screens' (which hand a screen mapper the
   * records they hold): the entity carries them as the builder gives them.
   */
  readonly heldBuilt: readonly string[];
}

const built = new WeakSet<DtoCodec<unknown>>();

/**
 * Marks `build` as the builder of `record`'s entity, for the written-out readers to call as it is.
 * `heldAsRecords`: names of fields the entity does not carry, read only to be checked, so given as
 * their records (which cost less to read than building their entities). `heldBuilt`: names of fields
 * whose records' builders are not the screens', given built all the same.
 */
export function entityFromFields<D, E>(
  record: DtoCodec<D>,
  build: (...fields: never[]) => E,
  heldAsRecords: readonly (keyof D & string)[] = [],
  heldBuilt: readonly (keyof D & string)[] = [],
): EntityFromFields<E> {
  built.add(record);
  return Object.assign(build as unknown as (...fields: unknown[]) => E, {
    builds: record,
    heldAsRecords,
    heldBuilt,
  });
}

/**
 * Whether `record`'s entity is built from its fields: a section kind's one-pass reader then gives the
 * entity rather than the record.
 */
export const isBuiltFromFields = (record: DtoCodec<unknown>): boolean => built.has(record);

/**
 * Marks `toEntity`, which maps its record through `builder`, as the mapping whose entity the record's
 * entity reader gives: an answer read as the record and mapped by it is read straight into the entity.
 */
export function mapsThrough<D, E>(builder: EntityFromFields<E>, toEntity: (dto: D) => E): (dto: D) => E {
  useEntityMapping(builder.builds as DtoCodec<D>, toEntity);
  return toEntity;
}
