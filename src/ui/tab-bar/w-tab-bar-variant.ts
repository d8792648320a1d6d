import type { ReactNode } from 'react';
import type { KeovaIcon } from '../assets/keova-asset-source';
import type { KeovaUIIdentifier } from '../config/keova-ui-identifier';
import type { WAsset } from '../core/image/w-asset';
import type { EdgeInsetsValue } from '../layout/w-edge-insets';
import type { Argb } from '../tokens/constants/argb';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';

interface WTabBase {
  /** Reported when the tab becomes the selected one. */
  readonly identifier: KeovaUIIdentifier;
  /** Shown while the tab is selected. */
  readonly page: ReactNode;
}

export interface WTextTab extends WTabBase {
  readonly label: string;
}

export interface WIconTab extends WTabBase {
  /** A sized asset. */
  readonly icon: WAsset;
}

export interface WFilterTab extends WTabBase {
  /** A local icon, drawn at the medium icon size. */
  readonly icon: KeovaIcon;
  readonly label: string;
}

const maxLabelLength = 20;

/** The label as a text tab shows it: its first 20 characters, without an ellipsis. */
export const formattedLabel = (tab: WTextTab): string => {
  const characters = Array.from(tab.label);
  return characters.length <= maxLabelLength ? tab.label : characters.slice(0, maxLabelLength).join('');
};

/** Declaration order: icon, text, filters. */
export const wTabBarVariantTypes = ['icon', 'text', 'filters'] as const;
export type WTabBarVariantType = (typeof wTabBarVariantTypes)[number];

export type WTabBarVariant =
  | { readonly type: 'text'; readonly tabs: readonly WTextTab[] }
  | { readonly type: 'icon'; readonly tabs: readonly WIconTab[] }
  | { readonly type: 'filters'; readonly tabs: readonly WFilterTab[] };

export const WTabBarVariant = {
  texts: (tabs: readonly WTextTab[]): WTabBarVariant => ({ type: 'text', tabs }),
  icons: (tabs: readonly WIconTab[]): WTabBarVariant => ({ type: 'icon', tabs }),
  filters: (tabs: readonly WFilterTab[]): WTabBarVariant => ({ type: 'filters', tabs }),
};

export type WTabIndicator =
  | { readonly kind: 'circle'; readonly color: Argb }
  | { readonly kind: 'underline'; readonly width: number; readonly color: Argb }
  | { readonly kind: 'none' };

export interface WTabBarTypeProperties {
  readonly indicator: (theme: KeovaThemeData) => WTabIndicator;
  readonly indicatorPadding: EdgeInsetsValue;
  readonly padding: EdgeInsetsValue;
  /** Tabs keep their own width in a row that scrolls, aligned to the start; else they share the width. */
  readonly scrollable: boolean;
  /** Without it a pressed tab shows no overlay. */
  readonly pressOverlay: boolean;
  readonly dividerHeight: number;
  /** The height of the pinned bar. */
  readonly barHeight: number;
  /** The gap after the headers. */
  readonly headerSpacing: number;
  /** The padding around the tab at `index` of `count`. */
  readonly labelPadding: (index: number, count: number) => EdgeInsetsValue;
}

const zero: EdgeInsetsValue = { left: 0, top: 0, right: 0, bottom: 0 };
const fixedTabs = {
  indicatorPadding: zero,
  padding: zero,
  scrollable: false,
  pressOverlay: true,
  dividerHeight: 2,
  barHeight: 48,
  headerSpacing: 32,
  labelPadding: () => zero,
} as const;

/** The look of each kind of tab bar. */
export const wTabBarTypeProperties: Readonly<Record<WTabBarVariantType, WTabBarTypeProperties>> = {
  icon: {
    ...fixedTabs,
    indicator: () => ({ kind: 'circle', color: 0xfffff0fa }),
    indicatorPadding: { left: 0, top: 4, right: 0, bottom: 4 },
  },
  text: {
    ...fixedTabs,
    indicator: (theme) => ({ kind: 'underline', width: 2, color: theme.system.contentBrand }),
  },
  filters: {
    indicator: () => ({ kind: 'none' }),
    indicatorPadding: zero,
    padding: { left: 24, top: 24, right: 24, bottom: 24 },
    scrollable: true,
    pressOverlay: false,
    dividerHeight: 0,
    barHeight: 84,
    headerSpacing: 0,
    // The bar's padding already gives the first and last chips their outer space.
    labelPadding: (index, count) => ({
      left: index === 0 ? 0 : 4,
      top: 0,
      right: index === count - 1 && index > 0 ? 0 : 4,
      bottom: 0,
    }),
  },
};
