import type { ActionLink } from '../entities/action-link';
import type { EntityToken } from '../entities/entity-token';
import type { JsonMap } from './json-map';

/** Where to go next, as the member API sends it: a flat copy of the wire record. */
export interface ServerNavigation {
  readonly link?: ActionLink;
  readonly mobileRoute?: string;
  readonly root?: boolean;
  readonly navigation?: ServerNavigation;
  readonly properties?: JsonMap;
}
export const ServerNavigation: EntityToken<ServerNavigation, 'ServerNavigation'> = {
  name: 'ServerNavigation',
  family: 'generated',
};
