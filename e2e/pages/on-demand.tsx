/*
 * Shows a button that opens a module whose screen is imported only when needed, and counts how
 * often that module is pushed. Pressing the button down starts the preload and the click pushes,
 * so loading can begin before the route does.
 */
import type { ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  useViewContext,
  type NavigatorObserver,
} from '../../src/architecture';
import { ModuleHarness, renderHarness } from './harness-root';

// Harness for a module whose screen loads on demand: the test delays its chunk and counts the pushes.

const timeline = { pushes: 0 };
// Publishes the object itself, so the count must be changed in place; a new object would leave the
// test reading the old one.
Object.assign(window, { onDemandTimeline: timeline });

const LaterScreen = onDemand(() => import('./on-demand-screen').then((m) => m.OnDemandScreen));

const laterModule = createModule({
  typeName: 'LaterModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('LaterProvider', <LaterScreen />),
  preload: LaterScreen.preload,
});

function Start(): ReactNode {
  const context = useViewContext();
  return (
    <button
      type="button"
      onPointerDown={ModuleNavigator.preloadOnPress(laterModule)}
      onClick={() => void ModuleNavigator.push(laterModule, EmptyParameters, context)}
    >
      Abrir
    </button>
  );
}

const startModule = createModule({
  typeName: 'StartModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('StartProvider', <Start />),
});

const rootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={startModule} parameters={EmptyParameters} />),
});

const observer: NavigatorObserver = {
  didPush: (route) => {
    // Other routes, such as the start page's, pass through here too and are not counted.
    if (route.settings.name === laterModule.name) timeline.pushes += 1;
  },
};

renderHarness(<ModuleHarness module={rootModule} observers={() => [observer]} />);
