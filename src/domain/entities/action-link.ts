import type { EntityToken } from './entity-token';

/** A link and its relation. */
export interface ActionLink {
  readonly href: string;
  readonly rel?: string;
}
export const ActionLink: EntityToken<ActionLink, 'ActionLink'> = { name: 'ActionLink', family: 'generated' };
