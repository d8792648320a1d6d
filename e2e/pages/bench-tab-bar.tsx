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
  type NavigatorObserver,
} from '../../src/architecture';
import { KeovaTabItemKey } from '../../src/behavioral-analytics/analytics/identifier/keova-tab-item-key';
import {
  KeovaTabBarScaffold,
  useKeovaTabBarScaffold,
  type KeovaTabBarScaffoldState,
  type KeovaTabItemData,
} from '../../src/components';
import { KeovaTheme } from '../../src/ui';
import { alternated, ListPage, painted } from './bench-frames';

// Benchmark page: switching between two mounted tabs of the home's tab scaffold, each a module navigator
// showing a list of 200 rows, against toggling the visibility of the same two pages with no scaffold.

const tabs = [
  { navigationRoute: 'harbelHome', routeName: 'harbel_home' },
  { navigationRoute: 'schedule', routeName: 'schedule' },
] as const;

let scaffold: KeovaTabBarScaffoldState | null = null;

function ScaffoldReach(): ReactNode {
  const found = useKeovaTabBarScaffold();
  useLayoutEffect(() => {
    scaffold = found;
  }, [found]);
  return null;
}

const items: readonly KeovaTabItemData[] = tabs.map((tab, i) => ({
  key: KeovaTabItemKey.mobileTab(tab),
  title: `Tab ${i + 1}`,
  iconSize: 'regular',
  selectedIcon: 'calendar',
  unselectedIcon: 'calendar',
  child: (
    <>
      {i === 0 && <ScaffoldReach />}
      <ModuleNavigator
        module={createModule({
          typeName: `ListModule${i}`,
          isParameters: isEmptyParameters,
          build: () => identifiableView(`ListProvider${i}`, <ListPage />),
        })}
        parameters={EmptyParameters}
      />
    </>
  ),
}));

const HomeModule = createModule({
  typeName: 'HomeModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'HomeProvider',
      <KeovaTabBarScaffold initialIndex={0} items={items} onTabChanged={() => undefined} />,
    ),
});

const box: Partial<CSSStyleDeclaration> = { position: 'fixed', top: '0', width: '412px', height: '823px' };
function makeContainer(left: number): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, { ...box, left: `${left}px` });
  document.body.append(element);
  return element;
}

const observers = (): readonly NavigatorObserver[] => [];
const scaffoldContainer = makeContainer(0);
flushSync(() =>
  createRoot(scaffoldContainer).render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <ModulePageRouteManager
          module={HomeModule}
          parameters={EmptyParameters}
          routeBuilders={{}}
          observers={observers}
          systemBack={null}
        />
      </KeovaTheme.onLight>
    </SProvider>,
  ),
);

// The same two pages, each scrolling in its box as the navigator's pages do, one hidden at a time. The
// pages are built once, like the tabs' bodies, so a toggle renders only the two boxes.
const pages = [<ListPage key={0} />, <ListPage key={1} />];
function TwoPages({ shown }: { readonly shown: number }): ReactNode {
  return (
    <>
      {[0, 1].map((i) => (
        <div
          key={i}
          hidden={i !== shown}
          inert={i !== shown}
          style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
        >
          {pages[i]}
        </div>
      ))}
    </>
  );
}
const directRoot = createRoot(makeContainer(420));
flushSync(() => directRoot.render(<TwoPages shown={0} />));

let shownDirect = 0;
let shownTab = 0;

// Both sides are timed up to the first frame painted with the other page: render, commit, layout, paint.
async function timeDirect(): Promise<number> {
  shownDirect = 1 - shownDirect;
  const start = performance.now();
  flushSync(() => directRoot.render(<TwoPages shown={shownDirect} />));
  await painted();
  return performance.now() - start;
}

async function timeSwitch(): Promise<number> {
  const reach = scaffold;
  const tab = tabs[1 - shownTab];
  if (!reach || !tab) throw new Error('the tab scaffold is not shown');
  shownTab = 1 - shownTab;
  const start = performance.now();
  flushSync(() => reach.setSelectedItemKey(tab));
  await painted();
  return performance.now() - start;
}

async function runTabBarBench(runs: number, warmUp: number): Promise<{ direct: number; tabs: number }> {
  // Both tabs are built, and the first opening's fade is over, before any timing.
  await timeSwitch();
  await timeSwitch();
  await new Promise((resolve) => setTimeout(resolve, 400));
  const [direct, switched] = await alternated(runs, warmUp, timeDirect, timeSwitch);
  return { direct, tabs: switched };
}

Object.assign(window, { runTabBarBench });
