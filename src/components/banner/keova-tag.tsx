/*
 * Draws an inline pill from a text and optional colours. The background becomes CSS through
 * `argbToCss`, while the icon and text colours go on as Argb numbers to the components that draw
 * them.
 */
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';
import { KeovaImage } from '../image/keova-image';
import { KeovaText } from '../text/keova-text';

export interface KeovaTagProps {
  readonly text: string;
  readonly backgroundColor?: Argb | undefined;
  /** An icon of the icon set, in front of the text. */
  readonly icon?: string | undefined;
  readonly iconColor?: Argb | undefined;
  /**
   * The one colour without a default here: when absent, `KeovaText` receives undefined.
   */
  readonly textColor?: Argb | undefined;
}

/** A small grey label with an optional icon. */
export function KeovaTag({
  text,
  backgroundColor = 0xfff4f4f4,
  icon,
  iconColor = 0xff141414,
  textColor,
}: KeovaTagProps): ReactNode {
  // The icon and the label's 4px left padding depend on the same undefined check, so a tag without
  // an icon keeps equal sides.
  return (
    <span
      className="keova-tag"
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        padding: '4px 8px',
        borderRadius: 4,
        background: argbToCss(backgroundColor),
      }}
    >
      {icon !== undefined && KeovaImage.fromIcon(icon, { size: 'smallest', color: iconColor })}
      <span className="keova-tag__label" style={{ paddingLeft: icon === undefined ? 0 : 4 }}>
        <KeovaText text={text} style="labelSmall" color={textColor} textAlign="start" lineHeight={1} />
      </span>
    </span>
  );
}
