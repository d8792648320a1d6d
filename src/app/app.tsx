import type { CSSProperties, ReactNode } from 'react';
import {
  EmptyParameters,
  ModulePageRouteManager,
  asScreen,
  createModule,
  identifiableView,
  isEmptyParameters,
  type NavigatorObserver,
  type RouteBuilders,
} from '../architecture';
import { HeroController } from '../components/routes/hero/hero-controller';
import { keovaRouteBuilders } from '../components/routes/keova-route-builders';

// Stand-in for the shell's root flow, which replaces it: one page with the app's name.
function RootPlaceholderPage(): ReactNode {
  return <h1 style={{ margin: 0, padding: 24, font: '600 24px/1.2 system-ui, sans-serif' }}>Keova</h1>;
}

const RootPlaceholderModule = createModule({
  typeName: 'RootPlaceholderModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('RootPlaceholderProvider', <RootPlaceholderPage />),
});

const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('RootProvider', asScreen(RootPlaceholderModule, EmptyParameters).element),
});

const routeBuilders: RouteBuilders = keovaRouteBuilders;
const heroController = new HeroController();
const observers = (): readonly NavigatorObserver[] => [heroController];

const rootStyle: CSSProperties = { position: 'fixed', inset: 0 };

/** The root of the app, run by start-up once every step has completed. */
export function KeovaApp(): ReactNode {
  return (
    <main data-testid="app-root" style={rootStyle}>
      <ModulePageRouteManager
        module={RootModule}
        parameters={EmptyParameters}
        routeBuilders={routeBuilders}
        observers={observers}
      />
    </main>
  );
}
