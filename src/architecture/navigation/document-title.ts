import { screenHeadingIn } from './route-focus';

let watchers = 0;
let observer: MutationObserver | undefined;
let appName = '';
let scheduled = false;

const pageSelector = '[data-route-page]';
// A route covered by another, or a tab not selected, is out of sight with all its pages.
const outOfSight = '[inert], [hidden]';
// What hides or shows a route, a tab or a heading without adding or removing it.
const sightAttributes = ['inert', 'hidden', 'aria-hidden'];

/** The route pages in sight, innermost and topmost first: pages below the one on top are out of sight. */
function pagesInSight(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(pageSelector)]
    .filter((page) => page.closest(outOfSight) === null)
    .reverse();
}

// The title is that of the screen on top: the first heading in sight of the pages in sight, from the top.
function currentHeading(): HTMLElement | undefined {
  for (const page of pagesInSight()) {
    const heading = screenHeadingIn(page);
    if (heading) return heading;
  }
  return undefined;
}

function refresh(): void {
  scheduled = false;
  const heading = currentHeading();
  const title = heading?.textContent.trim() ?? '';
  const next = title === '' ? appName : `${title} - ${appName}`;
  if (document.title !== next) document.title = next;
  // A page that took the focus before its title was drawn hands it to the title.
  const active = document.activeElement;
  if (heading && active instanceof HTMLElement && active.matches(pageSelector) && active.contains(heading)) {
    heading.focus({ preventScroll: true });
  }
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(refresh);
}

const holdsHeadingOrPage = (node: Node): boolean =>
  node instanceof Element &&
  (node.matches(`h1, ${pageSelector}`) || node.querySelector(`h1, ${pageSelector}`) !== null);

// A change inside a route out of sight leaves the title where it is: that route's heading is not read.
const inRouteOutOfSight = (node: Node): boolean => {
  const element = node instanceof Element ? node : node.parentElement;
  const page = element?.closest(pageSelector);
  return page != null && page.closest(outOfSight) !== null;
};

/**
 * Whether a change can move the title: a route, a tab or a heading coming into sight or leaving it
 * (the only attributes observed), a route or a heading added or removed, the words of a heading
 * changed. Rows drawn as a list scrolls, and everything inside routes out of sight, leave it.
 */
function movesTheTitle(record: MutationRecord): boolean {
  const { target } = record;
  switch (record.type) {
    case 'attributes':
      return true;
    case 'characterData':
      return target.parentElement?.closest('h1') != null && !inRouteOutOfSight(target);
    default:
      if (target instanceof Element && target.closest('h1') !== null) return !inRouteOutOfSight(target);
      return (
        !inRouteOutOfSight(target) && [...record.addedNodes, ...record.removedNodes].some(holdsHeadingOrPage)
      );
  }
}

function onChanges(records: MutationRecord[]): void {
  if (!scheduled && records.some(movesTheTitle)) schedule();
}

/**
 * Keeps the document's title on the title of the screen on top, followed by the app's name (the
 * document's title as the page was served). Returns the way to stop; the last one to stop ends it.
 */
export function followScreenTitles(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  if (watchers === 0) {
    appName = appName || document.title;
    observer = new MutationObserver(onChanges);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: sightAttributes,
    });
  }
  watchers += 1;
  schedule();
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watchers -= 1;
    if (watchers === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}
