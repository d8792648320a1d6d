import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { NavigatorObserver } from '../../../architecture/navigation/navigator-observer';
import type { PageRoute } from '../../../architecture/navigation/route';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { flyHeroes as FlyHeroes } from './hero-flights';

// The page of each route that module navigation shows through the component library's routes.
const pages = new WeakMap<PageRoute, Element>();
// Pushed routes whose heroes fly as soon as their page is in the document.
const waitingPushes = new WeakSet<PageRoute>();

const routeLayerSelector = '[data-route-status]';

// Heroes fly between page routes only; the modal sheet and the indicator sheet are not.
const flies = (route: PageRoute): boolean =>
  route.kind.layout !== 'modal' && route.kind.layout !== 'indicator';

/** The route shown under `layer` in its navigator: routes on their way out are passed over. */
function layerBelow(layer: Element): Element | null {
  for (let e = layer.previousElementSibling; e; e = e.previousElementSibling) {
    const status = e.getAttribute('data-route-status');
    if (status === 'entering' || status === 'entered') return e;
  }
  return null;
}

// The first screen needs no flights: their code loads once it has been drawn.
let flyHeroes: typeof FlyHeroes | undefined;
function loadFlights(): void {
  const load = (): void => {
    import('./hero-flights').then((m) => {
      flyHeroes = m.flyHeroes;
    }, reportUncaught);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(load));
  else setTimeout(load, 0);
}

function fly(page: Element, direction: 'push' | 'pop', durationMs: number): void {
  if (!flyHeroes) return;
  const layer = page.closest(routeLayerSelector);
  const host = layer?.parentElement;
  const other = layer && layerBelow(layer);
  if (!host || !other) return;
  if (direction === 'push') flyHeroes(other, page, 'push', durationMs, host);
  else flyHeroes(page, other, 'pop', durationMs, host);
}

/** Starts the shared-element flights of pushes and pops between two page routes of one navigator. */
export class HeroController implements NavigatorObserver {
  constructor() {
    loadFlights();
  }

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute && flies(route) && flies(previousRoute)) waitingPushes.add(route);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    const page = pages.get(route);
    if (page && previousRoute && flies(route) && flies(previousRoute))
      fly(page, 'pop', route.kind.durationMs);
  }
}

/** Marks where a route's page lies in the document, so that its heroes can be found. */
export function HeroScope({
  route,
  children,
}: {
  readonly route: PageRoute;
  readonly children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const page = ref.current;
    if (!page) return;
    pages.set(route, page);
    // Measured before the route's entrance starts, so each destination is seen where it comes to rest.
    if (waitingPushes.delete(route)) fly(page, 'push', route.kind.durationMs);
  }, [route]);
  return (
    <div ref={ref} data-hero-scope="" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** The same route, its page marked for the shared-element flights. */
export function withHeroScope(route: PageRoute): PageRoute {
  const marked: PageRoute = {
    ...route,
    buildPage: (context) => <HeroScope route={marked}>{route.buildPage(context)}</HeroScope>,
  };
  return marked;
}
