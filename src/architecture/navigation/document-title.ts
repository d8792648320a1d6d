import { screenHeadingIn } from './route-focus';

let watchers = 0;
let observer: MutationObserver | undefined;
let appName = '';
let scheduled = false;

const pageSelector = '[data-route-page]';

// The last heading in sight belongs to the screen on top: pages below it are inert or hidden.
function currentHeading(): HTMLElement | undefined {
  const pages = [...document.querySelectorAll<HTMLElement>(pageSelector)].reverse();
  for (const page of pages) {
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

/**
 * Keeps the document's title on the title of the screen on top, followed by the app's name (the
 * document's title as the page was served). Returns the way to stop; the last one to stop ends it.
 */
export function followScreenTitles(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  if (watchers === 0) {
    appName = appName || document.title;
    observer = new MutationObserver(schedule);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden'],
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
