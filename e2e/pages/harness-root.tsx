import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  EmptyParameters,
  ModulePageRouteManager,
  SProvider,
  type Module,
  type NavigatorObserver,
  type RouteBuilders,
} from '../../src/architecture';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { KeovaTheme } from '../../src/ui';

/** Draws a harness page's view into its #root, under StrictMode as in development. */
export function renderHarness(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<StrictMode>{view}</StrictMode>);
}

// The same from one render to the next, as the route manager asks.
const noRouteBuilders: RouteBuilders = {};
const noObservers = (): readonly NavigatorObserver[] => [];

interface HarnessPagesProps {
  readonly module: Module<EmptyParameters>;
  readonly routeBuilders?: RouteBuilders;
  readonly observers?: () => readonly NavigatorObserver[];
}

/** The route manager over `module`, filling the window but for `inset` (a page's own panel below it). */
export function HarnessPages({
  module,
  routeBuilders = noRouteBuilders,
  observers = noObservers,
  inset = 0,
}: HarnessPagesProps & { readonly inset?: number | string }): ReactNode {
  return (
    <main style={{ position: 'fixed', inset }}>
      <ModulePageRouteManager
        module={module}
        parameters={EmptyParameters}
        routeBuilders={routeBuilders}
        observers={observers}
      />
    </main>
  );
}

/** A root navigator over `module` in Portuguese on the light scheme, filling the window. */
export function ModuleHarness({
  banners = false,
  ...pagesProps
}: HarnessPagesProps & {
  /** The pages show banners, in the slot the app gives them. */
  readonly banners?: boolean;
}): ReactNode {
  const pages = <HarnessPages {...pagesProps} />;
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        {banners ? <KeovaBannerMessageScaffold>{pages}</KeovaBannerMessageScaffold> : pages}
      </KeovaTheme.onLight>
    </SProvider>
  );
}
