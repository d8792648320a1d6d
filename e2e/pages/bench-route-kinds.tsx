/*
 * Two navigators are mounted side by side at load, alike except for their route builders: one gets
 * the app's table, the other an empty one. Each home page stores its context under its side's
 * name, and timePush looks it up there to push the list and pop it again. The runner goes through
 * the transition kinds one at a time, comparing the two sides for each. A push is followed by a
 * full close on its side, so pages do not pile up between runs.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  moduleTransitionTypes,
  useViewContext,
  type ModuleTransitionType,
  type NavigatorObserver,
  type RouteBuilders,
  type ViewContext,
} from '../../src/architecture';
import { HeroController, keovaRouteBuilders } from '../../src/components';
import { KeovaTheme } from '../../src/ui';
import { alternated, ListPage, painted } from './bench-frames';

// Benchmark page: pushing a page of 200 rows with each transition kind of the app's table, against
// pushing it with the navigator's default route, up to the first frame painted with the page.

const ListModule = createModule({
  typeName: 'ListModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('ListProvider', <ListPage />),
});

/**
 * Filled by the home pages' layout effects, with one entry per side. timePush throws when the
 * entry is missing.
 */
const homes = new Map<string, ViewContext>();

function HomePage({ side }: { readonly side: string }): ReactNode {
  const context = useViewContext();
  useLayoutEffect(() => {
    homes.set(side, context);
  }, [side, context]);
  return <p>home</p>;
}

/**
 * The modules are made per side because the home page's build function closes over the side name
 * it registers under.
 */
const rootModule = (side: string) => {
  const home = createModule({
    typeName: 'HomeModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('HomeProvider', <HomePage side={side} />),
  });
  return createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('RootProvider', <ModuleNavigator module={home} parameters={EmptyParameters} />),
  });
};

/**
 * Both navigators report to this one controller, so the observer is the same on each side and does
 * not account for a difference between them.
 */
const heroController = new HeroController();
const observers = (): readonly NavigatorObserver[] => [heroController];

function mountSide(side: string, left: number, routeBuilders: RouteBuilders): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    left: `${left}px`,
    width: '412px',
    height: '823px',
  });
  element.setAttribute('data-side', side);
  document.body.append(element);
  flushSync(() =>
    createRoot(element).render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <ModulePageRouteManager
            module={rootModule(side)}
            parameters={EmptyParameters}
            routeBuilders={routeBuilders}
            observers={observers}
            systemBack={null}
          />
        </KeovaTheme.onLight>
      </SProvider>,
    ),
  );
  return element;
}

/**
 * The keys double as the type of every side argument below, and have to match the names passed to
 * mountSide, since homes is filled under those names.
 */
const sides = {
  default: mountSide('default', 0, {}),
  app: mountSide('app', 420, keovaRouteBuilders),
};

async function closed(side: keyof typeof sides): Promise<void> {
  // Jumps running animations to their end so that closing does not take their full length. It acts
  // on the whole document, both sides included, and finish() throws on an animation that repeats
  // endlessly, so the pages must not hold one.
  for (const animation of document.getAnimations()) animation.finish();
  // More than one route means the popped page is still there. The short timer yields to the
  // browser so that its removal can happen.
  while (sides[side].querySelectorAll('[data-navigator] > [data-route-status]').length > 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await painted();
}

// The script time of a push up to its first painted frame; the transition's frames after it are left out.
async function timePush(side: keyof typeof sides, transition: ModuleTransitionType): Promise<number> {
  const context = homes.get(side);
  if (!context) throw new Error(`the ${side} home page is not shown`);
  const start = performance.now();
  flushSync(() => {
    // Both sides receive the same transition kind; what differs is the builder table their
    // navigator was mounted with.
    void ModuleNavigator.push(ListModule, EmptyParameters, context, { transition });
  });
  await painted();
  const time = performance.now() - start;
  // The pop and the wait for it come after the time is taken, so closing is not counted.
  flushSync(() => ModuleNavigator.pop(context));
  await closed(side);
  return time;
}

/** For each kind, the median push time with the app's route and with the default route. */
async function runRouteKindBench(
  runs: number,
  warmUp: number,
): Promise<Record<string, { readonly route: number; readonly standard: number }>> {
  const result: Record<string, { route: number; standard: number }> = {};
  for (const kind of moduleTransitionTypes) {
    // The run and warm-up counts apply to each kind separately, so adding a kind lengthens the
    // whole benchmark by one more full comparison.
    const [route, standard] = await alternated(
      runs,
      warmUp,
      () => timePush('app', kind),
      () => timePush('default', kind),
    );
    result[kind] = { route, standard };
  }
  return result;
}

Object.assign(window, { runRouteKindBench });
