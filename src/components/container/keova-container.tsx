import type { CSSProperties, ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../architecture';
import { argbToCss, reportInteraction, WInkWell, type Argb, type WClipBehavior, type WSize } from '../../ui';
import type { KeovaIdentifier } from '../../behavioral-analytics';
import { KeovaAlignment } from './keova-alignment';
import { boxShadowCss, type KeovaBoxShadow } from './keova-box-shadow';
import { KeovaBorderCorners, KeovaBorderWidth, KeovaPadding } from './keova-steps';

/** A tap handler that does its work and names the interaction to report. */
export type KeovaIdentifiableTap = (context: ViewContext) => KeovaIdentifier;

export interface KeovaContainerProps {
  readonly children?: ReactNode;
  readonly padding?: KeovaPadding;
  readonly noPaddingLeft?: boolean;
  readonly noPaddingTop?: boolean;
  readonly noPaddingRight?: boolean;
  readonly noPaddingBottom?: boolean;
  /** Places the box inside the space its parent gives; the container then fills that space. */
  readonly alignment?: KeovaAlignment | undefined;
  readonly minWidth?: number;
  readonly minHeight?: number;
  readonly maxWidth?: number | undefined;
  readonly maxHeight?: number | undefined;
  /** A fixed size, in place of the four limits. */
  readonly size?: WSize | undefined;
  readonly backgroundColor?: Argb | undefined;
  /** Drawn behind the padded content. */
  readonly background?: ReactNode;
  readonly borderWidth?: KeovaBorderWidth;
  /** Needed whenever `borderWidth` is not `none`. */
  readonly borderColor?: Argb | undefined;
  readonly corners?: KeovaBorderCorners | undefined;
  readonly shadow?: KeovaBoxShadow | undefined;
  readonly clip?: WClipBehavior;
  readonly onTap?: (() => void) | undefined;
  /** Takes precedence over `onTap`; its identifier is reported through the container-tap callback. */
  readonly onTapIdentifiable?: KeovaIdentifiableTap | undefined;
}

// The toolkit's default press highlight of a material surface.
const pressHighlight: Argb = 0x66bcbcbc;

/** The library's general box: padding steps, limits, decoration, clipping and a reported tap. */
export function KeovaContainer({
  children,
  padding = 'p0',
  noPaddingLeft = false,
  noPaddingTop = false,
  noPaddingRight = false,
  noPaddingBottom = false,
  alignment,
  minWidth = 0,
  minHeight = 0,
  maxWidth,
  maxHeight,
  size,
  backgroundColor,
  background,
  borderWidth = 'none',
  borderColor,
  corners,
  shadow,
  clip = 'antiAlias',
  onTap,
  onTapIdentifiable,
}: KeovaContainerProps): ReactNode {
  const context = useViewContext();
  const step = KeovaPadding.size(padding);
  const width = KeovaBorderWidth.width(borderWidth);
  if (width > 0 && borderColor === undefined) {
    throw new Error('KeovaContainer: a border needs a borderColor');
  }
  const radius = KeovaBorderCorners.css(corners ?? KeovaBorderCorners.all('none'));

  // Background and content share one grid cell, so the larger of the two sizes the box.
  const limits: CSSProperties = size
    ? { width: size.width, height: size.height, minWidth: size.width, maxWidth: size.width }
    : {
        minWidth,
        minHeight,
        ...(maxWidth !== undefined ? { maxWidth } : {}),
        ...(maxHeight !== undefined ? { maxHeight } : {}),
      };
  const stack = (
    <div
      className="keova-container__box"
      style={{
        display: 'grid',
        flex: '1 1 auto',
        boxSizing: 'border-box',
        ...limits,
        ...(size ? { minHeight: size.height, maxHeight: size.height } : {}),
      }}
    >
      {background !== undefined && <div style={{ gridArea: '1 / 1' }}>{background}</div>}
      <div
        className="keova-container__padding"
        style={{
          gridArea: '1 / 1',
          minWidth: 0,
          paddingLeft: noPaddingLeft ? 0 : step,
          paddingTop: noPaddingTop ? 0 : step,
          paddingRight: noPaddingRight ? 0 : step,
          paddingBottom: noPaddingBottom ? 0 : step,
        }}
      >
        {children}
      </div>
    </div>
  );
  const aligned =
    alignment === undefined ? (
      stack
    ) : (
      <div style={{ ...KeovaAlignment.flexCss(alignment), width: '100%', height: '100%' }}>{stack}</div>
    );
  const tap =
    onTapIdentifiable !== undefined
      ? () => reportInteraction('onContainerTap', onTapIdentifiable(context), context)
      : onTap;
  const content =
    tap === undefined ? (
      aligned
    ) : (
      <WInkWell color={backgroundColor ?? 0x00000000} highlightColor={pressHighlight} onTap={tap}>
        {aligned}
      </WInkWell>
    );
  return (
    <div
      className="keova-container"
      style={{
        display: 'flex',
        flexDirection: 'column',
        borderRadius: radius,
        ...(clip === 'none' ? {} : { overflow: 'hidden' }),
        ...(backgroundColor !== undefined ? { backgroundColor: argbToCss(backgroundColor) } : {}),
        ...(width > 0 && borderColor !== undefined
          ? { border: `${width}px solid ${argbToCss(borderColor)}` }
          : {}),
        ...(shadow ? { boxShadow: boxShadowCss(shadow) } : {}),
        ...(alignment !== undefined ? { width: '100%', height: '100%', boxSizing: 'border-box' } : {}),
      }}
    >
      {content}
    </div>
  );
}
