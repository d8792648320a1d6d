import type { EntityFamily, EntityToken } from '../../domain/entities/entity-token';

/**
 * Maps one DTO type to one entity type. Stateless: every call builds a new entity. The DTO type is
 * checked by the compiler only; DTOs carry no tag at run time.
 */
export interface Mapper<D, N, K extends string = string> {
  readonly entity: EntityToken<N, K>;
  readonly toEntity: (dto: D) => N;
}

/** Any mapper, as the registry holds them. */
export type AnyMapper = Mapper<never, unknown>;

export const defineMapper = <D, N, K extends string>(
  entity: EntityToken<N, K>,
  toEntity: (dto: D) => N,
): Mapper<D, N, K> => ({ entity, toEntity });

/** Marks a row of the mapper table that no DTO ever reaches. */
export type Unreached = '°';

/**
 * A row of the mapper table that keeps its position and name but converts nothing: either its mapper
 * is not built yet, or (marked '°') no DTO ever reaches it.
 */
export function placeholderMapper<const K extends string>(
  name: K,
  family: EntityFamily,
  mark?: Unreached,
): Mapper<never, never, K> {
  const message =
    mark === undefined
      ? `The mapper to ${name} is not built yet`
      : `No DTO ever reaches the mapper to ${name}`;
  return {
    entity: { name, family },
    toEntity: () => {
      throw new Error(message);
    },
  };
}
