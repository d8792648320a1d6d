/** Generated entities mirror a wire DTO one to one; domain entities are written per domain. */
export type EntityFamily = 'generated' | 'domain';

declare const entityType: unique symbol;

/**
 * An entity type at run time. `name` is the class name as a literal, so minification cannot change it;
 * entities of the two families may share a name, and `family` tells them apart.
 */
export interface EntityToken<N, K extends string = string> {
  readonly name: K;
  readonly family: EntityFamily;
  /** Ties the token to its entity type; never set. */
  readonly [entityType]?: N;
}
