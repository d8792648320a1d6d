import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { reportInteraction } from '../config/report-interaction';
import { useKeovaUIViewContext } from '../config/keova-ui-view-context';
import { WTextScaleOverride } from '../core/text/w-text-scale-override';
import { useLatest } from '../core/use-latest';
import { edgeInsetsCss } from '../layout/w-edge-insets';
import { argbToCss } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import {
  wTabBarTypeProperties,
  type WTabBarTypeProperties,
  type WTabBarVariant,
  type WTabBarVariantType,
} from './w-tab-bar-variant';
import { onTabKey, WFilterTabView, WIconTabView, WTextTabView } from './w-tab-views';
import './w-tab-bar.css';
import '../core/focus-ring.css';

export interface WTabBarProps {
  /** Shown above the bar; they scroll away while the bar stays pinned. Not shown inside another tab bar. */
  readonly headers?: readonly ReactNode[];
  readonly variant: WTabBarVariant;
  readonly initialIndex?: number;
  /** The outer scroll element, for whoever reports its scroll depth. */
  readonly scrollController?: Ref<HTMLDivElement> | undefined;
  /** Leaves the pinned bar an empty white band (top-level tab bars only). */
  readonly hideTabBar?: boolean;
}

// Present inside a tab bar's pages: a tab bar there takes the nested layout.
const EnclosingTabBar = createContext(false);

const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));

function tabView(variant: WTabBarVariant, index: number, isSelected: boolean): ReactNode {
  switch (variant.type) {
    case 'text': {
      const tab = variant.tabs[index];
      return tab && <WTextTabView tab={tab} isSelected={isSelected} />;
    }
    case 'icon': {
      const tab = variant.tabs[index];
      return tab && <WIconTabView tab={tab} isSelected={isSelected} />;
    }
    case 'filters': {
      const tab = variant.tabs[index];
      return tab && <WFilterTabView tab={tab} isSelected={isSelected} />;
    }
  }
}

/**
 * Tabs over pages: text tabs with an underline, icon tabs with a circle, or filter chips that scroll. A
 * tap or a swipe of the pages changes the selected tab; each settled change reports the tab's identifier
 * through `onTabBarTap`, once, when the pages come to rest.
 */
export function WTabBar({
  headers = [],
  variant,
  initialIndex = 0,
  scrollController,
  hideTabBar = false,
}: WTabBarProps): ReactNode {
  const nested = useContext(EnclosingTabBar);
  const theme = useKeovaTheme();
  const context = useKeovaUIViewContext();
  const tabs = variant.tabs;
  const count = tabs.length;
  const properties = wTabBarTypeProperties[variant.type];
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  // A page is built when it first comes into view, by a tap or a swipe, and then stays.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([index]));
  const open = (...pages: number[]) =>
    setOpened((current) =>
      pages.every((page) => current.has(page)) ? current : new Set([...current, ...pages]),
    );
  // The selected index as events change it, ahead of the render that shows it.
  const selected = useRef(index);
  const settled = useRef(index);
  const sliding = useRef(false);
  const latest = useLatest({ tabs, context });
  const pager = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const tabsRow = useRef<HTMLDivElement>(null);

  const moveIndicator = (position: number) =>
    bar.current?.style.setProperty('--w-tab-position', `${position}`);

  const change = (target: number) => {
    selected.current = target;
    setIndex(target);
    open(target);
  };

  const settle = (page: number) => {
    if (page === settled.current) return;
    settled.current = page;
    const tab = latest.current.tabs[page];
    if (tab) reportInteraction('onTabBarTap', tab.identifier, latest.current.context);
  };

  // A tap shows the tab at once and reports it when the pages have moved to it.
  const select = (target: number) => {
    if (target === selected.current) return;
    change(target);
    const pages = pager.current;
    const width = pages?.clientWidth ?? 0;
    if (!pages || width === 0 || Math.abs(pages.scrollLeft - target * width) < 1) {
      moveIndicator(target);
      settle(target);
      return;
    }
    // The pages it slides past on the way are not opened.
    sliding.current = true;
    pages.scrollTo({ left: target * width, behavior: 'smooth' });
  };

  // The pages open on the selected one, without an animation.
  useLayoutEffect(() => {
    const pages = pager.current;
    if (pages) pages.scrollLeft = selected.current * pages.clientWidth;
    moveIndicator(selected.current);
  }, []);

  const onPagesScroll = () => {
    const pages = pager.current;
    if (!pages || pages.clientWidth <= 0) return;
    const position = pages.scrollLeft / pages.clientWidth;
    moveIndicator(position);
    // The pages a swipe brings into view.
    if (!sliding.current)
      open(clampIndex(Math.floor(position), count), clampIndex(Math.ceil(position), count));
  };

  // Tapped or swiped, the tab is the page the pages came to rest on.
  const onPagesScrollEnd = () => {
    const pages = pager.current;
    sliding.current = false;
    if (!pages || pages.clientWidth === 0) return;
    const page = clampIndex(Math.round(pages.scrollLeft / pages.clientWidth), count);
    if (page !== selected.current) change(page);
    settle(page);
  };

  // A scrolling row brings the selected chip towards its middle.
  useEffect(() => {
    const row = tabsRow.current;
    const chip = row?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    if (!properties.scrollable || !row || !chip || typeof row.scrollTo !== 'function') return;
    row.scrollTo({ left: chip.offsetLeft + chip.offsetWidth / 2 - row.clientWidth / 2, behavior: 'smooth' });
  }, [index, properties.scrollable]);

  const barView = (
    <TabBarRow
      type={variant.type}
      properties={properties}
      count={count}
      barRef={bar}
      rowRef={tabsRow}
      renderTab={(i) => tabView(variant, i, i === index)}
      selectedIndex={index}
      onSelect={select}
      dividerColor={theme.system.borderDefault}
      indicator={properties.indicator(theme)}
    />
  );

  const pages = (
    <div ref={pager} className="w-tab-bar__pages" onScroll={onPagesScroll} onScrollEnd={onPagesScrollEnd}>
      {tabs.map((tab, i) => (
        <div
          key={i}
          className="w-tab-bar__page"
          role="tabpanel"
          inert={i !== index}
          // The page in view is reachable by keyboard, however little it holds.
          tabIndex={i === index ? 0 : -1}
          {...(i === index ? { 'data-selected': '' } : {})}
        >
          {opened.has(i) && <EnclosingTabBar value>{tab.page}</EnclosingTabBar>}
        </div>
      ))}
    </div>
  );

  const pinnedStyle: CSSProperties = { height: properties.barHeight };
  if (nested) {
    return (
      <div className="w-tab-bar" data-layout="nested" data-variant={variant.type}>
        <div className="w-tab-bar__pinned" style={pinnedStyle}>
          {barView}
        </div>
        {pages}
      </div>
    );
  }
  return (
    <div
      ref={scrollController}
      className="w-tab-bar"
      data-layout="top"
      data-variant={variant.type}
      style={{ ['--w-tab-bar-height' as string]: `${properties.barHeight}px` }}
    >
      {headers.length > 0 && (
        <div className="w-tab-bar__headers" style={{ paddingBottom: properties.headerSpacing }}>
          {headers.map((header, i) => (
            <div key={i}>{header}</div>
          ))}
        </div>
      )}
      <div className="w-tab-bar__pinned" style={pinnedStyle}>
        {hideTabBar ? null : barView}
      </div>
      {pages}
    </div>
  );
}

interface TabBarRowProps {
  readonly type: WTabBarVariantType;
  readonly properties: WTabBarTypeProperties;
  readonly count: number;
  readonly barRef: Ref<HTMLDivElement>;
  readonly rowRef: Ref<HTMLDivElement>;
  readonly renderTab: (index: number) => ReactNode;
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly dividerColor: number;
  readonly indicator: ReturnType<WTabBarTypeProperties['indicator']>;
}

function TabBarRow({
  type,
  properties,
  count,
  barRef,
  rowRef,
  renderTab,
  selectedIndex,
  onSelect,
  dividerColor,
  indicator,
}: TabBarRowProps): ReactNode {
  const indicatorStyle: CSSProperties =
    indicator.kind === 'none'
      ? {}
      : {
          top: properties.indicatorPadding.top,
          bottom: properties.indicatorPadding.bottom,
          ['--w-tab-indicator-color' as string]: argbToCss(indicator.color),
          ...(indicator.kind === 'underline'
            ? { ['--w-tab-indicator-width' as string]: `${indicator.width}px` }
            : {}),
        };
  return (
    // Tab texts keep their size whatever the member's text-size setting.
    <WTextScaleOverride platformScale={1}>
      <div
        ref={barRef}
        className="w-tab-bar__bar"
        data-type={type}
        {...(properties.scrollable ? { 'data-scrollable': '' } : {})}
        {...(properties.pressOverlay ? { 'data-press-overlay': '' } : {})}
        style={{ ['--w-tab-count' as string]: `${Math.max(1, count)}` }}
      >
        {properties.dividerHeight > 0 && (
          <div
            className="w-tab-bar__divider"
            style={{ height: properties.dividerHeight, background: argbToCss(dividerColor) }}
          />
        )}
        <div
          ref={rowRef}
          className="w-tab-bar__tabs"
          role="tablist"
          style={{ padding: edgeInsetsCss(properties.padding) }}
        >
          {indicator.kind !== 'none' && (
            <div className="w-tab-bar__indicator" data-kind={indicator.kind} style={indicatorStyle} />
          )}
          {Array.from({ length: count }, (_, i) => (
            <div
              key={i}
              className="w-tab-bar__tab"
              role="tab"
              tabIndex={0}
              aria-selected={i === selectedIndex}
              data-tab-index={i}
              style={{ padding: edgeInsetsCss(properties.labelPadding(i, count)) }}
              onClick={() => onSelect(i)}
              onKeyDown={onTabKey(() => onSelect(i))}
            >
              {renderTab(i)}
            </div>
          ))}
        </div>
      </div>
    </WTextScaleOverride>
  );
}
