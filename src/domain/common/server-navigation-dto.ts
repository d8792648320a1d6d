import type { ActionLink } from '../entities/action-link';

/**
 * Where to go next, as the member API embeds it in an answer: the record a server-driven flow hands
 * back to whoever opened it. `properties` is any JSON value, read by the destination alone.
 */
export interface ServerNavigationDto {
  readonly link?: ActionLink;
  readonly mobileRoute?: string;
  readonly root: boolean;
  readonly navigation?: ServerNavigationDto;
  readonly properties?: unknown;
}
