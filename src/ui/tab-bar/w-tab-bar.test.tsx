// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeovaIcon } from '../assets/keova-asset-source';
import { KeovaUI, resetKeovaUIForTesting } from '../config/keova-ui';
import { defaultKeovaUIOptions } from '../config/keova-ui-options';
import { KeovaTheme } from '../tokens/theme/keova-theme';
import { WTabBar } from './w-tab-bar';
import { formattedLabel, WTabBarVariant, wTabBarTypeProperties, type WTextTab } from './w-tab-bar-variant';

afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * The default page text differs from the label, so an exact `getByText('A')` finds the tab and not
 * its page.
 */
const textTab = (label: string, page: ReactNode = `página ${label}`): WTextTab => ({
  label,
  identifier: { id: `tab_${label}`, params: {} },
  page,
});

function renderTabBar(node: ReactNode) {
  const onTabBarTap = vi.fn();
  void KeovaUI.init({ ...defaultKeovaUIOptions(), onTabBarTap });
  // StrictMode repeats effects and state updaters in development, so a report made from one of
  // those would show up twice in the counts below.
  const result = render(
    <StrictMode>
      <KeovaTheme.onLight>{node}</KeovaTheme.onLight>
    </StrictMode>,
  );
  const reported = () => onTabBarTap.mock.calls.map(([identifier]) => (identifier as { id: string }).id);
  const pager = (container = result.container) => {
    const pages = container.querySelector<HTMLDivElement>('.w-tab-bar__pages');
    if (!pages) throw new Error('no pages');
    return pages;
  };
  // The pages as the browser lays them out: 400 wide, resting at `left`.
  const layOut = (pages: HTMLDivElement, left: number) => {
    // jsdom does no layout and gives a width of 0, which makes a tap settle at once. These own
    // properties shadow the built-in ones, and `scrollLeft` is writable so that a test can move
    // the pages by hand.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 400 });
    Object.defineProperty(pages, 'scrollLeft', { configurable: true, writable: true, value: left });
  };
  return { ...result, reported, pager, layOut };
}

const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('text tabs', () => {
  // The limit counts code points, not UTF-16 units: 'Emoji ' takes 6 of the 20 and leaves room for
  // 14 emoji, where counting units would leave 7.
  it.each([
    ['Consultas', 'Consultas'],
    ['Exatamente vinte cara', 'Exatamente vinte car'],
    ['Um rótulo de vinte e cinco', 'Um rótulo de vinte e'],
    ['Emoji 😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', 'Emoji 😀😀😀😀😀😀😀😀😀😀😀😀😀😀'],
  ])('"%s" shows "%s"', (label, shown) => {
    expect(formattedLabel(textTab(label))).toBe(shown);
  });

  it('draws the tab texts at a fixed size', () => {
    renderTabBar(<WTabBar variant={WTabBarVariant.texts([textTab('Um'), textTab('Dois')])} />);
    const text = screen.getByText('Um');
    expect(text.style.fontSize).toMatch(/^\d+(\.\d+)?px$/);
  });
});

describe('filter tabs', () => {
  const padding = wTabBarTypeProperties.filters.labelPadding;
  // The columns are index, count, left and right. A sole tab keeps 4 at its right, because only a
  // last tab with an index above 0 drops it.
  it.each([
    [0, 1, 0, 4],
    [0, 3, 0, 4],
    [1, 3, 4, 4],
    [2, 3, 4, 0],
  ])('tab %i of %i has %i at its left and %i at its right', (index, count, left, right) => {
    expect(padding(index, count)).toMatchObject({ left, right });
  });
});

describe('reporting the selected tab', () => {
  const tabs = WTabBarVariant.texts([textTab('A'), textTab('B'), textTab('C')]);

  it('reports a tap once, and a tap on the selected tab not at all', () => {
    // The settled index also starts at 1, so tapping B is no change and reports nothing.
    const bar = renderTabBar(<WTabBar variant={tabs} initialIndex={1} />);
    fireEvent.click(screen.getByText('B'));
    expect(bar.reported()).toEqual([]);
    fireEvent.click(screen.getByText('C'));
    fireEvent.click(screen.getByText('C'));
    expect(bar.reported()).toEqual(['tab_C']);
    expect(selectedTab()).toBe(2);
  });

  it('lets the keyboard reach the page in view, and only that one', () => {
    renderTabBar(<WTabBar variant={tabs} initialIndex={1} />);
    // `hidden: true` keeps the inert pages in the list, however the query judges them.
    const reachable = () =>
      screen.getAllByRole('tabpanel', { hidden: true }).map((page) => page.tabIndex === 0);
    expect(reachable()).toEqual([false, true, false]);
    fireEvent.click(screen.getByText('C'));
    expect(reachable()).toEqual([false, false, true]);
  });

  it('reports an animated tap when the pages come to rest, not when it starts', () => {
    const bar = renderTabBar(<WTabBar variant={tabs} />);
    const pages = bar.pager();
    bar.layOut(pages, 0);
    const scrollTo = vi.fn();
    // The stub records the call but moves nothing, so the pages stay at 0 and the tap remains
    // unsettled.
    pages.scrollTo = scrollTo as never;
    fireEvent.click(screen.getByText('C'));
    // C has index 2, and 2 × 400 gives 800.
    expect(scrollTo).toHaveBeenCalledWith({ left: 800, behavior: 'smooth' });
    expect(selectedTab()).toBe(2);
    expect(bar.reported()).toEqual([]);
    // Stands in for the end of the animation: at `scrollend`, 800 / 400 gives page 2, which
    // differs from the settled 0 and is reported.
    pages.scrollLeft = 800;
    fireEvent.scroll(pages);
    fireEvent(pages, new Event('scrollend'));
    expect(bar.reported()).toEqual(['tab_C']);
  });

  it('reports a swipe once when it settles', () => {
    const bar = renderTabBar(<WTabBar variant={tabs} />);
    const pages = bar.pager();
    // 390 / 400 is 0.975: the scroll brings pages 0 and 1 into view, and `scrollend` rounds to
    // page 1.
    bar.layOut(pages, 390);
    fireEvent.scroll(pages);
    expect(bar.reported()).toEqual([]);
    fireEvent(pages, new Event('scrollend'));
    // The second `scrollend` finds page 1 already settled, so it adds no report.
    fireEvent(pages, new Event('scrollend'));
    expect(bar.reported()).toEqual(['tab_B']);
    expect(selectedTab()).toBe(1);
  });
});

describe('layouts', () => {
  it('shows the headers above a top-level bar, and none in a tab bar inside its pages', () => {
    // As the page of the first tab this is built at once, inside the context that makes a tab bar
    // take the nested layout, which leaves its headers out.
    const inner = <WTabBar headers={['cabeçalho interno']} variant={WTabBarVariant.texts([textTab('X')])} />;
    const bar = renderTabBar(
      <WTabBar headers={['cabeçalho']} variant={WTabBarVariant.texts([textTab('Fora', inner)])} />,
    );
    expect(screen.getByText('cabeçalho')).toBeTruthy();
    expect(screen.queryByText('cabeçalho interno')).toBeNull();
    expect(
      [...bar.container.querySelectorAll('.w-tab-bar')].map((e) => e.getAttribute('data-layout')),
    ).toEqual(['top', 'nested']);
  });

  it('with hideTabBar keeps the pinned band of the bar height and no tabs', () => {
    const bar = renderTabBar(
      <WTabBar
        variant={WTabBarVariant.filters([
          { icon: KeovaIcon.localSvg('add'), label: 'F', identifier: { id: 'f', params: {} }, page: 'p' },
        ])}
        hideTabBar
      />,
    );
    // The height comes from the filters properties and is set on the pinned box itself, so it
    // holds even when the box is empty.
    const pinned = bar.container.querySelector<HTMLElement>('.w-tab-bar__pinned');
    expect(pinned?.style.height).toBe('84px');
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
