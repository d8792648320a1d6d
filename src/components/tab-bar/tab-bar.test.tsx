// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createModule,
  createNavigatorKey,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  useViewContext,
  type Module,
} from '../../architecture';
import { KeovaTabItemKey } from '../../behavioral-analytics/analytics/identifier/keova-tab-item-key';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { KeovaTheme } from '../../ui';
import { KeovaMaterialTabBar } from './keova-material-tab-bar';
import {
  KeovaTabBarScaffold,
  useKeovaTabBarScaffold,
  type KeovaTabBarScaffoldState,
} from './keova-tab-bar-scaffold';
import type { KeovaTabItemData } from './keova-tab-item-data';
import { KeovaTabSelectScope } from './keova-tab-select-scope';

// Unmounts each test's tree, so screen queries in the next test do not find leftover tabs.
afterEach(cleanup);

/**
 * Each call makes a new object, so a lookup with one of these relies on equality by value, not
 * identity.
 */
const tab = (navigationRoute: string) => ({ navigationRoute, routeName: navigationRoute.toLowerCase() });
const careHub = tab('keovaSablo');
const home = tab('harbelHome');
const schedule = tab('schedule');

const pageModule = (typeName: string, view: ReactNode): Module<EmptyParameters> =>
  createModule({ typeName, isParameters: isEmptyParameters, build: () => identifiableView(typeName, view) });

function PushButton({ module }: { readonly module: Module<EmptyParameters> }): ReactNode {
  const context = useViewContext();
  return <button onClick={() => void ModuleNavigator.push(module, EmptyParameters, context)}>abrir</button>;
}

/**
 * Takes a function because a detail page's view refers to its own module: the constant is still
 * unassigned while its initialiser runs, and is read here only on render.
 */
function DeferredPush({ of }: { readonly of: () => Module<EmptyParameters> }): ReactNode {
  return <PushButton module={of()} />;
}

/**
 * Filled by the probe below once a tab's first page has mounted. The handle keeps its identity and
 * reads the latest selection through a getter, so tests can ask it again after a change without
 * fetching it anew.
 */
let scaffold: KeovaTabBarScaffoldState | null = null;
function ScaffoldProbe(): ReactNode {
  const found = useKeovaTabBarScaffold();
  useLayoutEffect(() => {
    scaffold = found;
  }, [found]);
  return null;
}

/** A tab whose first page counts its builds and tells its selections; "abrir" pushes a detail page. */
function tabItem(
  title: string,
  key: KeovaTabItemData['key'],
  builds: string[],
  selections: [string, ServerNavigationDto][],
  extra: Partial<KeovaTabItemData> = {},
): KeovaTabItemData {
  // The same key goes to the item and to the navigator inside its child; that link lets a tap on
  // the current tab pop this tab's pages.
  const navigatorKey = createNavigatorKey();
  // Each detail page can open another one.
  const detail: Module<EmptyParameters> = pageModule(
    `${title}Detail`,
    <>
      <p>{`detalhe ${title}`}</p>
      <DeferredPush of={() => detail} />
    </>,
  );
  function First(): ReactNode {
    // A state initialiser runs on mount and not on later renders, so a second entry for a title
    // would mean its page had been unmounted and built again. The stored value is the array's new
    // length.
    const [built] = useState(() => builds.push(title));
    return (
      <KeovaTabSelectScope onSelect={(navigation) => selections.push([title, navigation])}>
        <p data-built={built}>{`início ${title}`}</p>
        <PushButton module={detail} />
        <ScaffoldProbe />
      </KeovaTabSelectScope>
    );
  }
  // The extra fields are spread last, so a test can override any default, such as the badge.
  return {
    key,
    title,
    iconSize: 'regular',
    selectedIcon: 'heart_filled',
    unselectedIcon: 'user',
    navigatorKey,
    child: (
      <ModuleNavigator
        module={pageModule(`${title}Module`, <First />)}
        parameters={EmptyParameters}
        navigatorKey={navigatorKey}
      />
    ),
    ...extra,
  };
}

/**
 * Renders the scaffold inside a real route manager with four tabs: 0 Início, 1 Agenda, 2 Chat, 3
 * Novidades. The extra fields go to Chat alone. The returned arrays are the ones the views push
 * to, so they keep filling as a test goes on.
 */
function home4(initialIndex: number, extra: Partial<KeovaTabItemData> = {}) {
  const builds: string[] = [];
  const selections: [string, ServerNavigationDto][] = [];
  const changes: [number, string | undefined, string][] = [];
  const items = [
    tabItem('Início', KeovaTabItemKey.mobileTab(home), builds, selections),
    tabItem('Agenda', KeovaTabItemKey.mobileTab(schedule), builds, selections),
    tabItem('Chat', KeovaTabItemKey.mobileTab(careHub), builds, selections, extra),
    tabItem('Novidades', KeovaTabItemKey.unknown('news'), builds, selections),
  ];
  const root = pageModule(
    'RootModule',
    <KeovaTabBarScaffold
      initialIndex={initialIndex}
      items={items}
      onTabChanged={(index, previous, item) => changes.push([index, previous?.title, item.title])}
    />,
  );
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <div style={{ height: 800 }}>
          <ModulePageRouteManager
            module={root}
            parameters={EmptyParameters}
            routeBuilders={{}}
            observers={() => []}
            systemBack={null}
          />
        </div>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // Looks the layer up by attribute because role queries skip hidden content, and a test needs to
  // inspect tabs out of sight as well.
  const layer = (i: number) => document.querySelector<HTMLElement>(`[data-tab-index="${i}"]`);
  // Matches the bare title or the title followed by a badge reading: "Chat" and "Chat - 3
  // mensagens" both fit.
  const tap = (label: string) =>
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}( -|$)`) }));
  return { builds, selections, changes, layer, tap };
}

describe('KeovaTabBarScaffold', () => {
  it('builds only the first tab, then each tab when opened, keeping the others mounted but hidden', () => {
    const { builds, changes, layer, tap } = home4(2);
    expect(builds).toEqual(['Chat']);
    // The first tab is announced from an effect on mount, with no previous item.
    expect(changes).toEqual([[2, undefined, 'Chat']]);
    tap('Início');
    expect(builds).toEqual(['Chat', 'Início']);
    expect(changes).toEqual([
      [2, undefined, 'Chat'],
      [0, 'Chat', 'Início'],
    ]);
    expect(layer(2)).toHaveAttribute('hidden');
    expect(layer(2)).toHaveAttribute('inert');
    // Still found in the hidden layer, which shows that the page was kept and not just its
    // container.
    expect(within(layer(2) as HTMLElement).getByText('início Chat')).toBeInTheDocument();
    expect(layer(0)).not.toHaveAttribute('hidden');
    tap('Chat');
    // Chat's index is already in the loaded set, so returning to it adds no build.
    expect(builds).toEqual(['Chat', 'Início']);
  });

  it('takes a re-tapped tab back to its first page, without a tab change', () => {
    const { changes, layer, tap } = home4(2);
    const chat = within(layer(2) as HTMLElement);
    fireEvent.click(chat.getByRole('button', { name: 'abrir' }));
    // The first detail page stays mounted under the route and brings its own button, so the last
    // match belongs to the page on top. Two pages are needed to show that the re-tap pops all the
    // way and not just once.
    fireEvent.click(chat.getAllByRole('button', { name: 'abrir' }).at(-1) as HTMLElement);
    expect(chat.getAllByText('detalhe Chat')).toHaveLength(2);
    tap('Chat');
    expect(chat.queryByText('detalhe Chat')).toBeNull();
    expect(chat.getByText('início Chat')).toBeInTheDocument();
    // The single entry is the announcement on mount: selecting the index already selected does not
    // call onTabChanged.
    expect(changes).toHaveLength(1);
  });

  it('keeps a tab pushed page when another tab is opened and back', () => {
    const { layer, tap } = home4(1);
    fireEvent.click(within(layer(1) as HTMLElement).getByRole('button', { name: 'abrir' }));
    tap('Início');
    tap('Agenda');
    // Agenda's navigator stayed mounted while hidden, and the tap that returned to it was not a
    // re-tap, so nothing was popped.
    expect(within(layer(1) as HTMLElement).getByText('detalhe Agenda')).toBeInTheDocument();
  });

  it('selects by a tab key with its navigation, handed only to that tab, and ignores a tab no item has', () => {
    const { selections, changes, tap } = home4(0);
    // Opens Chat by a tap first, so its page is already mounted when the navigation arrives and is
    // told through an update.
    tap('Chat');
    tap('Início');
    const toChat = ServerNavigationDto.create({ mobileRoute: 'keova_sablo' });
    // No item has this key, so the lookup gives -1 and the selection stays at 0. The act wrapper
    // flushes state and effects, since these calls come from outside a React event.
    act(() => scaffold?.setSelectedItemKey(tab('explorer'), toChat));
    expect(scaffold?.selectedIndex).toBe(0);
    act(() => scaffold?.setSelectedItemKey(careHub, toChat));
    expect(scaffold?.selectedIndex).toBe(2);
    // The taps carried no navigation and so left no entry; Início got none either, as a tab that
    // is not selected is handed undefined.
    expect(selections).toEqual([['Chat', toChat]]);
    // The mount gives 0, the two taps give 2 and 0, and the selection by key gives 2; the unknown
    // key adds nothing.
    expect(changes.map(([index]) => index)).toEqual([0, 2, 0, 2]);
    // Re-selecting stores the new navigation; an equal one tells nobody again.
    const again = ServerNavigationDto.create({ mobileRoute: 'keova_sablo', root: true });
    // Chat is already selected, but this navigation differs from the last by its root flag, so the
    // tab is told again. The next call passes a new object of equal value, for which the notifier
    // keeps its old selection.
    act(() => scaffold?.setSelectedItemKey(careHub, again));
    act(() =>
      scaffold?.setSelectedItemKey(
        careHub,
        ServerNavigationDto.create({ mobileRoute: 'keova_sablo', root: true }),
      ),
    );
    expect(selections).toEqual([
      ['Chat', toChat],
      ['Chat', again],
    ]);
    // Neither repeated selection changed the index, so the count stays at four.
    expect(changes).toHaveLength(4);
  });

  it('shows an unknown tab and lets it be selected, read as the page on show', () => {
    const { builds, tap } = home4(0);
    // A tap selects by index, so a tab whose key is not a mobile tab can be opened although a
    // lookup by key would never match it.
    tap('Novidades');
    expect(builds).toEqual(['Início', 'Novidades']);
    expect(scaffold?.selectedIndex).toBe(3);
    // Filters all accessible buttons rather than looking up one, so a second tab marked as current
    // would fail the test too.
    const current = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    expect(current.map((b) => b.getAttribute('aria-label'))).toEqual(['Novidades']);
  });

  // Each row gives a case name, the fields for Chat, the expected spoken label and whether the
  // badge shows. The second row has a spoken label without a badge, which must not be read.
  it.each<[string, Partial<KeovaTabItemData>, string, boolean]>([
    ['no unread count', {}, 'Chat', false],
    ['a count of 0', { badge: undefined, badgeSemanticsLabel: '0 mensagens' }, 'Chat', false],
    ['a count of 3', { badge: '3', badgeSemanticsLabel: '3 mensagens' }, 'Chat - 3 mensagens', true],
  ])('with %s the tab reads "%s"', (_, extra, label, shown) => {
    home4(0, extra);
    const item = screen.getByRole('button', { name: /^Chat/ });
    expect(item).toHaveAttribute('aria-label', label);
    const badge = item.querySelector('.keova-badge__label');
    // The badge element stays in the tree while hidden, so visibility is read from its attribute.
    // If the element were absent the value would be undefined, which fails even the rows expecting
    // false.
    expect(badge?.hasAttribute('data-visible')).toBe(shown);
    if (shown) expect(badge).toHaveTextContent('3');
  });
});

describe('KeovaMaterialTabBar', () => {
  // The second item is the marked one, so opening on it cannot be confused with the fallback to
  // index 0.
  const items = [
    { title: 'Hospitais', content: <p>lista de hospitais</p> },
    { title: 'Laboratórios', content: <p>lista de laboratórios</p>, isSelected: true },
  ];

  it('without headers starts with the pinned strip, on the first item marked selected', () => {
    const { container } = render(
      <KeovaTheme.onLight>
        <KeovaMaterialTabBar items={items} headers={[]} textStyle="titleMedium" />
      </KeovaTheme.onLight>,
    );
    // An empty header list renders no wrappers, which leaves the strip as the first child.
    expect(container.querySelector('.keova-material-tab-bar')?.firstElementChild).toHaveAttribute(
      'role',
      'tablist',
    );
    // The label ends in " - ", and its trailing space is trimmed from the accessible name, hence
    // the bare dash.
    expect(screen.getByRole('tab', { name: 'Laboratórios -' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Hospitais -' }));
    expect(screen.getByRole('tab', { name: 'Hospitais -' })).toHaveAttribute('aria-selected', 'true');
    // The panel left behind stays mounted, so its text is still found, but it can no longer be
    // focused or pressed.
    expect(screen.getByText('lista de laboratórios').closest('[role="tabpanel"]')).toHaveAttribute('inert');
  });

  it('draws the selected label in the neutral content colour and the others in grey', () => {
    render(
      <KeovaTheme.onLight>
        <KeovaMaterialTabBar items={items} headers={[<h2 key="h">Rede</h2>]} textStyle="helper" />
      </KeovaTheme.onLight>,
    );
    // Reads the inline colour, which jsdom reports in rgb form whatever notation set it.
    const colour = (title: string) =>
      (screen.getByRole('tab', { name: `${title} -` }).querySelector('.keova-text') as HTMLElement).style
        .color;
    // Laboratórios is selected from the start, so it comes first with the theme's colour; 88 is
    // 0x58, the unselected grey.
    expect([colour('Laboratórios'), colour('Hospitais')]).toEqual(['rgb(20, 20, 20)', 'rgb(88, 88, 88)']);
  });
});
