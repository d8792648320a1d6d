import type { Argb } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import type { EdgeInsetsValue } from '../layout/w-edge-insets';
import type { WBorderSide } from '../container/w-box-border';

export const wButtonVariants = ['primary', 'secondary', 'tertiary'] as const;
export type WButtonVariant = (typeof wButtonVariants)[number];

export const wButtonSizes = ['lg', 'md', 'sm'] as const;
export type WButtonSize = (typeof wButtonSizes)[number];

/** The states a button is drawn in; hovered, focused and pressed exist only while it is enabled. */
export const wButtonStates = ['enabled', 'hovered', 'focused', 'pressed', 'disabled'] as const;
export type WButtonState = (typeof wButtonStates)[number];

const transparent: Argb = 0x00000000;

export interface WButtonSizeProperties {
  readonly textStyle: KeovaTextStyle;
  /** Around a label with text. */
  readonly padding: EdgeInsetsValue;
  /** Around an icon alone. */
  readonly iconPadding: EdgeInsetsValue;
  readonly borderWidth: number;
}

const insets = (horizontal: number, vertical: number): EdgeInsetsValue => ({
  left: horizontal,
  top: vertical,
  right: horizontal,
  bottom: vertical,
});

const sizes: Readonly<Record<WButtonSize, WButtonSizeProperties>> = {
  lg: { textStyle: 'labelLarge', padding: insets(32, 16), iconPadding: insets(16, 16), borderWidth: 1.5 },
  md: { textStyle: 'labelMedium', padding: insets(24, 12), iconPadding: insets(12, 12), borderWidth: 1 },
  sm: { textStyle: 'labelSmall', padding: insets(20, 12), iconPadding: insets(12, 12), borderWidth: 1 },
};

export const wButtonSizeProperties = (size: WButtonSize): WButtonSizeProperties => sizes[size];

/** The background of an enabled button of the variant. */
export function wButtonBackgroundColor(variant: WButtonVariant, theme: KeovaThemeData): Argb {
  return variant === 'primary' ? theme.component.buttonPrimaryBackground : transparent;
}

/** The overlay of a pressed or focused button of the variant. */
export function wButtonBackgroundColorPressed(variant: WButtonVariant, theme: KeovaThemeData): Argb {
  return variant === 'primary' ? theme.component.buttonPrimaryBackgroundPressed : transparent;
}

const disabledBackground = (variant: WButtonVariant, theme: KeovaThemeData): Argb =>
  variant === 'primary' ? theme.component.buttonPrimaryBackgroundDisabled : transparent;

const contents = (variant: WButtonVariant, theme: KeovaThemeData) => {
  const c = theme.component;
  switch (variant) {
    case 'primary':
      return {
        enabled: c.buttonPrimaryContent,
        pressed: c.buttonPrimaryContentPressed,
        disabled: c.buttonPrimaryContentDisabled,
      };
    case 'secondary':
      return {
        enabled: c.buttonSecondaryContent,
        pressed: c.buttonSecondaryContentPressed,
        disabled: c.buttonSecondaryContentDisabled,
      };
    case 'tertiary':
      return {
        enabled: c.buttonTertiaryContent,
        pressed: c.buttonTertiaryContentPressed,
        disabled: c.buttonTertiaryContentDisabled,
      };
  }
};

/** How a button looks in one state. */
export interface WButtonStateStyle {
  readonly background: Argb;
  /** Drawn over the background; none when nothing is. */
  readonly overlay: Argb | undefined;
  /** The text and icons. */
  readonly content: Argb;
  readonly border: WBorderSide | undefined;
}

/** The look of a button of `variant` and `size` in `state`, from the component tokens of `theme`. */
export function wButtonStyle(
  theme: KeovaThemeData,
  variant: WButtonVariant,
  size: WButtonSize,
  state: WButtonState,
): WButtonStateStyle {
  const enabled = state !== 'disabled';
  const content = contents(variant, theme);
  const c = theme.component;
  const borderColor =
    state === 'pressed'
      ? c.buttonSecondaryBorderPressed
      : enabled
        ? c.buttonSecondaryBorder
        : c.buttonSecondaryBorderDisabled;
  const background = enabled ? wButtonBackgroundColor(variant, theme) : disabledBackground(variant, theme);
  return {
    background,
    // Hovering draws the background over itself: no visible change.
    overlay:
      state === 'hovered'
        ? background
        : state === 'pressed' || state === 'focused'
          ? wButtonBackgroundColorPressed(variant, theme)
          : undefined,
    content: state === 'pressed' ? content.pressed : enabled ? content.enabled : content.disabled,
    border:
      variant === 'secondary'
        ? { color: borderColor, width: wButtonSizeProperties(size).borderWidth }
        : undefined,
  };
}
