import { Observable, Subject } from 'rxjs';
import { browserDynamicLinks, type DynamicLinksClient } from '../data/platform/dynamic-links-client';

/** The browser's links (the start address first), plus the links a test opens while the page runs. */
export interface FakeDynamicLinks extends DynamicLinksClient {
  open(link: string): void;
}

/**
 * A link opened while the app does not listen yet (a returning member's home listens once its first face
 * is interactive) waits for the app, as a phone keeps the link that opened it: none is lost.
 */
export function fakeDynamicLinks(browser: DynamicLinksClient = browserDynamicLinks()): FakeDynamicLinks {
  const opened = new Subject<string>();
  const waiting: string[] = [];
  const onLink = new Observable<string>((subscriber) => {
    const listening = opened.subscribe(subscriber);
    for (const link of waiting.splice(0)) subscriber.next(link);
    return listening;
  });
  return {
    getInitialLink: () => browser.getInitialLink(),
    onLink,
    open: (link) => {
      if (opened.observed) opened.next(link);
      else waiting.push(link);
    },
  };
}
