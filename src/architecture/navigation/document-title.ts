import { afterNextFrame } from './after-next-frame';
import { screenHeadingIn } from './route-focus';

let watchers = 0;
let observer: MutationObserver | undefined;
let appName = '';
let scheduled = false;
// The refresh waiting for its frame, called off when the last watcher stops.
let pending: (() => void) | undefined;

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

/**
 * The refresh runs once the frame that draws the changes has been drawn: their style is worked out by then,
 * so finding the heading in sight and handing it the focus force no style pass of their own in the task
 * that made the changes, beside the one of its frame.
 */
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  pending = afterNextFrame(() => {
    pending = undefined;
    refresh();
  });
}

const headingOrPage = `h1, ${pageSelector}`;

// An element with no element inside can hold a heading or a page only by being one, as the runs a long
// text adds one by one are: those are not searched.
const holdsHeadingOrPage = (node: Node): boolean =>
  node instanceof Element &&
  (node.matches(headingOrPage) ||
    (node.firstElementChild !== null && node.querySelector(headingOrPage) !== null));

const someHoldsHeadingOrPage = (nodes: NodeList): boolean => {
  for (const node of nodes) if (holdsHeadingOrPage(node)) return true;
  return false;
};

/**
 * Where the changes of one batch stand, each place looked up once: the records of a batch mostly share
 * their target, such as the element a long text adds its runs to.
 */
class Places {
  readonly #inHeading = new Map<Element, boolean>();
  readonly #outOfSight = new Map<Element, boolean>();

  inHeading(element: Element | null): boolean {
    if (element === null) return false;
    let found = this.#inHeading.get(element);
    if (found === undefined) this.#inHeading.set(element, (found = element.closest('h1') !== null));
    return found;
  }

  // A change inside a route out of sight leaves the title where it is: that route's heading is not read.
  inRouteOutOfSight(element: Element | null): boolean {
    if (element === null) return false;
    let found = this.#outOfSight.get(element);
    if (found === undefined) {
      const page = element.closest(pageSelector);
      this.#outOfSight.set(element, (found = page !== null && page.closest(outOfSight) !== null));
    }
    return found;
  }
}

const elementOf = (node: Node): Element | null => (node instanceof Element ? node : node.parentElement);

/**
 * Whether a change can move the title: a route, a tab or a heading coming into sight or leaving it
 * (the only attributes observed), a route or a heading added or removed, the words of a heading
 * changed. Rows drawn as a list scrolls, and everything inside routes out of sight, leave it.
 */
function movesTheTitle(record: MutationRecord, places: Places): boolean {
  if (record.type === 'attributes') return true;
  const element = elementOf(record.target);
  if (places.inHeading(element)) return !places.inRouteOutOfSight(element);
  return (
    record.type === 'childList' &&
    (someHoldsHeadingOrPage(record.addedNodes) || someHoldsHeadingOrPage(record.removedNodes)) &&
    !places.inRouteOutOfSight(element)
  );
}

function onChanges(records: MutationRecord[]): void {
  if (scheduled) return;
  const places = new Places();
  if (records.some((record) => movesTheTitle(record, places))) schedule();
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
      pending?.();
      pending = undefined;
      scheduled = false;
    }
  };
}
