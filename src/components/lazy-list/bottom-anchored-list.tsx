import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { bottomPin } from './bottom-pin';

/** Moves a bottom-anchored list: 0 is the newest row at the bottom. */
export interface BottomAnchoredListHandle {
  /** Scrolls to `offset` pixels above the bottom over `durationMs`, easing in. */
  scrollTo(offset: number, durationMs?: number): void;
}

export interface BottomAnchoredListProps<T> {
  /** Newest first: item 0 sits at the bottom, the last one at the top. */
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  /** `index` counts from the newest. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Called once each time the oldest row comes into view, and again when a new oldest row is in view
   * at once (a page that fits the screen); never while `canRequestOlder` is false.
   */
  readonly onOldestInView?: (() => void) | undefined;
  readonly canRequestOlder?: boolean | undefined;
  readonly estimateSize?: number | undefined;
  readonly handle?: Ref<BottomAnchoredListHandle> | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly label?: string | undefined;
}

const overscan = 4;
const easeIn = (t: number): number => t * t * t;

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * A list laid out from the bottom up that draws only the rows in view, each measured as it renders
 * and keyed by its item. Older rows put in at the top keep the reading position; new rows at the
 * bottom are followed only while the bottom is in view.
 */
export function BottomAnchoredList<T>({
  items,
  itemKey,
  renderItem,
  onOldestInView,
  canRequestOlder = true,
  estimateSize = 72,
  handle,
  className,
  style,
  label,
}: BottomAnchoredListProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length;
  // Drawn oldest first, top to bottom.
  const at = (row: number): T => items[count - 1 - row] as T;
  // The virtualizer keeps its own state and renders this view again itself; nothing here is memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (row) => itemKey(at(row)),
    overscan,
    anchorTo: 'end',
    followOnAppend: true,
  });

  // Until the first rows stand at the bottom, the top of the list is not really in view.
  const [settled, setSettled] = useState(false);
  const hasRows = count > 0;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!hasRows || element === null) return undefined;
    // Rows are measured as they render: the bottom is taken again until they have been.
    let frames = 3;
    let frame = 0;
    const toBottom = (): void => {
      element.scrollTop = element.scrollHeight;
      frames -= 1;
      if (frames > 0) frame = requestAnimationFrame(toBottom);
      else setSettled(true);
    };
    toBottom();
    return () => cancelAnimationFrame(frame);
  }, [hasRows]);

  // The newest row stays in view while the rows settle and older pages arrive, until the member scrolls.
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const pin = bottomPin(element);
    const observer = new ResizeObserver(() => pin.resized());
    observer.observe(element);
    if (content.current !== null) observer.observe(content.current);
    const scrolled = (): void => pin.scrolled();
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', scrolled);
    };
  }, []);

  const animation = useRef(0);
  useEffect(() => () => cancelAnimationFrame(animation.current), []);
  useImperativeHandle(
    handle,
    () => ({
      scrollTo(offset, durationMs = 0) {
        const element = scroller.current;
        if (element === null) return;
        cancelAnimationFrame(animation.current);
        const target = (): number => Math.max(0, element.scrollHeight - element.clientHeight - offset);
        const from = element.scrollTop;
        const start = performance.now();
        const step = (now: number): void => {
          const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
          element.scrollTop = from + (target() - from) * easeIn(t);
          if (t < 1) animation.current = requestAnimationFrame(step);
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  const virtualRows = virtualizer.getVirtualItems();
  const oldestKey = count === 0 ? undefined : itemKey(at(0));
  const oldestInView = virtualRows.length > 0 && virtualRows[0]?.index === 0;
  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!settled) return;
    if (!oldestInView) {
      // Out of view: the next time it shows, it asks again.
      asked.current = undefined;
      return;
    }
    if (!canRequestOlder || oldestKey === undefined || asked.current === oldestKey) return;
    asked.current = oldestKey;
    onOldestInView?.();
  }, [settled, oldestInView, oldestKey, canRequestOlder, onOldestInView]);

  return (
    <div
      ref={scroller}
      className={className}
      role="list"
      aria-label={label}
      onTouchMove={hideKeyboard}
      onWheel={hideKeyboard}
      style={{
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        overflowAnchor: 'none',
        ...style,
      }}
    >
      <div
        ref={content}
        style={{ marginTop: 'auto', flex: 'none', position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualRows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderItem(at(row.index), count - 1 - row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
