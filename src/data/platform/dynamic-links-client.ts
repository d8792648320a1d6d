import { NEVER, type Observable } from 'rxjs';

/** The links that open the app: the one it started with, and those opened while it runs. */
export interface DynamicLinksClient {
  /** The link that opened the app; none when nothing did. */
  getInitialLink(): Promise<string | undefined>;
  readonly onLink: Observable<string>;
}

/**
 * A browser start's link is the address the page opened with, read when the client is made (at
 * start-up, before the app changes its address). A link opened while the page runs opens another page,
 * which has its own start: this one hears of none.
 */
export function browserDynamicLinks(
  address: string | undefined = typeof location === 'undefined' ? undefined : location.href,
): DynamicLinksClient {
  return { getInitialLink: () => Promise.resolve(address), onLink: NEVER };
}
