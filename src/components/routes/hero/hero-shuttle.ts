/** The attribute that marks a shared element, set by any view (the design system's included). */
export const heroTagAttribute = 'data-hero-tag';

export type HeroFlightDirection = 'push' | 'pop';

/** What flies in the box that moves from the source's place to the destination's. */
export interface HeroShuttle {
  readonly element: HTMLElement;
  /** Starts the shuttle's own motion, on the flight's timing. */
  readonly animate: (timing: KeyframeAnimationOptions) => readonly Animation[];
}

/**
 * Builds a flight's shuttle from the source hero (on the route being left) and the destination hero
 * (on the route being shown): during a push the source is on the lower route, during a pop on the upper.
 */
export type HeroFlightShuttleBuilder = (
  direction: HeroFlightDirection,
  source: HTMLElement,
  destination: HTMLElement,
) => HeroShuttle;

/** A copy of an element that fills the flight's box, for as long as the flight lasts. */
export function heroCopy(element: HTMLElement): HTMLElement {
  const copy = element.cloneNode(true) as HTMLElement;
  // A copy is no hero, and must not repeat an id of the page.
  for (const e of [copy, ...copy.querySelectorAll(`[id], [${heroTagAttribute}]`)]) {
    e.removeAttribute('id');
    e.removeAttribute(heroTagAttribute);
  }
  Object.assign(copy.style, { width: '100%', height: '100%', margin: '0', boxSizing: 'border-box' });
  return copy;
}

/** The destination hero, as it looks at rest, moving between the two places. */
export const defaultShuttle: HeroFlightShuttleBuilder = (_, __, destination) => ({
  element: heroCopy(destination),
  animate: () => [],
});

// Heroes that fly with a shuttle of their own (`HeroColumn`); the others fly the default one.
const shuttles = new WeakMap<Element, HeroFlightShuttleBuilder>();

export const heroShuttles = {
  set: (hero: Element, builder: HeroFlightShuttleBuilder): void => {
    shuttles.set(hero, builder);
  },
  delete: (hero: Element): void => {
    shuttles.delete(hero);
  },
  /** The destination's builder, else the source's, else the default. */
  for: (source: Element, destination: Element): HeroFlightShuttleBuilder =>
    shuttles.get(destination) ?? shuttles.get(source) ?? defaultShuttle,
};
