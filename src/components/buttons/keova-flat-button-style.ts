/*
 * Works out the colours, paddings and part sizes of the flat buttons as plain data and draws
 * nothing itself. The lists of names come first, and the union types that key everything else are
 * derived from them. The newer button gets its colours from style, status and size, its padding
 * from size and type, and its text style, icon size and spinner side from a table by size. The
 * older button has a function of its own, which takes enabled and inverted flags in place of a
 * status and lets given colours replace the style's. No function here keeps state, so equal inputs
 * give equal looks.
 */
import { argbWithAlpha, type Argb, type KeovaTextStyle } from '../../ui';
import type { KeovaBorderWidth } from '../container/keova-steps';
import type { KeovaIconSize } from '../image/keova-icon-size';

// Members in declaration order.
export const keovaFlatButtonStyles = ['primary', 'secondary', 'tertiary'] as const;
/**
 * Derived from the list, so a name added there widens the type too. The switch in
 * keovaFlatButtonLook has no default, so a new style also needs a case there.
 */
export type KeovaFlatButtonStyle = (typeof keovaFlatButtonStyles)[number];
export const keovaFlatButtonSizes = ['small', 'medium', 'large'] as const;
export type KeovaFlatButtonSize = (typeof keovaFlatButtonSizes)[number];
export const keovaFlatButtonTypes = ['cta', 'rightIcon', 'icon'] as const;
export type KeovaFlatButtonType = (typeof keovaFlatButtonTypes)[number];
export const keovaFlatButtonStatuses = ['idle', 'loading', 'disabled'] as const;
export type KeovaFlatButtonStatus = (typeof keovaFlatButtonStatuses)[number];

const white: Argb = 0xffffffff;
const brand: Argb = 0xffe10096;
const grey: Argb = 0xffe0e0e0;
const disabledContent: Argb = 0xffc2c2c2;
const transparent: Argb = 0x00000000;

/** How a flat button is painted; loading looks like idle. */
export interface KeovaFlatButtonLook {
  readonly background: Argb;
  readonly border: { readonly color: Argb; readonly width: KeovaBorderWidth } | undefined;
  /** The text, the icon and the spinner. */
  readonly content: Argb;
}

export function keovaFlatButtonLook(
  style: KeovaFlatButtonStyle,
  status: KeovaFlatButtonStatus,
  size: KeovaFlatButtonSize,
): KeovaFlatButtonLook {
  // Only disabled is singled out. A large disabled secondary, for example, gets a white ground, a
  // grey medium border and 0xffc2c2c2 content.
  const disabled = status === 'disabled';
  switch (style) {
    case 'primary':
      // The content stays white when disabled; the ground alone changes, from brand to grey.
      return { background: disabled ? grey : brand, border: undefined, content: white };
    case 'secondary':
      return {
        background: white,
        border: { color: grey, width: size === 'large' ? 'medium' : 'small' },
        content: disabled ? disabledContent : brand,
      };
    case 'tertiary':
      return { background: transparent, border: undefined, content: disabled ? disabledContent : brand };
  }
}

/** Horizontal and vertical padding around the content. */
export function keovaFlatButtonContentPadding(
  size: KeovaFlatButtonSize,
  type: KeovaFlatButtonType,
): { readonly horizontal: number; readonly vertical: number } {
  const iconOnly = type === 'icon';
  switch (size) {
    case 'large':
      return iconOnly ? { horizontal: 8, vertical: 8 } : { horizontal: 24, vertical: 8 };
    case 'medium':
      return iconOnly ? { horizontal: 6, vertical: 6 } : { horizontal: 16, vertical: 8 };
    case 'small':
      return iconOnly ? { horizontal: 2, vertical: 2 } : { horizontal: 8, vertical: 0 };
  }
}

export interface KeovaFlatButtonSizeParts {
  readonly textStyle: KeovaTextStyle;
  readonly iconSize: KeovaIconSize;
  readonly spinnerSide: number;
}

/**
 * The Record type demands a row for each size, so the lookup below needs no fallback. It hands out
 * these same row objects at each call, hence the readonly fields.
 */
const sizeParts: Readonly<Record<KeovaFlatButtonSize, KeovaFlatButtonSizeParts>> = {
  large: { textStyle: 'labelLarge', iconSize: 'small', spinnerSide: 24 },
  medium: { textStyle: 'labelMedium', iconSize: 'micro', spinnerSide: 16 },
  small: { textStyle: 'labelSmall', iconSize: 'micro', spinnerSide: 16 },
};

export const keovaFlatButtonSizeParts = (size: KeovaFlatButtonSize): KeovaFlatButtonSizeParts =>
  sizeParts[size];

export const keovaFlatButtonOldStyles = ['primary', 'secondary', 'tertiary'] as const;
export type KeovaFlatButtonOldStyle = (typeof keovaFlatButtonOldStyles)[number];

export interface KeovaFlatButtonOldOptions {
  readonly style: KeovaFlatButtonOldStyle;
  /**
   * Chooses between full and faint colours. KeovaFlatButtonOld passes true for a button that is
   * not enabled but has a disabledOpacity, so that its drawing is not faded twice.
   */
  readonly enabled: boolean;
  readonly inverted: boolean;
  /** Replaces the style's background. */
  readonly backgroundColor?: Argb | undefined;
  /** Replaces the style's border. */
  readonly borderColor?: Argb | undefined;
}

export interface KeovaFlatButtonOldLook {
  readonly background: Argb;
  /** Always 2 wide; transparent where the style has none. */
  readonly border: Argb;
  /** The label and the spinner. */
  readonly label: Argb;
}

const black: Argb = 0xff000000;
const borderGrey: Argb = 0xff666666;
/** Alpha 16 of 255, red, green and blue kept. */
const faint = (color: Argb): Argb => argbWithAlpha(color, 16);

export function keovaFlatButtonOldLook({
  style,
  enabled,
  inverted,
  backgroundColor,
  borderColor,
}: KeovaFlatButtonOldOptions): KeovaFlatButtonOldLook {
  // Inverted is tested first, so inverted ink is full white even when not enabled. Otherwise
  // borderGrey stays 0xff666666 while enabled and becomes 0x10666666 when not.
  const ink = (color: Argb): Argb => (inverted ? white : enabled ? color : faint(color));
  const styled: KeovaFlatButtonOldLook =
    style === 'primary'
      ? { background: inverted ? white : ink(black), border: transparent, label: inverted ? black : white }
      : {
          background: transparent,
          border: style === 'secondary' ? ink(borderGrey) : transparent,
          label: ink(black),
        };
  // A given background fades when not enabled, a given border does not, and the label ignores
  // both. Only an undefined background or border falls back to the style, so 0, a transparent
  // colour, counts as given.
  return {
    background:
      backgroundColor === undefined ? styled.background : enabled ? backgroundColor : faint(backgroundColor),
    border: borderColor ?? styled.border,
    label: styled.label,
  };
}
