import {
  createContext,
  lazy,
  Suspense,
  use,
  useLayoutEffect,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Told of each view whose code is loading: `begin` is called as it starts, its result once it has loaded. */
export interface OnDemandLoads {
  begin(): () => void;
}

/** Where the views below report their loads; none by default. */
export const OnDemandLoadsContext = createContext<OnDemandLoads | null>(null);

function Loading(): ReactNode {
  const loads = use(OnDemandLoadsContext);
  useLayoutEffect(() => loads?.begin(), [loads]);
  return null;
}

/**
 * A view whose code loads the first time it is drawn, so that start-up does not load the screens of
 * every module it registers. Nothing is drawn while the code loads; a failed load reaches the nearest
 * error boundary like any other error of drawing.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function OnDemand(props: P): ReactNode {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
