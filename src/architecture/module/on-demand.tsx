import {
  createContext,
  use,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Told of each view whose code is loading: `begin` is called as it starts, its result once it has loaded. */
export interface OnDemandLoads {
  begin(): () => void;
}

/** Where the views below report their loads; none by default. */
export const OnDemandLoadsContext = createContext<OnDemandLoads | null>(null);

// Drawn beside the placeholder while the code loads; it goes, and so ends the load it began, once the
// view is drawn.
function LoadReport(): ReactNode {
  const loads = use(OnDemandLoadsContext);
  useLayoutEffect(() => loads?.begin(), [loads]);
  return null;
}

type Loading<P> =
  | { readonly status: 'idle' | 'loading' }
  | { readonly status: 'loaded'; readonly View: ComponentType<P> }
  | { readonly status: 'failed'; readonly error: unknown };

// The failures of loading a view's code, as they reach an error boundary: drawing the view again loads
// the code again, so a retry can mend them where it cannot mend a view that throws.
const failedLoads = new WeakSet<object>();

/** Whether an error of drawing is a view's code that failed to load. */
export const isFailedViewLoad = (error: unknown): boolean => failedLoads.has(error as object);

/** A view whose code loads the first time it is drawn, or earlier through `preload`. */
export type OnDemandView<P> = ComponentType<P> & {
  /** Starts loading the code now; resolves once it is there or has failed to load, never failing. */
  readonly preload: () => Promise<void>;
};

/**
 * A view whose code loads the first time it is drawn, so that start-up does not load the screens of
 * every module it registers. The placeholder (nothing, unless given) is drawn while the code loads; the
 * view is drawn in the render that follows the code's arrival, with no suspended boundary to reveal
 * (the UI library holds the reveal of suspended content back for a while, which would leave the
 * placeholder up after the code came). A failed load reaches the nearest error boundary like any other
 * error of drawing; the view drawn anew (the boundary's retry) loads again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): OnDemandView<P> {
  let state: Loading<P> = { status: 'idle' };
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: Loading<P>): void => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const preload = (): Promise<void> => {
    if (loading === undefined) {
      state = { status: 'loading' };
      loading = load().then(
        (View) => settle({ status: 'loaded', View }),
        (error: unknown) => {
          // Fetched ahead with nothing drawn yet: the first drawing loads again.
          if (listeners.size === 0) {
            loading = undefined;
            state = { status: 'idle' };
          } else {
            if (typeof error === 'object' && error !== null) failedLoads.add(error);
            settle({ status: 'failed', error });
          }
        },
      );
    }
    return loading;
  };

  function OnDemand(props: P): ReactNode {
    // A plain update once the code is there: an external store's snapshot changing under a render in
    // progress would make the UI library throw that render away and build its views again.
    const [current, setCurrent] = useState((): Loading<P> => {
      // Drawn anew after its load failed, as by a boundary's retry: the code is loaded again.
      if (state.status === 'failed') {
        loading = undefined;
        state = { status: 'idle' };
      }
      return state;
    });
    // The view that failed keeps its failure until it goes.
    if (current.status !== 'failed') void preload();
    useEffect(() => {
      const update = (): void => setCurrent(state);
      listeners.add(update);
      update();
      return () => {
        listeners.delete(update);
      };
    }, []);
    if (current.status === 'failed') throw current.error;
    if (current.status !== 'loaded') {
      return (
        <>
          {placeholder}
          <LoadReport />
        </>
      );
    }
    const { View } = current;
    return <View {...props} />;
  }
  return Object.assign(OnDemand, { preload });
}
