import type { ActionLink } from '../entities/action-link';

/**
 * A server navigation as the member API sends it, held whole by records of the domain: the flows hand
 * it back to their opener, whose router maps it. `root` is false unless the server says otherwise.
 */
export interface ServerNavigationRecord {
  readonly link?: ActionLink;
  readonly mobileRoute?: string;
  readonly root: boolean;
  readonly navigation?: ServerNavigationRecord;
  readonly properties?: unknown;
}
