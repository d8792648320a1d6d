import type { CSSProperties, KeyboardEvent, ReactNode, SyntheticEvent } from 'react';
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

// The innermost tappable takes the tap: a button or link inside the surface acts alone.
const isOwnTap = (event: SyntheticEvent<HTMLDivElement>): boolean =>
  event.target instanceof Element &&
  event.target.closest('button, a[href], [role="button"]') === event.currentTarget;

/** A surface that highlights while hovered, pressed or focused and runs `onTap`. */
export function WInkWell({ children, onTap, ...surface }: WInkWellProps): ReactNode {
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
      className="w-ink-well"
      style={inkWellCss(surface)}
      {...(onTap ? { 'data-tappable': '', role: 'button', tabIndex: 0, onClick, onKeyDown } : {})}
    >
      {children}
    </div>
  );
}
