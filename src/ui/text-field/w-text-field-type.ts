/*
 * Resolves the look of the inputs from their type, theme and state. The text input takes its
 * geometry and colours from one table with an entry per type, where the colours are functions of
 * the theme, so one entry serves light and dark. `wInputTextColors` reads that table and then
 * chooses by disabled and focused, while the big-number input has no entry and picks its colours
 * straight from the theme. Nothing here holds changing state, so callers ask again whenever focus,
 * disabling or the theme changes.
 */
import type { Argb } from '../tokens/constants/argb';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';

/** Declaration order; `bigNumber` selects the big-number input, the others the text input. */
export const wTextFieldTypes = ['textField', 'bigNumber', 'chatTextField', 'textArea'] as const;
/**
 * The union comes from the array above, so a type added there widens it and, through
 * `WInputTextType`, makes the compiler ask for a new entry in `table`.
 */
export type WTextFieldType = (typeof wTextFieldTypes)[number];
export type WInputTextType = Exclude<WTextFieldType, 'bigNumber'>;

export type WTrailingIconAlignment = 'center' | 'end' | 'start';

/** Geometry and input settings of the text input, per type. */
export interface WInputTextTypeProperties {
  readonly minLines: number;
  readonly maxLines: number;
  readonly capitalization: 'none' | 'sentences';
  /** Without a label; with one, every content padding is 0 (and the right one always is). */
  readonly horizontalContentPadding: number;
  readonly topContentPadding: number;
  readonly bottomContentPadding: number;
  readonly iconAlignment: WTrailingIconAlignment;
  readonly iconPadding: number;
  readonly borderWidth: number;
  /**
   * Takes the line state because the chat field's corner depends on it; the other two types return
   * 8 either way.
   */
  wireframeBorderRadius(isMultiline: boolean): number;
  background(theme: KeovaThemeData): Argb;
  borderColor(theme: KeovaThemeData): Argb;
  accessoriesColor(theme: KeovaThemeData): Argb;
  focusedBorderColor(theme: KeovaThemeData): Argb;
}

/**
 * Alpha 0: nothing is painted, yet it is still an `Argb`, so callers need no case for a missing
 * border or background.
 */
const transparent: Argb = 0x00000000;

const table: Readonly<Record<WInputTextType, WInputTextTypeProperties>> = {
  textField: {
    minLines: 1,
    maxLines: 1,
    capitalization: 'none',
    horizontalContentPadding: 0,
    topContentPadding: 12,
    bottomContentPadding: 12,
    iconAlignment: 'center',
    iconPadding: 0,
    borderWidth: 1,
    wireframeBorderRadius: () => 8,
    background: () => transparent,
    borderColor: () => transparent,
    accessoriesColor: (t) => t.system.contentPrimary,
    focusedBorderColor: (t) => t.system.contentPrimary,
  },
  chatTextField: {
    minLines: 1,
    maxLines: 3,
    capitalization: 'sentences',
    horizontalContentPadding: 4,
    topContentPadding: 0,
    bottomContentPadding: 4,
    iconAlignment: 'end',
    iconPadding: 4,
    borderWidth: 1.5,
    wireframeBorderRadius: (isMultiline) => (isMultiline ? 24 : 50),
    background: (t) => t.system.surface,
    borderColor: () => 0xffe0e0e0,
    accessoriesColor: () => 0xffa3a3a3,
    // Equal to `borderColor`, so focus makes no difference to this type's border, whereas a text
    // field goes from transparent to `contentPrimary`.
    focusedBorderColor: () => 0xffe0e0e0,
  },
  textArea: {
    minLines: 5,
    maxLines: 5,
    capitalization: 'none',
    horizontalContentPadding: 4,
    topContentPadding: 0,
    bottomContentPadding: 0,
    iconAlignment: 'start',
    iconPadding: 0,
    borderWidth: 1,
    wireframeBorderRadius: () => 8,
    background: (t) => t.system.background,
    borderColor: () => transparent,
    accessoriesColor: (t) => t.system.contentPrimary,
    focusedBorderColor: (t) => t.system.borderSelected,
  },
};

export const wInputTextTypeProperties = (type: WInputTextType): WInputTextTypeProperties => table[type];

export interface WInputTextColors {
  readonly border: Argb;
  /** The trailing icon and the label. */
  readonly accessories: Argb;
  /** The typed text. */
  readonly label: Argb;
}

/** Disabled greys the texts and the icon and keeps the border; otherwise focus may change the border. */
export function wInputTextColors(
  theme: KeovaThemeData,
  type: WInputTextType,
  { isDisabled, isFocused }: { readonly isDisabled: boolean; readonly isFocused: boolean },
): WInputTextColors {
  const properties = table[type];
  // Disabled is tested first, so it wins over focus: a disabled, focused text area keeps its
  // transparent border instead of taking `borderSelected`.
  if (isDisabled) {
    const grey = theme.system.contentSecondary;
    return { border: properties.borderColor(theme), accessories: grey, label: grey };
  }
  return {
    border: isFocused ? properties.focusedBorderColor(theme) : properties.borderColor(theme),
    accessories: properties.accessoriesColor(theme),
    label: theme.system.contentPrimary,
  };
}

export interface WInputBigNumberColors {
  readonly helperText: Argb;
  readonly border: Argb;
}

export function wInputBigNumberColors(
  theme: KeovaThemeData,
  { isDisabled, isFocused }: { readonly isDisabled: boolean; readonly isFocused: boolean },
): WInputBigNumberColors {
  // Disabled wins here too. The border is then `borderDefault`, the same as for an enabled field
  // without focus, so among these colours the helper text tells the two apart:
  // `contentPlaceholder` against `borderSelected`.
  if (isDisabled) return { helperText: theme.system.contentPlaceholder, border: theme.system.borderDefault };
  return {
    helperText: theme.system.borderSelected,
    border: isFocused ? theme.system.contentPrimary : theme.system.borderDefault,
  };
}
