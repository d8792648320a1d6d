/*
 * Checks that links opened before the first subscription wait in order and are delivered once,
 * ahead of the links opened afterwards.
 */
import { describe, expect, it } from 'vitest';
import { fakeDynamicLinks } from './fake-dynamic-links';

describe('fakeDynamicLinks', () => {
  it('keeps the links opened before the app listens for it, then hands on the rest as they come', () => {
    // The fake takes only `getInitialLink` from the browser client, so `onLink` can stay undefined
    // here.
    const links = fakeDynamicLinks({
      getInitialLink: () => Promise.resolve(undefined),
      onLink: undefined as never,
    });
    links.open('https://www.keova.com.br/health_team');
    links.open('https://www.keova.com.br/benefits');
    const heard: string[] = [];
    const listening = links.onLink.subscribe((link) => heard.push(link));
    links.open('https://www.keova.com.br/refunds');
    listening.unsubscribe();
    const later: string[] = [];
    links.onLink.subscribe((link) => later.push(link));
    expect(heard).toStrictEqual([
      'https://www.keova.com.br/health_team',
      'https://www.keova.com.br/benefits',
      'https://www.keova.com.br/refunds',
    ]);
    // The first subscription emptied the queue and the third link went straight to it, so nothing
    // is left to replay.
    expect(later).toStrictEqual([]);
  });
});
