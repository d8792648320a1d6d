// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadUnder } from './preload-runtime';

/**
 * Ends in a slash because the preload step forms each address as `root + dep`, and the assertions
 * below cut it off again by its length.
 */
const root = 'https://app.example/';

const links = (): HTMLLinkElement[] => Array.from(document.head.querySelectorAll('link'));
const linkTo = (file: string): HTMLLinkElement | undefined =>
  links().find((link) => link.href === root + file);
/**
 * Dispatching the event by hand is what runs the listeners `sheetLoaded` puts on a link. With no
 * link found nothing is dispatched, and an import waiting on that sheet stays pending.
 */
const settle = (link: HTMLLinkElement | undefined, type: 'load' | 'error'): void => {
  link?.dispatchEvent(new Event(type));
};
// Lets the preload step's promises run.
const turns = async (): Promise<void> => {
  // Five rounds of microtasks, with no timer, outlast the `Promise.all(...).then` chain, so a
  // module loaded too early would show by then.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

afterEach(() => {
  // A new `preloadUnder` reads the links in the document at its first list and takes them as
  // linked. A sheet left by an earlier test would be neither linked again nor waited for.
  document.head.replaceChildren();
});

describe("a dynamic import's preload step", () => {
  it('links each script once, beside what the page links already, one insertion an import', async () => {
    const page = Object.assign(document.createElement('link'), {
      rel: 'modulepreload',
      href: `${root}assets/a.js`,
    });
    // Must be in the head before the first import, as the page's links are read only once, then.
    document.head.append(page);
    const preload = preloadUnder(root);
    const insertions: number[] = [];
    // One `append` of several links makes one record. The first list adds b.js and c.js together,
    // the second only d.js, hence `[1, 1]`; awaiting the first import lets its record arrive in a
    // callback of its own.
    const observer = new MutationObserver((records) => insertions.push(records.length));
    observer.observe(document.head, { childList: true });

    await expect(
      preload(() => Promise.resolve('first'), ['assets/a.js', 'assets/b.js', 'assets/c.js']),
    ).resolves.toBe('first');
    await expect(
      preload(() => Promise.resolve('second'), ['assets/c.js', 'assets/b.js', 'assets/d.js']),
    ).resolves.toBe('second');
    await turns();
    observer.disconnect();

    expect(links().map((link) => [link.href.slice(root.length), link.rel])).toEqual([
      ['assets/a.js', 'modulepreload'],
      ['assets/b.js', 'modulepreload'],
      ['assets/c.js', 'modulepreload'],
      ['assets/d.js', 'modulepreload'],
    ]);
    // The first link is the page's own, made here without these attributes.
    for (const link of links().slice(1)) expect([link.as, link.crossOrigin]).toEqual(['script', '']);
    expect(insertions).toEqual([1, 1]);
  });

  it('loads the module once its style sheets have loaded, a sheet in flight awaited by every import naming it', async () => {
    const preload = preloadUnder(root);
    const load = vi.fn(() => Promise.resolve('screen'));
    const first = preload(load, ['assets/screen.css', 'assets/screen.js']);
    // Starts while the sheet is in flight, so it finds the first import's promise in the map and
    // adds no link; the single load event below releases both.
    const second = preload(load, ['assets/screen.css']);
    await turns();
    expect(load).not.toHaveBeenCalled();
    expect(linkTo('assets/screen.css')?.rel).toBe('stylesheet');

    settle(linkTo('assets/screen.css'), 'load');
    await expect(Promise.all([first, second])).resolves.toEqual(['screen', 'screen']);
    // Loaded: a later import does not wait for it or link it again.
    await expect(preload(load, ['assets/screen.css'])).resolves.toBe('screen');
    expect(links().filter((link) => link.rel === 'stylesheet')).toHaveLength(1);
  });

  it('fails an import whose sheet fails, unless a listener cancels, and links that sheet again in its place', async () => {
    const preload = preloadUnder(root);
    const failures: unknown[] = [];
    const cancel = { value: false };
    const listener = (event: Event): void => {
      failures.push((event as Event & { payload: unknown }).payload);
      if (cancel.value) event.preventDefault();
    };
    window.addEventListener('vite:preloadError', listener);
    try {
      const failed = preload(() => Promise.resolve('screen'), ['assets/screen.css']);
      await turns();
      const firstLink = linkTo('assets/screen.css');
      settle(firstLink, 'error');
      await expect(failed).rejects.toThrow(`Unable to preload CSS for ${root}assets/screen.css`);
      expect(failures).toHaveLength(1);

      // From here the listener prevents the event's default, so the failed sheet no longer throws
      // and the module still loads.
      cancel.value = true;
      const again = preload(() => Promise.resolve('screen'), ['assets/screen.css']);
      await turns();
      const secondLink = linkTo('assets/screen.css');
      expect(secondLink).not.toBe(firstLink);
      expect(firstLink?.isConnected).toBe(false);
      expect(links()).toHaveLength(1);
      settle(secondLink, 'error');
      await expect(again).resolves.toBe('screen');
      expect(failures).toHaveLength(2);
    } finally {
      // A listener left on the window would go on cancelling failures in later tests.
      window.removeEventListener('vite:preloadError', listener);
    }
  });

  it.each([
    ['without a listener, fails with the import’s error', false, 'rejects'],
    ['cancelled by a listener, gives no module', true, 'resolves'],
  ] as const)('an import that fails to load, %s', async (_, cancelled, outcome) => {
    const error = new Error('Failed to fetch dynamically imported module');
    const listener = (event: Event): void => {
      if (cancelled) event.preventDefault();
    };
    window.addEventListener('vite:preloadError', listener);
    try {
      // The list holds only a script, whose link is never waited for, so `load` runs without any
      // event being dispatched on it.
      const result = preloadUnder(root)(() => Promise.reject(error), ['assets/screen.js']);
      if (outcome === 'rejects') await expect(result).rejects.toBe(error);
      else await expect(result).resolves.toBeUndefined();
    } finally {
      window.removeEventListener('vite:preloadError', listener);
    }
  });
});
