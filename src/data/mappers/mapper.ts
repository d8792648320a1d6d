import type { EntityToken } from '../../domain/entities/entity-token';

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
