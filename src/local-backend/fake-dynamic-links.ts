import { Subject } from 'rxjs';
import { browserDynamicLinks, type DynamicLinksClient } from '../data/platform/dynamic-links-client';

/** The browser's links (the start address first), plus the links a test opens while the page runs. */
export interface FakeDynamicLinks extends DynamicLinksClient {
  open(link: string): void;
}

export function fakeDynamicLinks(browser: DynamicLinksClient = browserDynamicLinks()): FakeDynamicLinks {
  const opened = new Subject<string>();
  return {
    getInitialLink: () => browser.getInitialLink(),
    onLink: opened.asObservable(),
    open: (link) => opened.next(link),
  };
}
