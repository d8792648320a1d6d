/*
 * Pins down which tabs count as tab routes and how a tab is found, by route or among tab bar
 * items. The route lookups search `MobileTab.values`, so the explorer, exported but kept out of
 * that list, is the recurring exception. Tabs are matched by reference, and a miss gives undefined
 * or position 0.
 */
import { describe, expect, it } from 'vitest';
import { MobileTab } from './mobile-tab';
import { navigationRoutes } from './navigation-route';

describe('MobileTab', () => {
  it('lists the nine tab routes in order, leaving the explorer out', () => {
    expect(MobileTab.values.map((t) => t.navigationRoute)).toEqual([
      'keovaSablo',
      'redesignKeovaSablo',
      'schedule',
      'mainMenu',
      'harbelHome',
      'harbelService',
      'harbelMainMenu',
      'unifiedHealth',
      'redesignUnifiedHealth',
    ]);
    expect(MobileTab.values).not.toContain(MobileTab.explorer);
  });

  it('names each tab after its route in camel case', () => {
    expect(MobileTab.unifiedHealth.routeName).toBe('unifiedHealth');
    expect(MobileTab.explorer.routeName).toBe('explorer');
  });

  it.each([
    ['a tab route', 'schedule', MobileTab.schedule, true],
    ['the explorer, a key but no tab route', 'explorer', undefined, false],
    ['the home, no tab', 'home', undefined, false],
    ['nothing', undefined, undefined, undefined],
  ] as const)('reads %s', (_, route, tab, contained) => {
    expect(MobileTab.fromRouteOrNull(route)).toBe(tab);
    // `contains` takes no undefined, so the last row skips this check and its fourth column goes
    // unused.
    if (route !== undefined) expect(MobileTab.contains(route)).toBe(contained);
  });

  it('tells tab routes apart from every other route', () => {
    const tabs = navigationRoutes.filter((r) => MobileTab.contains(r));
    expect(tabs).toHaveLength(9);
    for (const route of tabs) expect(MobileTab.fromRouteOrNull(route)?.navigationRoute).toBe(route);
  });

  it('finds the first item of the very tab, else the first item', () => {
    const items = [
      { key: { kind: 'unknown' } },
      { key: { kind: 'mobileTab', tab: MobileTab.unifiedHealth } },
      { key: { kind: 'mobileTab', tab: MobileTab.unifiedHealth } },
      // Equal in content, but another value: not the tab.
      { key: { kind: 'mobileTab', tab: { ...MobileTab.schedule } } },
    ];
    // Items 1 and 2 both hold this tab; the search stops at 1.
    expect(MobileTab.indexFromTabs(MobileTab.unifiedHealth, items)).toBe(1);
    // The spread in the last item made a new object, so no item matches by reference; the -1
    // becomes 0, which reads the same as a match on the first item.
    expect(MobileTab.indexFromTabs(MobileTab.schedule, items)).toBe(0);
    expect(MobileTab.indexFromTabs(MobileTab.mainMenu, [])).toBe(0);
  });
});
