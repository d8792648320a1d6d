import type { ReactNode } from 'react';
import { argbWithAlpha, type Argb, type EdgeInsetsValue, type KeovaTextStyle } from '../../ui';

/** A line under the field, or a frame around it. */
export interface KeovaInputBorder {
  readonly kind: 'underline' | 'outline';
  readonly width: number;
  readonly color: Argb;
  /** Radii of the top-left, top-right, bottom-right and bottom-left corners. */
  readonly radii: readonly [number, number, number, number];
}

/** What surrounds the text of a `KeovaTextField`; the theme is read when the field draws. */
export interface KeovaInputDecoration {
  readonly hintText?: string | undefined;
  /** The field's name for assistive technology, where the hint alone would not say what it takes. */
  readonly semanticsLabel?: string | undefined;
  /** Absent: the hint takes the field's own style. */
  readonly hintStyle?: KeovaTextStyle | undefined;
  /** Absent: the theme's placeholder colour. */
  readonly hintColor?: Argb | undefined;
  readonly contentPadding: EdgeInsetsValue;
  readonly fillColor: Argb;
  readonly focusedBorder?: KeovaInputBorder | undefined;
  readonly enabledBorder?: KeovaInputBorder | undefined;
  /** After the text, in the body-medium style. */
  readonly suffix?: ReactNode;
  /** Before the text. */
  readonly prefixIcon?: ReactNode;
}

const white: Argb = 0xffffffff;
const hint = argbWithAlpha(0xff666666, 40);
const none: EdgeInsetsValue = { left: 0, top: 0, right: 0, bottom: 0 };
const underline = (color: Argb): KeovaInputBorder => ({
  kind: 'underline',
  width: 1,
  color,
  radii: [4, 4, 0, 0],
});
const outline: KeovaInputBorder = { kind: 'outline', width: 1, color: 0xffdadada, radii: [8, 8, 8, 8] };

/** The three decorations of the library's text fields. */
export const KeovaInputDecoration = {
  /** Only the hint, on white: no border, no padding. */
  plainInput: (hintText?: string): KeovaInputDecoration => ({
    hintText,
    hintStyle: 'bodyMedium',
    hintColor: hint,
    contentPadding: none,
    fillColor: white,
  }),
  /** An underlined line of a form, darker while focused. */
  floatingInput: ({
    hintText,
    suffix,
  }: { readonly hintText?: string | undefined; readonly suffix?: ReactNode } = {}): KeovaInputDecoration => ({
    hintText,
    hintStyle: 'titleSmall',
    hintColor: hint,
    contentPadding: none,
    fillColor: white,
    focusedBorder: underline(0xff666666),
    enabledBorder: underline(0xffdadada),
    suffix,
  }),
  /** A framed field with room around its text. */
  defaultTextFieldDecoration: ({
    hintText,
    prefixIcon,
  }: {
    readonly hintText?: string | undefined;
    readonly prefixIcon?: ReactNode;
  } = {}): KeovaInputDecoration => ({
    hintText,
    contentPadding: { left: 16, top: 8, right: 16, bottom: 8 },
    fillColor: white,
    focusedBorder: outline,
    enabledBorder: outline,
    prefixIcon,
  }),
};
