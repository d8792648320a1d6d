import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../tokens/constants/argb';
import type { KeovaTextStyle } from '../../tokens/text/keova-text-style';
import { textStyle, textStyleCss } from '../../tokens/text/text-style';
import { useKeovaTheme } from '../../tokens/theme/keova-theme';
import { useTextScale } from './w-text-scale-override';

export type WTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type WTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface WTextProps {
  readonly text: string;
  readonly style: KeovaTextStyle;
  /** Absent: the theme's `contentPrimary`. */
  readonly color?: Argb | undefined;
  readonly overflow?: WTextOverflow | undefined;
  readonly maxLines?: number | undefined;
  /** A factor of the font size, in place of the style's. */
  readonly lineHeight?: number | undefined;
  readonly textAlign?: WTextAlign | undefined;
  /** Take the colour of the surrounding text, as labels inside buttons do. */
  readonly inheritColor?: boolean | undefined;
}

/** How a text is cut at `maxLines`: a single line does not wrap; more lines wrap and stop at the last. */
export function lineLimitCss(
  maxLines: number | undefined,
  overflow: WTextOverflow | undefined,
  lineHeight: number,
): CSSProperties {
  if (overflow === 'visible' || maxLines === undefined || maxLines < 1) return {};
  if (maxLines === 1) {
    return {
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
      ...(overflow === 'fade' ? { maskImage: 'linear-gradient(to right, #000 80%, transparent)' } : {}),
    };
  }
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return { overflow: 'hidden', maxHeight: `${maxLines * lineHeight}em` };
}

/** The design system's plain text, in one of the named styles. */
export function WText({
  text,
  style,
  color,
  overflow,
  maxLines,
  lineHeight,
  textAlign,
  inheritColor = false,
}: WTextProps): ReactNode {
  const theme = useKeovaTheme();
  const resolved = textStyle(theme, style, { color: inheritColor ? undefined : color, lineHeight });
  const info = { ...resolved, scale: useTextScale(resolved.scale) };
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    ...textStyleCss(info, inheritColor ? 'inherit' : 'resolved'),
    ...(textAlign ? { textAlign } : {}),
    ...lineLimitCss(maxLines, overflow, info.style.height),
  };
  return (
    <span className="w-text" data-text-style={style} style={css}>
      {text}
    </span>
  );
}
