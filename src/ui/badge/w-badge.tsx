import type { ReactNode } from 'react';
import { WText } from '../core/text/w-text';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import type { EdgeInsetsValue } from '../layout/w-edge-insets';

/** The badge's padding: 4 at each side, none above and below. */
export const wBadgePadding: EdgeInsetsValue = { left: 4, top: 0, right: 4, bottom: 0 };

export interface WBadgeShape {
  /** Left edge relative to the text's box. */
  readonly left: number;
  readonly width: number;
  readonly height: number;
  /** Of the rounded ends. */
  readonly radius: number;
  readonly isCircle: boolean;
}

/**
 * The filled shape under a text of `width` × `height`: a pill reaching into the padding on each side,
 * centred on the text, or a circle of the text's height when the text is narrower than that less the
 * horizontal padding.
 */
export function wBadgeShape(
  width: number,
  height: number,
  padding: EdgeInsetsValue = wBadgePadding,
): WBadgeShape {
  const outerWidth = width + padding.left + padding.right;
  const outerHeight = height + padding.top + padding.bottom;
  const length = Math.max(outerWidth, outerHeight);
  return {
    left: width / 2 - length / 2,
    width: length,
    height: outerHeight,
    radius: height / 2,
    isCircle: length === outerHeight,
  };
}

export interface WBadgeProps {
  readonly text: string;
  /** Default white. */
  readonly textColor?: Argb | undefined;
  /** Default 0xFFE10096. */
  readonly backgroundColor?: Argb | undefined;
}

/** A short text on a filled pill, or a circle when the text is short. */
export function WBadge({
  text,
  textColor = 0xffffffff,
  backgroundColor = 0xffe10096,
}: WBadgeProps): ReactNode {
  const { left, right } = wBadgePadding;
  return (
    <span
      className="w-badge"
      style={{ display: 'inline-block', flex: 'none', padding: `0 ${right}px 0 ${left}px` }}
    >
      <span style={{ display: 'block', position: 'relative' }}>
        {/* The shape of wBadgeShape drawn by the layout: as high as the text, at least as wide as it is
            high, else the text's width plus the padding; centred on the text. */}
        <span
          className="w-badge__shape"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            height: '100%',
            aspectRatio: '1',
            minWidth: `calc(100% + ${left + right}px)`,
            transform: 'translateX(-50%)',
            borderRadius: 9999,
            background: argbToCss(backgroundColor),
          }}
        />
        <span style={{ display: 'block', position: 'relative' }}>
          <WText text={text} style="labelSmall" color={textColor} />
        </span>
      </span>
    </span>
  );
}
