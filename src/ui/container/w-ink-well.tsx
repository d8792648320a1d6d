import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import { borderRadiusCss, type BorderRadiusValue } from '../layout/w-border-radius';
import { borderSideCss, type WBorderSide } from './w-box-border';
import './w-ink-well.css';
import '../core/focus-ring.css';

export type WClipBehavior = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface WInkWellProps {
  readonly children?: ReactNode;
  readonly borderRadius?: BorderRadiusValue | undefined;
  readonly side?: WBorderSide | undefined;
  readonly highlightColor: Argb;
  readonly color: Argb;
  /** Without it the surface does not respond. */
  readonly onTap?: (() => void) | undefined;
  /** What assistive technology reads, for a surface whose content says nothing (an icon). */
  readonly semanticLabel?: string | undefined;
  /** A choice's selected state, read as a pressed toggle; absent, the surface is a plain button. */
  readonly pressed?: boolean | undefined;
  readonly clipBehavior?: WClipBehavior;
}

/** The surface style: shaped only when both a radius and a side are given; shape and colour animate. */
export function inkWellCss({
  borderRadius,
  side,
  highlightColor,
  color,
  clipBehavior = 'none',
}: Omit<WInkWellProps, 'children' | 'onTap'>): CSSProperties {
  const shaped = borderRadius !== undefined && side !== undefined;
  return {
    backgroundColor: argbToCss(color),
    ...(shaped ? { borderRadius: borderRadiusCss(borderRadius), border: borderSideCss(side) } : {}),
    ...(clipBehavior === 'none' ? {} : { overflow: 'hidden' }),
    ['--w-ink-highlight' as string]: argbToCss(highlightColor),
    ...(borderRadius ? { ['--w-ink-radius' as string]: borderRadiusCss(borderRadius) } : {}),
  };
}

// The innermost tappable takes the tap: a button, link or surface inside this one acts alone.
const isOwnTap = (event: SyntheticEvent<HTMLDivElement>): boolean => {
  if (!(event.target instanceof Element)) return false;
  const tappable = event.target.closest('button, a[href], [role="button"], [data-tappable]');
  return tappable === null || tappable.contains(event.currentTarget);
};

const focusable = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// A surface holding its own controls cannot be a button too: it stays tappable and focusable, while the
// controls inside carry the roles assistive technology reads.
function useHoldsControls(tappable: boolean): [RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement>(null);
  const [holds, setHolds] = useState(false);
  useLayoutEffect(() => {
    const surface = ref.current;
    if (!tappable || !surface) return;
    const look = () => setHolds(surface.querySelector(focusable) !== null);
    look();
    const observer = new MutationObserver(look);
    observer.observe(surface, { childList: true, subtree: true, attributeFilter: ['tabindex', 'href'] });
    return () => observer.disconnect();
  }, [tappable]);
  return [ref, holds];
}

/** A surface that highlights while hovered, pressed or focused and runs `onTap`. */
export function WInkWell({ children, onTap, semanticLabel, pressed, ...surface }: WInkWellProps): ReactNode {
  const [ref, holdsControls] = useHoldsControls(onTap !== undefined);
  const onClick = (event: SyntheticEvent<HTMLDivElement>) => {
    if (isOwnTap(event)) onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || !isOwnTap(event)) return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      ref={ref}
      className="w-ink-well"
      style={inkWellCss(surface)}
      {...(onTap ? { 'data-tappable': '', tabIndex: 0, onClick, onKeyDown } : {})}
      {...(onTap && !holdsControls
        ? { role: 'button', 'aria-label': semanticLabel, 'aria-pressed': pressed }
        : {})}
    >
      {children}
    </div>
  );
}
