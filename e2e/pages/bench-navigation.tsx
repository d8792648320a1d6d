/*
 * Two boxes are prepared at load: one holds a navigator resting on a small home page, the other an
 * empty React root. A timed push starts from the home page's context, which that page publishes to
 * a module variable when it mounts. The direct side renders the same module's element without a
 * navigator. Each timing puts its own side back to its resting state before it resolves, so the
 * next one mounts the list anew.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
  type NavigatorObserver,
  type RouteBuilders,
  type ViewContext,
} from '../../src/architecture';
import { alternated, ListPage, painted } from './bench-frames';

// Benchmark page: pushing a module whose page is a list of 200 rows, against rendering that page alone.

const ListModule = createModule({
  typeName: 'ListModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('ListProvider', <ListPage />),
});

/**
 * Carries the context out of React to timePush, which runs outside any component. It stays null
 * until the home page has mounted, and timePush throws in that case.
 */
let homeContext: ViewContext | null = null;

function HomePage(): ReactNode {
  const context = useViewContext();
  // A layout effect runs within the commit, before the browser paints, so the context is available
  // as early as the page itself.
  useLayoutEffect(() => {
    homeContext = context;
  }, [context]);
  return <p>home</p>;
}

const HomeModule = createModule({
  typeName: 'HomeModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('HomeProvider', <HomePage />),
});

const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={HomeModule} parameters={EmptyParameters} />),
});

const routeBuilders: RouteBuilders = {};
const observers = (): readonly NavigatorObserver[] => [];
const box: Partial<CSSStyleDeclaration> = { position: 'fixed', top: '0', width: '412px', height: '823px' };

// The direct page scrolls in its box, as the navigator's pages do in theirs.
function makeContainer(left: number, overflow: string): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, { ...box, left: `${left}px`, overflow });
  document.body.append(element);
  return element;
}

const navigatorContainer = makeContainer(0, 'hidden');
/**
 * The boxes are 412 pixels wide, so starting at 420 leaves a gap of 8 and neither covers the
 * other.
 */
const directContainer = makeContainer(420, 'auto');
/**
 * Created once and reused, which keeps the cost of making a root out of each direct timing.
 */
const directRoot = createRoot(directContainer);
flushSync(() =>
  createRoot(navigatorContainer).render(
    <ModulePageRouteManager
      module={RootModule}
      parameters={EmptyParameters}
      routeBuilders={routeBuilders}
      observers={observers}
      systemBack={null}
    />,
  ),
);

/**
 * The child combinator counts only routes placed directly under a navigator element, not marked
 * elements deeper inside a page.
 */
const routesShown = (): number =>
  navigatorContainer.querySelectorAll('[data-navigator] > [data-route]').length;

async function untilOnlyHome(): Promise<void> {
  while (routesShown() > 1) await new Promise((resolve) => setTimeout(resolve, 20));
}

// Both sides are timed up to the first frame painted with the page: render, commit, effects, layout
// and paint.
async function timeDirect(): Promise<number> {
  const start = performance.now();
  flushSync(() => directRoot.render(ListModule.build(EmptyParameters).element));
  await painted();
  const time = performance.now() - start;
  // Rendering null unmounts the list. Without it the next run would update the existing rows
  // instead of mounting them.
  flushSync(() => directRoot.render(null));
  await painted();
  return time;
}

async function timePush(): Promise<number> {
  const context = homeContext;
  if (!context) throw new Error('the home page is not shown');
  const start = performance.now();
  flushSync(() => {
    // The value push returns is dropped, as the timing ends with the painted frame and not with
    // the pushed page's result.
    void ModuleNavigator.push(ListModule, EmptyParameters, context);
  });
  await painted();
  const time = performance.now() - start;
  flushSync(() => ModuleNavigator.pop(context));
  // The popped page may stay in the document for a while, and the next push should start with home
  // alone.
  await untilOnlyHome();
  await painted();
  return time;
}

async function runNavigationBench(runs: number, warmUp: number): Promise<{ direct: number; push: number }> {
  const [direct, push] = await alternated(runs, warmUp, timeDirect, timePush);
  return { direct, push };
}

Object.assign(window, { runNavigationBench });
