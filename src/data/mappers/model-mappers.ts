import type { EntityToken } from '../../domain/entities/entity-token';
import { indexByName } from './index-by-name';
import type { AnyMapper, Mapper } from './mapper';
import { registeredMappers, type GeneratedMapper, type HandWrittenMapper } from './registered-mappers';

// Wrapped in a tuple, so that a mapper taking `never` (a kept position) still counts as found.
type DtoIn<M, K extends string> = M extends Mapper<infer D, unknown, K> ? [D] : never;
type Unwrapped<T> = T extends [infer D] ? D : never;

/** The DTO that a name's mapper takes: from the first block when it bears the name, else the second. */
export type DtoServedBy<First, Then, K extends string> = Unwrapped<
  [DtoIn<First, K>] extends [never] ? DtoIn<Then, K> : DtoIn<First, K>
>;

/**
 * What a lookup of `K` accepts: the DTO of the registered mapper that serves the name; `never` when
 * none does, or when the token's name is no literal and so tells no mapper.
 */
export type ServedDto<K extends string> = string extends K
  ? never
  : DtoServedBy<HandWrittenMapper, GeneratedMapper, K>;

let index: ReadonlyMap<string, AnyMapper> | undefined;

/**
 * The lowest registered mapper whose entity bears the token's name, or why there is none to use: a
 * same-named entity of the other family fails rather than falling through to a later twin.
 */
function registeredMapperOf(entity: EntityToken<unknown, string>): AnyMapper | string {
  index ??= indexByName(registeredMappers);
  const mapper = index.get(entity.name);
  if (mapper === undefined) return `No registered mapper maps to ${entity.name}`;
  if (mapper.entity.family !== entity.family) {
    return `The first registered mapper to ${entity.name} gives the ${mapper.entity.family} entity, not the ${entity.family} one`;
  }
  return mapper;
}

/**
 * Maps `dto` with the lowest registered mapper whose entity bears the token's name. A same-named entity
 * of the other family fails rather than falling through to a later twin; errors of the mapper pass as
 * they are.
 */
export function toEntityOnFirstMatch<N, K extends string>(entity: EntityToken<N, K>, dto: ServedDto<K>): N {
  const mapper = registeredMapperOf(entity);
  if (typeof mapper === 'string') throw new TypeError(mapper);
  return mapper.toEntity(dto as never) as N;
}

const mappings = new Map<string, (dto: never) => unknown>();

/**
 * `toEntityOnFirstMatch` for `entity`, as one function kept per entity: the registered mapper's own
 * mapping where the lookup finds it, so that an answer read with it is read straight into the entity
 * where that mapper is marked. A lookup that fails fails when it maps, as `toEntityOnFirstMatch` does.
 */
export function mappingTo<N, K extends string>(entity: EntityToken<N, K>): (dto: ServedDto<K>) => N {
  const key = `${entity.family}\u0000${entity.name}`;
  let mapping = mappings.get(key);
  if (mapping === undefined) {
    const mapper = registeredMapperOf(entity);
    mapping =
      typeof mapper === 'string'
        ? () => {
            throw new TypeError(mapper);
          }
        : mapper.toEntity;
    mappings.set(key, mapping);
  }
  return mapping as (dto: ServedDto<K>) => N;
}

export const ModelMappers = { toEntityOnFirstMatch, mappingTo } as const;
