import type { AnyMapper } from './mapper';

/** Each entity name to the mapper at the lowest position bearing it, as a walk from the start finds it. */
export function indexByName(mappers: readonly AnyMapper[]): ReadonlyMap<string, AnyMapper> {
  const index = new Map<string, AnyMapper>();
  for (const mapper of mappers) {
    if (!index.has(mapper.entity.name)) index.set(mapper.entity.name, mapper);
  }
  return index;
}
