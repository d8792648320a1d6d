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

// Benchmark page: pushing a page of 200 rows with each transition kind of the app's table, against
// pushing it with the navigator's default route, up to the first frame painted with the page.

const rows = Array.from({ length: 200 }, (_, i) => ({
  id: i,
  title: `Item ${i + 1}`,
  detail: `Detalhe ${i + 1}`,
}));

function ListPage(): ReactNode {
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', background: 'white' }}>
      {rows.map((row) => (
        <li key={row.id} style={{ padding: '8px 16px', borderBottom: '1px solid #ddd' }}>
          <strong>{row.title}</strong>
          <span style={{ display: 'block', color: '#666' }}>{row.detail}</span>
        </li>
      ))}
    </ul>
  );
}

const ListModule = createModule({
  typeName: 'ListModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('ListProvider', <ListPage />),
});

const homes = new Map<string, ViewContext>();

function HomePage({ side }: { readonly side: string }): ReactNode {
  const context = useViewContext();
  useLayoutEffect(() => {
    homes.set(side, context);
  }, [side, context]);
  return <p>home</p>;
}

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

const sides = {
  default: mountSide('default', 0, {}),
  app: mountSide('app', 420, keovaRouteBuilders),
};

// After the next frame is painted: the frame's callbacks run before its paint, a task queued from
// them runs after it.
const painted = (): Promise<void> =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );

async function closed(side: keyof typeof sides): Promise<void> {
  for (const animation of document.getAnimations()) animation.finish();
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
    void ModuleNavigator.push(ListModule, EmptyParameters, context, { transition });
  });
  await painted();
  const time = performance.now() - start;
  flushSync(() => ModuleNavigator.pop(context));
  await closed(side);
  return time;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/** For each kind, the median push time with the app's route and with the default route. */
async function runRouteKindBench(
  runs: number,
  warmUp: number,
): Promise<Record<string, { readonly route: number; readonly standard: number }>> {
  const result: Record<string, { route: number; standard: number }> = {};
  for (const kind of moduleTransitionTypes) {
    const route: number[] = [];
    const standard: number[] = [];
    for (let i = 0; i < warmUp + runs; i++) {
      // Alternated, each side first every other time, so that the machine's slow stretches weigh alike.
      const first = i % 2 === 0 ? 'app' : 'default';
      const a = await timePush(first, kind);
      const b = await timePush(first === 'app' ? 'default' : 'app', kind);
      if (i < warmUp) continue;
      route.push(first === 'app' ? a : b);
      standard.push(first === 'app' ? b : a);
    }
    result[kind] = { route: median(route), standard: median(standard) };
  }
  return result;
}

Object.assign(window, { runRouteKindBench });
