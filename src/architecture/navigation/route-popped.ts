import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame } from './after-next-frame';
import type { EntryStatus } from './navigator-store';

/** How the page's route stands in its navigator; none outside a navigator's page. */
export const RouteStatusContext = createContext<EntryStatus | null>(null);

/** Whether an opaque route of the same navigator has entered above the page's own: nobody sees it. */
export const RouteHiddenContext = createContext(false);

/** Whether the page's route is hidden under another of its navigator; false outside a navigator. */
export const useRouteHidden = (): boolean => useContext(RouteHiddenContext);

/**
 * Calls `onPopped` once when the page's own route is popped (a back press or gesture, or a pop by code);
 * not when it is taken out by a push below another page, nor when the whole navigator goes.
 */
export function useRoutePopped(onPopped: () => void): void {
  const status = useContext(RouteStatusContext);
  const latest = useRef(onPopped);
  const called = useRef(false);
  useEffect(() => {
    latest.current = onPopped;
  });
  useEffect(() => {
    if (status !== 'exiting' || called.current) return;
    called.current = true;
    latest.current();
  }, [status]);
}

/** Whether routes move here: the browser draws frames and runs the Web Animations API. */
export const routesMove = (): boolean =>
  typeof requestAnimationFrame === 'function' &&
  typeof HTMLElement !== 'undefined' &&
  typeof HTMLElement.prototype.animate === 'function';

// The route layers held out of reach since a pop uncovered them, each with what makes it reachable.
const held = new WeakMap<Element, () => void>();

// The route layers left reachable for a frame since a route began to enter above them, each with what
// takes it out of reach.
const leftReachable = new WeakMap<Element, () => void>();

/**
 * True from the render where `covered` turns to `turnsTo`, where routes move, until the frame after, or
 * until the step kept for `layer` in `steps` is called: the page's reach keeps its old state that long.
 */
function useReachHeld(
  layer: RefObject<HTMLElement | null>,
  covered: boolean,
  turnsTo: boolean,
  steps: WeakMap<Element, () => void>,
): boolean {
  const [wasCovered, setWasCovered] = useState(covered);
  const [holding, setHolding] = useState(false);
  if (wasCovered !== covered) {
    setWasCovered(covered);
    setHolding(covered === turnsTo && routesMove());
  }
  useLayoutEffect(() => {
    const element = layer.current;
    if (!holding || element === null) return undefined;
    const reach = (): void => flushSync(() => setHolding(false));
    steps.set(element, reach);
    const callOff = afterNextFrame(reach);
    return () => {
      callOff();
      if (steps.get(element) === reach) steps.delete(element);
    };
  }, [holding, layer, steps]);
  return holding;
}

/**
 * True from the moment a page stops being covered, where routes move, until the frame after: the page
 * above starts to leave over it first, and turning the whole page reachable (which restyles all of it)
 * comes in a task of its own. `layer` is the page's route layer.
 */
export const useStillCovered = (layer: RefObject<HTMLElement | null>, covered: boolean): boolean =>
  useReachHeld(layer, covered, false, held);

/**
 * True from the moment a route begins to enter above the page, where routes move, until the frame after,
 * or until a key is pressed: the new page is drawn and takes the focus first, and taking the whole page
 * below out of reach (which restyles all of it) comes in a task of its own. Meanwhile the page below is
 * hidden from assistive technology and the entering route's shield takes the pointer; a key pressed
 * takes the page out of reach before it acts, so Tab never reaches it. `layer` is the page's route layer.
 */
export function useStillReachable(layer: RefObject<HTMLElement | null>, covered: boolean): boolean {
  const holding = useReachHeld(layer, covered, true, leftReachable);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!holding || element === null) return undefined;
    const onKey = (): void => leftReachable.get(element)?.();
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [holding, layer]);
  return holding;
}

// The layer of the route shown below `layer`: routes on their way out are passed over.
export function layerBelow(layer: HTMLElement | null): HTMLElement | null {
  for (let e = layer?.previousElementSibling; e; e = e.previousElementSibling) {
    const status = e.getAttribute('data-route-status');
    if ((status === 'entering' || status === 'entered') && e instanceof HTMLElement) return e;
  }
  return null;
}

/**
 * Runs `then` once the page below the leaving one (`layer`) is reachable again: where routes move, after
 * the exit's first frame is drawn, or when the exit ends if that comes first; elsewhere at once.
 */
export function whenUncovered(layer: HTMLElement | null, exit: Animation | null, then: () => void): void {
  if (!routesMove()) {
    then();
    return;
  }
  const below = layerBelow(layer);
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    callOff();
    const reach = below === null ? undefined : held.get(below);
    reach?.();
    then();
  };
  const callOff = afterNextFrame(run);
  exit?.finished.then(run, run);
}
