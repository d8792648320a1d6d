import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { KeepAliveHostContext, type KeepAliveHost } from '../layout/keep-alive-container';

export interface TopAnchoredListProps<T> {
  /** In the order drawn, top to bottom; a longer list keeps the place the member scrolled to. */
  readonly items: readonly T[];
  /** Unique among the items, and the same for an item as long as it stays where it is. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Items that stay pinned at the top of the view while the rows after them scroll under, until the
   * next such item takes their place; none when absent.
   */
  readonly isSticky?: ((item: T) => boolean) | undefined;
  /** Drawn right under the last item, scrolling with the list. */
  readonly footer?: ReactNode;
  readonly estimateSize?: number | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly label?: string | undefined;
  /** Told the view's offset from the top and its height after each scroll. */
  readonly onScroll?: ((offset: number, viewHeight: number) => void) | undefined;
  /**
   * The element of the page the list is drawn in that scrolls it, the list having no scroller of its
   * own: the rows drawn are those in that element's view, wherever the list stands in it. Absent, the
   * list scrolls by itself (and `onScroll` tells its scrolls).
   */
  readonly scrollElement?: RefObject<HTMLElement | null> | undefined;
  /** The rows drawn beyond each end of the view; a list whose first frame shows only those in view sets 0. */
  readonly overscan?: number | undefined;
  /**
   * The height the view is taken to have until its element is there to be measured: the rows that fill
   * it are drawn in the list's own first render. Absent, the first render draws no row, and the rows
   * come in a render of their own as that first one is committed.
   */
  readonly firstViewHeight?: number | undefined;
}

const defaultOverscan = 6;

// The first rows whose heights give the height of the rows not measured yet.
const learnedFrom = 8;

/** The value found most often, the first of those found as often. */
function commonest(values: Iterable<number>): number | undefined {
  const counts = new Map<number, number>();
  let best: number | undefined;
  for (const value of values) {
    const count = (counts.get(value) ?? 0) + 1;
    counts.set(value, count);
    if (best === undefined || count > (counts.get(best) ?? 0)) best = value;
  }
  return best;
}

// What a member can read or reach in a footer; a room kept under the last row has none of it.
const perceivable = 'img, svg, [role], button, a[href], input, select, textarea, [tabindex]';

const showsSomething = (element: Element): boolean =>
  (element.textContent ?? '') !== '' || element.querySelector(perceivable) !== null;

// Inside the list everything is one of its items, so the footer is its last one while it shows something;
// a footer that shows nothing (a button with no more to load, a room kept under the rows) adds no empty
// item.
function ListFooter({ children }: { readonly children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const mark = (): void => {
      if (showsSomething(element)) element.setAttribute('role', 'listitem');
      else element.removeAttribute('role');
    };
    mark();
    const changes = new MutationObserver(mark);
    changes.observe(element, { childList: true, subtree: true, characterData: true });
    return () => changes.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}

/** The last pinned item at or above the first row in view. */
function activeStickyIndex(stickyIndexes: readonly number[], firstInView: number): number | undefined {
  let active: number | undefined;
  for (const index of stickyIndexes) {
    if (index > firstInView) break;
    active = index;
  }
  return active;
}

/** One row's `KeepAliveHost`, which tells the list to keep drawing the row, by its key. */
function KeptAliveRow({
  rowKey,
  onKeepAlive,
  children,
}: {
  readonly rowKey: string;
  readonly onKeepAlive: (rowKey: string, keepAlive: boolean) => void;
  readonly children: ReactNode;
}): ReactNode {
  const host = useMemo<KeepAliveHost>(
    () => ({ setKeepAlive: (keepAlive) => onKeepAlive(rowKey, keepAlive) }),
    [rowKey, onKeepAlive],
  );
  return <KeepAliveHostContext value={host}>{children}</KeepAliveHostContext>;
}

type RowContentProps<T> = Pick<RowProps<T>, 'item' | 'index' | 'rowKey' | 'renderItem' | 'onKeepAlive'>;

// A row moved (a row above it measured) keeps its drawing.
const RowContent = memo(function RowContent<T>({
  item,
  index,
  rowKey,
  renderItem,
  onKeepAlive,
}: RowContentProps<T>): ReactNode {
  return (
    <KeptAliveRow rowKey={rowKey} onKeepAlive={onKeepAlive}>
      {renderItem(item, index)}
    </KeptAliveRow>
  );
}) as <T>(props: RowContentProps<T>) => ReactNode;

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly rowKey: string;
  /** Where the row is drawn below the top of the rows. */
  readonly top: number;
  /** Drawn in the flow at the top of the rows, where it sticks. */
  readonly pinned: boolean;
  readonly sticky: boolean;
  readonly measure: (element: HTMLDivElement | null) => void;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly onKeepAlive: (rowKey: string, keepAlive: boolean) => void;
}

// A scroll draws the list again for the rows it brings into view: the rows already drawn, whose item,
// place and drawing are the same, are not drawn again, nor are their boxes.
const Row = memo(function Row<T>({
  item,
  index,
  rowKey,
  top,
  pinned,
  sticky,
  measure,
  renderItem,
  onKeepAlive,
}: RowProps<T>): ReactNode {
  // The pinned row is the only one in the flow: it sits at the top of the rows, and sticks there.
  const place: CSSProperties = pinned
    ? { position: 'sticky', top: 0 }
    : { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${top}px)` };
  return (
    <div
      role="listitem"
      data-index={index}
      data-pinned={pinned || undefined}
      ref={measure}
      style={{ ...place, ...(sticky && { zIndex: 1 }) }}
    >
      <RowContent
        item={item}
        index={index}
        rowKey={rowKey}
        renderItem={renderItem}
        onKeepAlive={onKeepAlive}
      />
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/** How far below the top of `outer`'s content `own` starts, to the nearest pixel. */
const offsetIn = (outer: HTMLElement, own: HTMLElement): number =>
  Math.round(
    own.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop - outer.clientTop,
  );

/**
 * How far below the top of `scroller`'s content `list` starts, kept as the content above it changes;
 * 0 without a scroller. It is first read once the page's elements are all in place, as the scroller
 * may be drawn in the same commit as the list.
 */
function useOffsetIn(
  scroller: RefObject<HTMLElement | null> | undefined,
  list: RefObject<HTMLElement | null>,
): number {
  const [place, setPlace] = useState<{ readonly outer: HTMLElement | null; readonly offset: number }>({
    outer: null,
    offset: 0,
  });
  useEffect(() => {
    const outer = scroller?.current;
    const own = list.current;
    if (outer == null || own === null) return undefined;
    // Set a render later, which also lets the virtualizer find a scroller drawn in the same commit.
    const measure = (): void =>
      setPlace((was) => {
        const offset = offsetIn(outer, own);
        return was.outer === outer && was.offset === offset ? was : { outer, offset };
      });
    let live = true;
    queueMicrotask(() => {
      if (live) measure();
    });
    // What stands above the list changes the size of the scroller's content.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(outer);
    for (const child of Array.from(outer.children)) observer?.observe(child);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [scroller, list]);
  return place.offset;
}

/**
 * A list laid out from the top down that draws only the rows in view, each measured as it renders and
 * keyed by its item. Rows added at the end leave the view where it is. Pinned rows are drawn with CSS
 * `position: sticky`: the one that heads the rows in view stays drawn even when it has scrolled past.
 * A row whose `KeepAliveContainer` asks for it stays drawn, where it stands, out of view too. Given the
 * `scrollElement` of the page it is drawn in, it draws the rows in that element's view.
 */
export function TopAnchoredList<T>({
  items,
  itemKey,
  renderItem,
  isSticky,
  footer,
  estimateSize = 72,
  className,
  style,
  label,
  onScroll,
  scrollElement,
  overscan = defaultOverscan,
  firstViewHeight,
}: TopAnchoredListProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const offset = useOffsetIn(scrollElement, scroller);
  const stickyIndexes = useMemo(
    () => (isSticky === undefined ? [] : items.flatMap((item, index) => (isSticky(item) ? [index] : []))),
    [items, isSticky],
  );
  // Set by the range of each render, read right after it while the rows are drawn.
  const activeSticky = useRef<number | undefined>(undefined);
  const [keptAlive, setKeptAlive] = useState<ReadonlySet<string>>(() => new Set());
  const keepAlive = useCallback(
    (rowKey: string, keep: boolean) =>
      setKeptAlive((kept) => {
        if (kept.has(rowKey) === keep) return kept;
        const next = new Set(kept);
        if (keep) next.add(rowKey);
        else next.delete(rowKey);
        return next;
      }),
    [],
  );
  // Rows not measured yet are taken at the height most of the first rows have once those are all
  // measured, the estimate given until then: in a list of rows alike, a row coming into view then
  // measures what it was taken for, and nothing below it moves. Taken once, while every row above the
  // view is measured, so no row in view moves either.
  const learned = useRef<{ readonly first: Map<number, number>; height?: number | undefined }>({
    first: new Map(),
  });
  const estimate = useCallback(() => learned.current.height ?? estimateSize, [estimateSize]);
  const measured = useCallback((index: number, size: number): number => {
    const seen = learned.current;
    if (seen.height !== undefined || index >= learnedFrom) return size;
    seen.first.set(index, size);
    if (seen.first.size === learnedFrom) seen.height = commonest(seen.first.values());
    return size;
  }, []);
  // Read once for the items: the places below a row just measured are worked out again from the keys.
  const keys = useMemo(() => items.map((item, index) => itemKey(item, index)), [items, itemKey]);
  // A new estimate is taken up with the places worked out again.
  const getItemKey = useCallback(
    (index: number) => keys[index] as string,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, estimateSize],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const inView = defaultRangeExtractor(range);
      const kept =
        keptAlive.size === 0
          ? []
          : keys.flatMap((key, index) => (keptAlive.has(key) && !inView.includes(index) ? [index] : []));
      const indexes = kept.length === 0 ? inView : [...inView, ...kept].sort((a, b) => a - b);
      const active = activeStickyIndex(stickyIndexes, range.startIndex);
      activeSticky.current = active;
      return active === undefined || indexes.includes(active) ? indexes : [active, ...indexes];
    },
    [keys, keptAlive, stickyIndexes],
  );
  // The virtualizer keeps its own state and renders this view again itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => (scrollElement === undefined ? scroller.current : scrollElement.current),
    scrollMargin: offset,
    estimateSize: estimate,
    // The places of all the rows are worked out again only when this changes: a new render of the list
    // with the same items (a scroll, a row measured) keeps them.
    getItemKey,
    overscan,
    ...(firstViewHeight !== undefined && { initialRect: { width: 0, height: firstViewHeight } }),
    // A row whose content comes a render later (a bloc's provider) is empty when first measured, or holds
    // only the room kept around that content: taken at that height, every row would seem to fit in the
    // view and all of them would be drawn.
    measureElement: (element, entry, instance) => {
      const size = showsSomething(element) ? measureElement(element, entry, instance) : 0;
      return size > 0 ? measured(Number(element.getAttribute('data-index')), size) : estimate();
    },
    rangeExtractor,
    // The rows a scroll brings into view are drawn in a render that gives way to the browser's frames:
    // the rows drawn beyond each end of the view cover the frames until they are in. Drawn inside the
    // scroll event, a fling's every frame waited for its new rows.
    useFlushSync: false,
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (at, scrolling) => startTransition(() => report(at, scrolling))),
  });

  // A page's scroller drawn in the same commit as the list gets its element only after the list's own
  // effects have run: drawing once more as that commit ends lets the first frame show the rows.
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (scrollElement !== undefined && virtualizer.scrollElement === null) drawAgain();
    // Once, as the list is first drawn: a page with no scroller yet has its rows drawn when it comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={scroller}
      className={className}
      role="list"
      aria-label={label}
      onScroll={
        onScroll && ((event) => onScroll(event.currentTarget.scrollTop, event.currentTarget.clientHeight))
      }
      // The virtualizer keeps the rows in place as they are measured: the browser's own anchoring would
      // move them a second time.
      style={{ ...(scrollElement === undefined && { overflowY: 'auto' }), overflowAnchor: 'none', ...style }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index] as T;
          const pinned = activeSticky.current === row.index;
          return (
            <Row
              key={row.key}
              item={item}
              index={row.index}
              rowKey={String(row.key)}
              top={row.start - offset}
              pinned={pinned}
              sticky={pinned || (isSticky?.(item) ?? false)}
              measure={virtualizer.measureElement}
              renderItem={renderItem}
              onKeepAlive={keepAlive}
            />
          );
        })}
      </div>
      {footer !== undefined && footer !== null && footer !== false && <ListFooter>{footer}</ListFooter>}
    </div>
  );
}
