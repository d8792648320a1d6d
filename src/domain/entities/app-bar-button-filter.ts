import type { EntityToken } from './entity-token';

/** A filter button of a server-described app bar as a flat copy of its wire record. */
export interface AppBarButtonFilter {
  readonly id?: string;
  readonly icon?: string;
  readonly label?: string;
  readonly paramValue?: string;
  readonly paramName?: string;
}
export const AppBarButtonFilter: EntityToken<AppBarButtonFilter, 'AppBarButtonFilter'> = {
  name: 'AppBarButtonFilter',
  family: 'generated',
};
