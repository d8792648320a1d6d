import { act } from '@testing-library/react';
import { vi } from 'vitest';

const pageShown = (state: DocumentVisibilityState): void => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
};

/** The ways nobody sees a screen, each with its undoing: a screen pushed over its page, the page hidden. */
export const pageCoverings: [string, (page: HTMLElement) => void, (page: HTMLElement) => void][] = [
  [
    'a screen pushed over it',
    (page) => page.setAttribute('inert', ''),
    (page) => page.removeAttribute('inert'),
  ],
  ['its page hidden', () => pageShown('hidden'), () => pageShown('visible')],
];

/** Changes the page and lets its observers hear of it, as they do a moment after a screen's push. */
export const changePage = (change: () => void): Promise<void> =>
  act(async () => {
    change();
    await Promise.resolve();
  });
