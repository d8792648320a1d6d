import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { KeovaTheme, useKeovaTheme } from '../tokens/theme/keova-theme';
import { wPopOverPosition } from './w-pop-over-position';
import './w-pop-over.css';

/** What the caller holds to show the bubble: it never shows by itself. */
export interface WPopOverHandle {
  /** Shows the bubble; it stays until a press or a wheel outside it, Escape or `dismissAllWPopOvers()`. */
  ensureTooltipVisible(): void;
}

/** Where the arrow sits on the bubble. */
export type WPopOverArrow = 'topRight';
/** How the bubble is shown: only through the handle. */
export type WPopOverTriggerMode = 'manual';
export type WPopOverTriangleDirection = 'up' | 'down';

/** The triangle inside a `width` × `height` box, its tip on the top edge (`up`) or on the bottom one. */
export const wPopOverTrianglePath = (
  direction: WPopOverTriangleDirection,
  width: number,
  height: number,
): string =>
  direction === 'up'
    ? `M${width / 2} 0L${width} ${height}L0 ${height}Z`
    : `M${width / 2} ${height}L${width} 0L0 0Z`;

const arrowWidth = 8;
const arrowHeight = 4;

export interface WPopOverContentProps {
  readonly content: ReactNode;
  readonly arrow: WPopOverArrow;
}

/** The bubble: at most 327 wide, the arrow on its top edge with its right end 8 from the bubble's. */
export function WPopOverContent({ content, arrow }: WPopOverContentProps): ReactNode {
  return (
    <div className="w-pop-over-content" data-arrow={arrow}>
      <svg
        className="w-pop-over-content__arrow"
        width={arrowWidth}
        height={arrowHeight}
        viewBox={`0 0 ${arrowWidth} ${arrowHeight}`}
        aria-hidden
      >
        <path d={wPopOverTrianglePath('up', arrowWidth, arrowHeight)} fill="currentColor" />
      </svg>
      <div className="w-pop-over-content__body">{content}</div>
    </div>
  );
}

const openPopOvers = new Set<() => void>();

/** Hides every pop-over on screen. */
export function dismissAllWPopOvers(): void {
  for (const hide of [...openPopOvers]) hide();
}

// Whether something else is drawn over the anchor's centre, such as a screen pushed over the anchor's. An
// anchor out of the viewport is not covered: its bubble follows it out of view.
function coveredAt(anchor: DOMRect, own: readonly Element[]): boolean {
  const x = anchor.left + anchor.width / 2;
  const y = anchor.top + anchor.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const hit = typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  return hit !== null && !own.some((element) => element.contains(hit));
}

// Brings the box to the top layer, over every page and its clipping, where the browser has one; elsewhere
// its fixed position alone places it, and the box is no popover, which such a browser would never show.
function showOnTopLayer(box: HTMLElement): void {
  if (typeof box.showPopover !== 'function' || box.matches(':popover-open')) return;
  box.popover = 'manual';
  box.showPopover();
}

// A wrapper drawn with `display: contents` has no box of its own: the anchor is the first element under it
// that has one.
function boxOf(anchor: Element): Element {
  let element = anchor;
  while (getComputedStyle(element).display === 'contents' && element.firstElementChild !== null) {
    element = element.firstElementChild;
  }
  return element;
}

interface WireframeProps {
  readonly child: ReactNode;
  readonly bubble: ReactNode;
  readonly visible: boolean;
  readonly hide: () => void;
  readonly preferBelow: boolean;
  readonly enableTapToDismiss: boolean;
  readonly label: string | undefined;
}

function WPopOverWireframe({
  child,
  bubble,
  visible,
  hide,
  preferBelow,
  enableTapToDismiss,
  label,
}: WireframeProps): ReactNode {
  const anchorRef = useRef<HTMLSpanElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);

  // Placed straight on the element before paint, then again, once a frame at most, when something that can
  // move the anchor happens: a scroll, a resize, a change of the page's elements. While the anchor's page is
  // out of reach (another tab, a screen pushed over it) only that page's coming back is watched.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const anchorBox = anchorRef.current;
    if (!visible || !box || !anchorBox) return;
    const anchorElement = boxOf(anchorBox.firstElementChild ?? anchorBox);
    showOnTopLayer(box);
    const place = (): boolean => {
      if (anchorBox.closest('[inert]') !== null) {
        box.style.visibility = 'hidden';
        return false;
      }
      const anchor = anchorElement.getBoundingClientRect();
      // An anchor that is not drawn or covered (a screen leaving over it) takes its bubble with it.
      if ((anchor.width === 0 && anchor.height === 0) || coveredAt(anchor, [anchorBox, box])) {
        box.style.visibility = 'hidden';
        return true;
      }
      const size = box.getBoundingClientRect();
      const screen = { width: document.documentElement.clientWidth, height: window.innerHeight };
      const { left, top } = wPopOverPosition(screen, anchor, size, preferBelow);
      box.style.transform = `translate(${left}px, ${top}px)`;
      box.style.visibility = 'visible';
      return true;
    };
    let frame = 0;
    const schedule = (): void => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          follow(place());
        });
      }
    };
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : undefined;
    const changes = typeof MutationObserver === 'function' ? new MutationObserver(schedule) : undefined;
    let following: boolean | undefined;
    const follow = (reachable: boolean): void => {
      if (following === reachable) return;
      following = reachable;
      changes?.disconnect();
      changes?.observe(document.body, {
        subtree: true,
        attributeFilter: ['inert'],
        ...(reachable && { childList: true }),
      });
      if (reachable) {
        sizes?.observe(anchorElement);
        sizes?.observe(box);
        window.addEventListener('resize', schedule);
        document.addEventListener('scroll', schedule, { capture: true, passive: true });
      } else {
        sizes?.disconnect();
        window.removeEventListener('resize', schedule);
        document.removeEventListener('scroll', schedule, { capture: true });
      }
    };
    follow(place());
    return () => {
      cancelAnimationFrame(frame);
      follow(false);
      changes?.disconnect();
    };
  });

  useEffect(() => {
    if (!visible) return;
    const onPointerDown = (e: PointerEvent): void => {
      if (!(e.target instanceof Node && bubbleRef.current?.contains(e.target))) hide();
    };
    const onKeyDown = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') hide();
    };
    // A wheel turned over the page scrolls what the bubble covers, as a finger's press outside it does.
    const onWheel = (e: WheelEvent): void => {
      if (!(e.target instanceof Node && bubbleRef.current?.contains(e.target))) hide();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('wheel', onWheel, { capture: true, passive: true });
    openPopOvers.add(hide);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('wheel', onWheel, { capture: true });
      openPopOvers.delete(hide);
    };
  }, [visible, hide]);

  // The bubble follows its anchor in the page, so it comes right after it in the focus order and in what
  // assistive technology reads; drawn on the top layer, no box of the page clips or covers it.
  return (
    <>
      <span ref={anchorRef} className="w-pop-over__anchor">
        {child}
      </span>
      {visible && (
        <div ref={boxRef} className="w-pop-over">
          <div
            ref={bubbleRef}
            role="dialog"
            aria-label={label}
            onClick={enableTapToDismiss ? hide : undefined}
          >
            {bubble}
          </div>
        </div>
      )}
    </>
  );
}

export interface WPopOverProps {
  /** Given by the caller, who shows the bubble through it. */
  readonly tooltipKey: Ref<WPopOverHandle>;
  /** The anchor. */
  readonly child: ReactNode;
  /** What the bubble shows. */
  readonly content: ReactNode;
  readonly arrow: WPopOverArrow;
  readonly preferBelow: boolean;
  readonly triggerMode: WPopOverTriggerMode;
  readonly enableTapToDismiss: boolean;
  /** What assistive technology calls the bubble, a non-modal dialog outside the page's landmarks. */
  readonly semanticLabel?: string;
}

/**
 * A speech bubble below an anchor, in the theme's pop-over colour. It reports nothing and shows only when
 * the caller asks through `tooltipKey`, never on a tap, long press or hover of the anchor.
 */
export function WPopOver({
  tooltipKey,
  child,
  content,
  arrow,
  preferBelow,
  enableTapToDismiss,
  semanticLabel,
}: WPopOverProps): ReactNode {
  const theme = useKeovaTheme();
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(tooltipKey, () => ({ ensureTooltipVisible: () => setVisible(true) }), []);
  // The bubble is drawn over the page, whatever panel holds its anchor: it takes the anchor's scheme with it.
  const bubble = KeovaTheme.wrap(theme, null, <WPopOverContent content={content} arrow={arrow} />);
  return (
    <WPopOverWireframe
      child={child}
      bubble={bubble}
      visible={visible}
      hide={hide}
      preferBelow={preferBelow}
      enableTapToDismiss={enableTapToDismiss}
      label={semanticLabel}
    />
  );
}
