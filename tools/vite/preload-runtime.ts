// The page's side of a dynamic import's preload list: built into the app, not run by the build.

type Settled = { readonly failed: false } | { readonly failed: true; readonly reason: unknown };

/** An import's own loading with what its preload list asked for: the signature the bundler calls. */
export type Preload = <T>(load: () => Promise<T>, deps?: readonly string[]) => Promise<T>;

/**
 * The preload step of each dynamic import, for files served under `root` (an absolute address ending in
 * "/"): each file of the import's list that no earlier list or the page itself named gets one link (a
 * module preload for a script, a style sheet for CSS), the new links of one list added to the head in
 * one go; the import waits for its style sheets, then loads. A file named again costs a lookup: no URL
 * is parsed and the page's links are read once, at the first list. A style sheet that fails to load
 * fails that import through the "vite:preloadError" event, as the bundler's own step does (a listener
 * may cancel it), and is linked again, in the failed link's place, by the next list that names it.
 */
export function preloadUnder(root: string): Preload {
  // A file's state: absent when never linked, a promise while its style sheet loads, null once linked.
  const linked = new Map<string, Promise<Settled> | null>();
  const failedSheets = new Map<string, HTMLLinkElement>();
  let pageRead = false;

  const readPage = (): void => {
    pageRead = true;
    for (const link of Array.from(document.getElementsByTagName('link'))) {
      // A script is not fetched again for any link to it; a style sheet only for a sheet's own link.
      const css = link.href.endsWith('.css');
      if (!css || link.rel === 'stylesheet') linked.set(link.href, null);
    }
  };

  const sheetLoaded = (href: string, link: HTMLLinkElement): Promise<Settled> =>
    new Promise<Settled>((resolve) => {
      const settle = (event: Event): void => {
        link.removeEventListener('load', settle);
        link.removeEventListener('error', settle);
        if (event.type === 'error') {
          linked.delete(href);
          failedSheets.set(href, link);
          resolve({ failed: true, reason: new Error(`Unable to preload CSS for ${href}`) });
        } else {
          linked.set(href, null);
          resolve({ failed: false });
        }
      };
      link.addEventListener('load', settle);
      link.addEventListener('error', settle);
    });

  const failedToPreload = (reason: unknown): void => {
    const event = Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: reason });
    window.dispatchEvent(event);
    if (!event.defaultPrevented) throw reason;
  };

  return <T>(load: () => Promise<T>, deps?: readonly string[]): Promise<T> => {
    const waits: Promise<Settled>[] = [];
    if (deps !== undefined && deps.length > 0) {
      if (!pageRead) readPage();
      const links: HTMLLinkElement[] = [];
      for (const dep of deps) {
        const href = root + dep;
        const state = linked.get(href);
        if (state !== undefined) {
          if (state !== null) waits.push(state);
          continue;
        }
        const css = href.endsWith('.css');
        const link = document.createElement('link');
        // A browser without module preloads has them fetched by the page's polyfill, which watches for them.
        link.rel = css ? 'stylesheet' : 'modulepreload';
        if (!css) link.as = 'script';
        link.crossOrigin = '';
        link.href = href;
        const failed = failedSheets.get(href);
        failedSheets.delete(href);
        if (failed?.isConnected === true) failed.replaceWith(link);
        else links.push(link);
        if (css) {
          const loaded = sheetLoaded(href, link);
          linked.set(href, loaded);
          waits.push(loaded);
        } else {
          linked.set(href, null);
        }
      }
      if (links.length > 0) document.head.append(...links);
    }
    return Promise.all(waits).then((settled) => {
      for (const result of settled) if (result.failed) failedToPreload(result.reason);
      return load().catch((error: unknown) => {
        failedToPreload(error);
        // A cancelled failure leaves the import without its module, as the bundler's own step does.
        return undefined as T;
      });
    });
  };
}
