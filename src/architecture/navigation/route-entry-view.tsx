import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useSOrNull } from '../i18n';
import { useViewContext } from '../scope/use-view-context';
import { followScreenTitles } from './document-title';
import type { NavigatorStore, StackEntry } from './navigator-store';
import { PopGuardContext } from './pop-guards';
import type { PageRoute, RouteKind, RouteLayout } from './route';
import {
  dialogTitleIn,
  focusKeyAttribute,
  keepTabInside,
  RouteDialogContext,
  screenHeadingIn,
} from './route-focus';
import {
  layerBelow,
  RouteHiddenContext,
  RouteStatusContext,
  routesMove,
  useStillCovered,
  useStillReachable,
  whenUncovered,
} from './route-popped';

// Each page is a stacking context of its own, so that nothing of a page below (a tab bar's z-index) is
// drawn over a page above it.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  isolation: 'isolate',
};
const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  margin: 0,
  padding: 0,
  border: 0,
  pointerEvents: 'auto',
  cursor: 'default',
};
// A page covered by an opaque route is out of sight: its content is skipped by style, layout and paint,
// while its state and scroll positions are kept for its return. Hiding it so restyles none of its
// content, where an inherited `visibility` would restyle all of it. Skipped content is still in the
// document, so the layer is also marked hidden from assistive technology, besides being inert.
const hiddenLayerStyle: CSSProperties = { ...layerStyle, contentVisibility: 'hidden' };
const backdropStyle: CSSProperties = { position: 'absolute', inset: 0 };
// Over the page below while a route with no barrier enters: that page is taken out of reach a frame
// after the push, and no tap reaches it meanwhile.
const shieldStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'auto' };

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
// As tall as its content, at the bottom; the barrier takes the taps above it.
const atBottom: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  maxHeight: '100%',
  overflow: 'auto',
};

const placement: Readonly<Record<RouteLayout, CSSProperties>> = {
  page: fill,
  modal: fill,
  sheet: atBottom,
  floating: atBottom,
  indicator: atBottom,
};

const pageStyle = (kind: RouteKind): CSSProperties => ({
  ...placement[kind.layout],
  pointerEvents: 'auto',
  outline: 'none',
  ...(kind.opaque ? { background: 'var(--keova-route-background, Canvas)' } : {}),
});

// 0xAARRGGBB, read as unsigned so a full alpha is not a negative number.
const argbToCss = (argb: number): string => {
  const n = argb >>> 0;
  return `rgba(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}, ${((n >>> 24) & 0xff) / 255})`;
};

const barrierFade: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

interface Motion {
  readonly keyframes: readonly Keyframe[];
  readonly exit: boolean;
  /** How far into its entrance the page was, when it leaves before it has fully entered. */
  readonly fromMs?: number;
}

function play(element: HTMLElement | null, kind: RouteKind, motion: Motion): Animation | null {
  // Without the Web Animations API (or with no duration) a route moves at once.
  if (!element || typeof element.animate !== 'function' || kind.durationMs <= 0) return null;
  // An entrance leaves no effect behind once done; an exit holds its first keyframe until the page goes.
  const animation = element.animate([...motion.keyframes], {
    duration: kind.durationMs,
    easing: kind.easing,
    fill: motion.exit ? 'forwards' : 'backwards',
    direction: motion.exit ? 'reverse' : 'normal',
  });
  if (motion.fromMs !== undefined) animation.currentTime = kind.durationMs - motion.fromMs;
  return animation;
}

// An animation advances only while frames are drawn (a hidden tab draws none): a timer stands in for its
// end, so the stack never waits on frames. A cancelled animation ends nothing.
function whenDone(animation: Animation, kind: RouteKind, done: () => void): void {
  let settled = false;
  const settle = (): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    done();
  };
  const timer = setTimeout(settle, kind.durationMs + 100);
  animation.finished.then(settle, () => {
    settled = true;
    clearTimeout(timer);
  });
}

const focusedElement = (): Element | null =>
  typeof document === 'undefined' ? null : document.activeElement;

// The page of the route shown below `layer`: routes on their way out are passed over.
const pageBelow = (layer: HTMLElement | null): HTMLElement | null =>
  layerBelow(layer)?.querySelector<HTMLElement>('[data-route-page]') ?? null;

/** What had the focus before a push, and the key its element marks itself with to be found again. */
interface Opener {
  readonly element: WeakRef<Element>;
  readonly key: string | null;
}

// The element of the page below drawn in place of the opener, by its key.
function redrawnOpener(key: string | null, page: HTMLElement | null): HTMLElement | null {
  if (key === null || page === null) return null;
  return page.querySelector<HTMLElement>(`[${focusKeyAttribute}="${CSS.escape(key)}"]`);
}

// Focus left inside a page that goes, or dropped to the body, returns to what had it before the push;
// when that is gone (the page below let its content go and drew it again), to the element drawn in its
// place, known by its key, else to the page below itself.
function giveFocusBack(opener: Opener | null, layer: HTMLElement | null, below: HTMLElement | null): void {
  const active = document.activeElement;
  const lost = active === null || active === document.body || (layer?.contains(active) ?? false);
  if (!lost || opener === null) return;
  const had = opener.element.deref();
  const target =
    had instanceof HTMLElement && had.isConnected ? had : (redrawnOpener(opener.key, below) ?? below);
  target?.focus({ preventScroll: true });
}

// A route that does not cover the screen and sits over a barrier is read and kept as a dialog.
const isDialogKind = (kind: RouteKind): boolean => kind.layout !== 'page' && kind.barrier !== undefined;

const elapsedMs = (animation: Animation | undefined): number | undefined =>
  animation?.playState === 'running' && typeof animation.currentTime === 'number'
    ? animation.currentTime
    : undefined;

/** Builds a route's page once, in the page's own view context. */
const RoutePage = memo(function RoutePage({ route }: { readonly route: PageRoute }): ReactNode {
  const context = useViewContext();
  return route.buildPage(context);
});

export interface RouteEntryViewProps {
  readonly entry: StackEntry;
  /** Covered by an opaque route that has entered: kept mounted, out of sight and out of reach. */
  readonly hidden: boolean;
  /** Another route is shown above: this one stays in sight, out of reach of pointer, keys and focus. */
  readonly beneath: boolean;
  readonly store: NavigatorStore;
}

/** One route of a navigator's stack with its barrier and its entrance and exit. */
export const RouteEntryView = memo(function RouteEntryView({
  entry,
  hidden,
  beneath,
  store,
}: RouteEntryViewProps): ReactNode {
  const { key, route, status } = entry;
  const { kind } = route;
  // What had the focus when the route was pushed, read before the page below turns inert.
  // Held weakly: a page below that lets its content go must not be kept whole by the route above.
  const [opener] = useState((): Opener | null => {
    const focused = status === 'entering' ? focusedElement() : null;
    return focused === null
      ? null
      : { element: new WeakRef(focused), key: focused.getAttribute(focusKeyAttribute) };
  });
  const layerRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLElement | null>(null);
  const setBarrier = (element: HTMLElement | null): void => {
    barrierRef.current = element;
  };
  const running = useRef<Animation[]>([]);
  const s = useSOrNull();
  const dialog = isDialogKind(kind);
  const covered = hidden || beneath || status === 'exiting' || status === 'removing';
  const stillCovered = useStillCovered(layerRef, covered);
  // Left reachable for a frame under a route that enters, unless out of sight already.
  const stillReachable =
    useStillReachable(layerRef, beneath) && !hidden && (status === 'entered' || status === 'entering');

  useLayoutEffect(
    () => () => {
      for (const animation of running.current) animation.cancel();
      running.current = [];
    },
    [],
  );

  useLayoutEffect(() => {
    if (status !== 'entering' && status !== 'exiting') return;
    const exit = status === 'exiting';
    // Popped while still entering: leave from where it is.
    const fromMs = exit ? elapsedMs(running.current[0]) : undefined;
    for (const animation of running.current) animation.cancel();
    const motion = (keyframes: readonly Keyframe[]): Motion =>
      fromMs === undefined ? { keyframes, exit } : { keyframes, exit, fromMs };
    const page = play(pageRef.current, kind, motion(kind.keyframes));
    const barrier = play(barrierRef.current, kind, motion(barrierFade));
    running.current = [page, barrier].filter((a): a is Animation => a !== null);
    const done = exit ? () => store.markGone(key) : () => store.markEntered(key);
    if (page) whenDone(page, kind, done);
    else done();
    if (exit) {
      const layer = layerRef.current;
      const below = pageBelow(layer);
      whenUncovered(layer, page, () => giveFocusBack(opener, layer, below));
    } else if (!layerRef.current?.contains(document.activeElement)) {
      // A field of the page may have taken the focus as it mounted; otherwise its title takes it, or,
      // while the title is not drawn yet, the page itself (it hands the focus on once the title comes).
      const page = pageRef.current;
      const heading = page && !dialog ? screenHeadingIn(page) : undefined;
      (heading ?? page)?.focus({ preventScroll: true });
    }
  }, [status, key, kind, store, opener, dialog]);

  useEffect(() => followScreenTitles(), []);

  // A dialog is named by its title, looked up again as its content is drawn.
  const [titleId, setTitleId] = useState<string | undefined>(undefined);
  useEffect(() => {
    const page = pageRef.current;
    if (!dialog || !page || typeof MutationObserver === 'undefined') return undefined;
    let counter = 0;
    const name = (): void => {
      const title = dialogTitleIn(page);
      if (title && title.id === '') {
        counter += 1;
        title.id = `${key}-title-${String(counter)}`;
      }
      setTitleId(title?.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(page, { subtree: true, childList: true });
    return () => observer.disconnect();
  }, [dialog, key]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const page = pageRef.current;
    // Keys from a portal drawn elsewhere in the page (a picker's own dialog) reach here through React alone.
    if (!dialog || event.defaultPrevented || covered || !page?.contains(event.target as Node)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      store.maybePop();
    } else if (event.key === 'Tab' && keepTabInside(page, event.shiftKey)) {
      event.preventDefault();
    }
  };

  const barrier = kind.opaque ? undefined : kind.barrier;
  const barrierBackground: CSSProperties | undefined = barrier && {
    ...barrierStyle,
    background: argbToCss(barrier.argb),
  };
  return (
    <div
      ref={layerRef}
      style={hidden ? hiddenLayerStyle : layerStyle}
      inert={(covered && !stillReachable) || stillCovered}
      aria-hidden={hidden || stillReachable || undefined}
      data-route={route.settings.name}
      data-route-status={status}
    >
      {kind.backdrop === undefined ? null : (
        <div style={{ ...backdropStyle, background: argbToCss(kind.backdrop) }} />
      )}
      {!barrier && status === 'entering' && routesMove() ? <div style={shieldStyle} aria-hidden /> : null}
      {barrier ? (
        // The barrier is only a tap target: the keyboard and the screen reader close the route by its own
        // close or by Escape, so it is neither reached by Tab nor read.
        <div
          ref={setBarrier}
          style={barrierBackground}
          aria-hidden
          onClick={barrier.dismissible ? () => store.maybePop() : undefined}
        />
      ) : null}
      <div
        ref={pageRef}
        style={pageStyle(kind)}
        tabIndex={-1}
        data-route-page=""
        onKeyDown={onKeyDown}
        {...(dialog
          ? {
              role: 'dialog',
              'aria-modal': true,
              ...(titleId === undefined
                ? { 'aria-label': s?.semanticsLabelOptions }
                : { 'aria-labelledby': titleId }),
            }
          : {})}
      >
        <PopGuardContext value={entry.guards}>
          <RouteStatusContext value={status}>
            <RouteHiddenContext value={hidden}>
              <RouteDialogContext value={dialog}>
                <RoutePage route={route} />
              </RouteDialogContext>
            </RouteHiddenContext>
          </RouteStatusContext>
        </PopGuardContext>
      </div>
    </div>
  );
});
