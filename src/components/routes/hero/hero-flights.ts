import { fastOutSlowInCurve } from '../route-kinds';
import { heroShuttles, heroTagAttribute, type HeroFlightDirection } from './hero-shuttle';

// The first hero of each tag under `root`; a page has one of each.
function heroesByTag(root: Element): Map<string, HTMLElement> {
  const heroes = new Map<string, HTMLElement>();
  for (const hero of root.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    const tag = hero.getAttribute(heroTagAttribute);
    if (tag && !heroes.has(tag)) heroes.set(tag, hero);
  }
  return heroes;
}

// Both ends stay out of sight while their copy flies; an element may be an end of two flights at once.
const hiddenCount = new WeakMap<HTMLElement, { count: number; visibility: string }>();

function hide(element: HTMLElement): () => void {
  const entry = hiddenCount.get(element) ?? { count: 0, visibility: element.style.visibility };
  entry.count += 1;
  hiddenCount.set(element, entry);
  element.style.visibility = 'hidden';
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    entry.count -= 1;
    if (entry.count > 0) return;
    hiddenCount.delete(element);
    element.style.visibility = entry.visibility;
  };
}

// A new flight of a tag in a navigator ends the one still under way.
const flying = new WeakMap<Element, Map<string, () => void>>();

function startFlight(
  tag: string,
  source: HTMLElement,
  destination: HTMLElement,
  direction: HeroFlightDirection,
  durationMs: number,
  host: HTMLElement,
): void {
  const flights = flying.get(host) ?? new Map<string, () => void>();
  flying.set(host, flights);
  flights.get(tag)?.();
  const origin = host.getBoundingClientRect();
  const place = (element: HTMLElement): Keyframe => {
    const r = element.getBoundingClientRect();
    return {
      left: `${r.left - origin.left}px`,
      top: `${r.top - origin.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    };
  };
  const from = place(source);
  const to = place(destination);
  const shuttle = heroShuttles.for(source, destination)(direction, source, destination);
  const box = document.createElement('div');
  box.setAttribute('data-hero-flight', tag);
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, { position: 'absolute', pointerEvents: 'none', zIndex: '1', ...from });
  box.append(shuttle.element);
  host.append(box);
  const showAgain = [hide(source), hide(destination)];
  const timing: KeyframeAnimationOptions = { duration: durationMs, easing: fastOutSlowInCurve, fill: 'both' };
  const animations = [box.animate([from, to], timing), ...shuttle.animate(timing)];
  let ended = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    if (flights.get(tag) === end) flights.delete(tag);
    for (const animation of animations) animation.cancel();
    box.remove();
    for (const show of showAgain) show();
  };
  // Animations advance only while frames are drawn: a timer stands in for the end in a hidden tab.
  const timer = setTimeout(end, durationMs + 100);
  animations[0]?.finished.then(end, end);
  flights.set(tag, end);
}

/**
 * Flies each hero of `to` that has a namesake in `from`: a copy moves from the source's box to the
 * destination's over `durationMs`, above every page of the navigator `host`, while both stay hidden.
 */
export function flyHeroes(
  from: Element,
  to: Element,
  direction: HeroFlightDirection,
  durationMs: number,
  host: HTMLElement,
): void {
  if (typeof host.animate !== 'function' || durationMs <= 0) return;
  const sources = heroesByTag(from);
  for (const [tag, destination] of heroesByTag(to)) {
    const source = sources.get(tag);
    if (source) startFlight(tag, source, destination, direction, durationMs, host);
  }
}
