/*
 * Lays out a row whose leading icon box is optional and whose content takes the rest of the width.
 * The text variant is a thin wrapper over that row: it hands on its icon and colour, fixes the
 * icon size and the gap, and supplies a single text as the content. Neither component holds state,
 * so the layout follows from the props alone.
 */
import type { ReactNode } from 'react';
import type { Argb, KeovaTextStyle } from '../../ui';
import { KeovaSpace } from '../container/keova-space';
import type { KeovaPadding } from '../container/keova-steps';
import type { KeovaIconSize } from '../image/keova-icon-size';
import { KeovaImage } from '../image/keova-image';
import { KeovaText } from './keova-text';

export interface KeovaWidgetWithIconProps {
  /**
   * Absent, the icon box and the gap after it are both left out, so the content starts at the
   * row's edge. Only `undefined` counts as absent: an empty string still reserves the box.
   */
  readonly icon?: string | undefined;
  readonly spacing: KeovaPadding;
  readonly iconColor?: Argb | undefined;
  readonly iconSize?: KeovaIconSize | undefined;
  readonly children?: ReactNode;
}

/** An icon in a 24 × 24 box in front of a view, which takes the remaining width. */
export function KeovaWidgetWithIcon({
  icon,
  spacing,
  iconColor,
  iconSize,
  children,
}: KeovaWidgetWithIconProps): ReactNode {
  return (
    <div className="keova-widget-with-icon" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {icon !== undefined && (
          <>
            <span
              className="keova-widget-with-icon__icon"
              style={{
                display: 'flex',
                flex: 'none',
                width: 24,
                height: 24,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {KeovaImage.fromIconOrImageOrUrl(undefined, undefined, { icon, iconSize, color: iconColor })}
            </span>
            <KeovaSpace axis="vertical" padding={spacing} />
          </>
        )}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>
      </div>
    </div>
  );
}

export interface KeovaTextWithIconProps {
  readonly text: string;
  readonly icon?: string | undefined;
  readonly iconColor?: Argb | undefined;
  readonly textStyle: KeovaTextStyle;
}

/**
 * The top byte is the alpha, so this is opaque; a plain 0 would be fully transparent.
 */
const black: Argb = 0xff000000;

/** A text, black and aligned to the start, behind an icon of the regular size. */
export function KeovaTextWithIcon({ text, icon, iconColor, textStyle }: KeovaTextWithIconProps): ReactNode {
  return (
    <KeovaWidgetWithIcon icon={icon} iconColor={iconColor} iconSize="regular" spacing="p2">
      <KeovaText text={text} style={textStyle} color={black} textAlign="start" />
    </KeovaWidgetWithIcon>
  );
}
