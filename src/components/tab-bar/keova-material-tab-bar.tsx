/*
 * Draws a strip of tabs over a horizontal pager, with the selection kept in React state and the
 * indicator's position in a CSS variable on the strip. A tap or key press sets the state at once
 * and then scrolls the pager. A swipe moves the variable on each scroll event and settles the
 * state when scrolling ends. Writing the variable straight to the element lets the indicator
 * follow a finger without a render per scroll event.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { argbToCss, TextScaleFactor, useKeovaTheme, type KeovaTextStyle } from '../../ui';
import { KeovaText } from '../text/keova-text';
import './keova-material-tab-bar.css';

export interface KeovaMaterialTabBarItem {
  readonly title: string;
  readonly content: ReactNode;
  /** The first item marked selected opens first; else the first item. */
  readonly isSelected?: boolean;
}

export interface KeovaMaterialTabBarProps {
  readonly items: readonly KeovaMaterialTabBarItem[];
  /** Shown above the strip; they scroll away while the strip stays pinned. */
  readonly headers: readonly ReactNode[];
  /** The labels' style. */
  readonly textStyle: KeovaTextStyle;
}

/**
 * Opaque ARGB grey: each 0x58 channel is 88, so it draws as rgb(88, 88, 88).
 */
const unselectedLabel = 0xff585858;

/**
 * With no item marked, findIndex gives -1 and the maximum lifts it to 0; with the second of two
 * marked it gives 1.
 */
export const keovaMaterialTabBarInitialIndex = (items: readonly KeovaMaterialTabBarItem[]): number =>
  Math.max(
    0,
    items.findIndex((item) => item.isSelected === true),
  );

/**
 * A top strip of tabs under optional headers, over the tabs' contents, which follow a tap on the strip or
 * a swipe.
 */
export function KeovaMaterialTabBar({ items, headers, textStyle }: KeovaMaterialTabBarProps): ReactNode {
  const theme = useKeovaTheme();
  // Fixed at mount: a later change of isSelected in the items does not move the selection.
  const [first] = useState(() => keovaMaterialTabBarInitialIndex(items));
  const [index, setIndex] = useState(first);
  const pages = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);

  // Takes fractions too: 0.5 is halfway between the first two tabs.
  const follow = (position: number) =>
    strip.current?.style.setProperty('--keova-tab-position', `${position}`);

  // The first page is placed without an animation.
  useLayoutEffect(() => {
    const pager = pages.current;
    if (pager) pager.scrollLeft = first * pager.clientWidth;
    strip.current?.style.setProperty('--keova-tab-position', `${first}`);
  }, [first]);

  const select = (target: number) => {
    setIndex(target);
    follow(target);
    const pager = pages.current;
    // Where elements have no scrollTo, as in jsdom, the selection still changes and just the
    // scrolling is skipped.
    if (pager && typeof pager.scrollTo === 'function') {
      pager.scrollTo({ left: target * pager.clientWidth, behavior: 'smooth' });
    }
  };

  const onScroll = () => {
    const pager = pages.current;
    // A pager without layout has width 0, and dividing by it would write NaN or Infinity into the
    // variable.
    if (pager && pager.clientWidth > 0) follow(pager.scrollLeft / pager.clientWidth);
  };
  const onScrollEnd = () => {
    const pager = pages.current;
    if (!pager || pager.clientWidth === 0) return;
    // Rounds to the nearest page and clamps overscroll: at width 400, scrollLeft 790 gives 1.975,
    // so page 2 if there are three or more items.
    setIndex(Math.min(items.length - 1, Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth))));
  };
  const onKey = (target: number) => (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page; a div with the tab role has no key activation of its
    // own.
    event.preventDefault();
    select(target);
  };

  return (
    <div className="keova-material-tab-bar">
      {headers.map((header, i) => (
        <div key={i}>{header}</div>
      ))}
      <div
        ref={strip}
        className="keova-material-tab-bar__strip"
        role="tablist"
        style={{
          backgroundColor: argbToCss(theme.system.surface),
          ['--keova-tab-count' as string]: `${Math.max(1, items.length)}`,
        }}
      >
        <div className="keova-material-tab-bar__indicator" />
        {items.map((item, i) => (
          <div
            key={i}
            className="keova-material-tab-bar__tab"
            role="tab"
            tabIndex={0}
            aria-selected={i === index}
            onClick={() => select(i)}
            onKeyDown={onKey(i)}
          >
            <KeovaText
              text={item.title}
              style={textStyle}
              color={i === index ? theme.system.contentNeutral : unselectedLabel}
              textAlign="center"
              textScaleFactor={TextScaleFactor.fixed()}
              semanticsLabel={`${item.title} - `}
            />
          </div>
        ))}
      </div>
      <div
        ref={pages}
        className="keova-material-tab-bar__pages"
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
      >
        {items.map((item, i) => (
          <div
            key={i}
            className="keova-material-tab-bar__page"
            role="tabpanel"
            inert={i !== index}
            {...(i === index ? { 'data-selected': '' } : {})}
          >
            {item.content}
          </div>
        ))}
      </div>
    </div>
  );
}
