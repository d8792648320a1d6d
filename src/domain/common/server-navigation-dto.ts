import type { ActionLink } from '../entities/action-link';

/**
 * Where to go next, as the member API embeds it in its answers. Declared here so that records of the
 * domain and flows that hand a navigation on unread can hold it; the data layer reads and writes it.
 */
export interface ServerNavigationDto {
  readonly link?: ActionLink;
  /** A route's name in any letter case, with or without underscores. */
  readonly mobileRoute?: string;
  readonly root: boolean;
  readonly navigation?: ServerNavigationDto;
  /** Any JSON value, as received. */
  readonly properties?: unknown;
}
