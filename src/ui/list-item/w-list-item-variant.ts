/*
 * Describes a list row as data and resolves that data into what gets drawn. Callers build a
 * variant and an accessory through the two factory objects. `listItemVariantProperties` combines
 * the variant with the theme into texts, text styles and a background, and
 * `listItemAccessoryAsset` turns the accessory into an image asset. Both are pure and switch on
 * `kind`, so a new kind needs a case in the matching function. A dense row's caption and a custom
 * row's content are not among the resolved properties; the component reads them from the variant
 * itself.
 */
import type { ReactNode } from 'react';
import type { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import type { WAsset } from '../core/image/w-asset';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import type { Argb } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';

/** The six layouts of a list row, with their texts. */
export type WListItemVariant =
  | { readonly kind: 'simple'; readonly title?: string | undefined; readonly description: string }
  | { readonly kind: 'regular'; readonly title?: string | undefined; readonly description: string }
  | {
      readonly kind: 'dense';
      readonly title?: string | undefined;
      readonly description: string;
      readonly caption?: string | undefined;
      /** A `WTag`. */
      readonly tag?: ReactNode;
    }
  | {
      readonly kind: 'demand';
      readonly title: string;
      readonly description: string;
      readonly description2?: string | undefined;
    }
  | {
      readonly kind: 'demandTask';
      readonly title: string;
      readonly description: string;
      readonly description2?: string | undefined;
      /** A `WTag`. */
      readonly tag?: ReactNode;
      readonly icon?: KeovaIcon | undefined;
      /**
       * The one background a caller can choose; left out, the row gets `surfaceContainer` like the
       * other kinds.
       */
      readonly backgroundColor?: Argb | undefined;
    }
  | { readonly kind: 'customContent'; readonly content: ReactNode };

/**
 * `Extract` picks the union member for K and `Omit` drops its tag, so `Fields<'demand'>` is a
 * title, a description and an optional `description2`. Fields added to a member reach its factory
 * without further edits.
 */
type Fields<K extends WListItemVariant['kind']> = Omit<Extract<WListItemVariant, { kind: K }>, 'kind'>;

export const WListItemVariant = {
  simple: (f: Fields<'simple'>): WListItemVariant => ({ kind: 'simple', ...f }),
  regular: (f: Fields<'regular'>): WListItemVariant => ({ kind: 'regular', ...f }),
  dense: (f: Fields<'dense'>): WListItemVariant => ({ kind: 'dense', ...f }),
  demand: (f: Fields<'demand'>): WListItemVariant => ({ kind: 'demand', ...f }),
  demandTask: (f: Fields<'demandTask'>): WListItemVariant => ({ kind: 'demandTask', ...f }),
  // Takes the node directly, unlike its neighbours, because the content is this kind's only field.
  customContent: (content: ReactNode): WListItemVariant => ({ kind: 'customContent', content }),
};

/** What the layout takes from a variant. */
export interface WListItemVariantProperties {
  /**
   * Undefined means the row has no such text. An empty string still counts as a text, since
   * `WListItem` tests for undefined only.
   */
  readonly titleString: string | undefined;
  readonly titleStyle: KeovaTextStyle;
  readonly descriptionString: string | undefined;
  readonly descriptionStyle: KeovaTextStyle;
  readonly description2String: string | undefined;
  readonly description2Style: KeovaTextStyle;
  readonly tag: ReactNode;
  readonly icon: KeovaIcon | undefined;
  /** The variant draws its own right side, so no chevron is added. */
  readonly hasRightAccessory: boolean;
  readonly backgroundColor: Argb;
}

/**
 * Each case spreads `base` first and then overrides it, so whatever a case doesn't name stays
 * absent from the row. The loading form calls this too, but only for the background.
 */
export function listItemVariantProperties(
  variant: WListItemVariant,
  theme: KeovaThemeData,
): WListItemVariantProperties {
  // Leaves out `titleStyle` and `descriptionStyle`, so a case that forgets one does not compile.
  // `as const` keeps 'bodyMedium' a literal; widened to string it would not fit `KeovaTextStyle`.
  const base = {
    titleString: undefined,
    descriptionString: undefined,
    description2String: undefined,
    description2Style: 'bodyMedium',
    tag: undefined,
    icon: undefined,
    hasRightAccessory: false,
    backgroundColor: theme.system.surfaceContainer,
  } as const;
  switch (variant.kind) {
    case 'simple':
      // The title is a small overline above the main text, which is the description.
      return {
        ...base,
        titleString: variant.title,
        titleStyle: 'bodySmall',
        descriptionString: variant.description,
        descriptionStyle: 'titleSmallHighlight',
      };
    case 'regular':
      return {
        ...base,
        titleString: variant.title,
        titleStyle: 'titleSmallHighlight',
        descriptionString: variant.description,
        descriptionStyle: 'bodyMedium',
      };
    case 'dense':
      return {
        ...base,
        titleString: variant.title,
        titleStyle: 'titleSmallHighlight',
        descriptionString: variant.description,
        descriptionStyle: 'bodyMedium',
        tag: variant.tag,
      };
    // `hasRightAccessory` is true because the demand layout draws a chevron itself; a second one
    // would otherwise appear when the row asks for a click affordance.
    case 'demand':
      return {
        ...base,
        titleString: variant.title,
        titleStyle: 'titleLargeHighlight',
        descriptionString: variant.description,
        descriptionStyle: 'bodyMedium',
        description2String: variant.description2,
        hasRightAccessory: true,
      };
    // Also claims its right side, where the tag goes, so this kind shows no chevron at all. `??`
    // falls back only when no colour was given and keeps a colour of 0, which `||` would replace.
    case 'demandTask':
      return {
        ...base,
        titleString: variant.title,
        titleStyle: 'titleSmall',
        descriptionString: variant.description,
        descriptionStyle: 'bodySmall',
        description2String: variant.description2,
        description2Style: 'bodySmall',
        tag: variant.tag,
        icon: variant.icon,
        hasRightAccessory: true,
        backgroundColor: variant.backgroundColor ?? theme.system.surfaceContainer,
      };
    // With no strings set, these two styles are never applied to a text; they are here to complete
    // the return type.
    case 'customContent':
      return { ...base, titleStyle: 'bodyMedium', descriptionStyle: 'bodyMedium' };
  }
}

/** The leading picture of a row: an icon, an avatar, or nothing. */
export type WListItemAccessory =
  | { readonly kind: 'icon'; readonly icon: KeovaIcon }
  | { readonly kind: 'avatar'; readonly illustration: KeovaIllustration }
  | { readonly kind: 'none' };

/**
 * `none` is a shared constant, not a function, as it carries no data: write
 * `WListItemAccessory.none` without a call.
 */
export const WListItemAccessory = {
  icon: (icon: KeovaIcon): WListItemAccessory => ({ kind: 'icon', icon }),
  avatar: (illustration: KeovaIllustration): WListItemAccessory => ({ kind: 'avatar', illustration }),
  none: { kind: 'none' } as WListItemAccessory,
};

/**
 * Undefined for 'none' is what makes `WListItem` leave the leading slot out, together with its
 * gap.
 */
export function listItemAccessoryAsset(accessory: WListItemAccessory): WAsset | undefined {
  switch (accessory.kind) {
    case 'icon':
      return WIconSizes.regular(accessory.icon);
    case 'avatar':
      return WIllustrationSizes.regular(accessory.illustration);
    case 'none':
      return undefined;
  }
}
