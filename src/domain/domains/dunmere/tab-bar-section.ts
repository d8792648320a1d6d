import type { RemoteAction } from '../../common/remote-action';
import type { SectionContainer } from './section-container';

// Declaration order matters: lenient lookups take the first name that matches.

export const tabBarVariants = ['icons', 'texts', 'filters'] as const;
export type TabBarVariant = (typeof tabBarVariants)[number];

/** One tab; its action fetches the server-described screen of its page. */
export interface TabBarSectionDataItem {
  /**
   * The tab's text; in the `icons` variant the icon itself: a remote PNG or SVG by its address, which
   * the engine draws as an image and never inlines as markup, else a local icon's name.
   */
  readonly content: string;
  /** A local icon's name, beside the text of a `filters` tab. */
  readonly icon?: string;
  readonly action: RemoteAction;
  readonly count?: number;
}

/** Header sections above a bar of tabs; `hideTabBar` leaves the row of tabs out and keeps the rest. */
export interface TabBarSectionData {
  readonly tabBarVariant: TabBarVariant;
  readonly headers: readonly SectionContainer[];
  readonly tabBarItems: readonly TabBarSectionDataItem[];
  readonly trackUserBehavior: boolean;
  readonly hideTabBar: boolean;
}

declare module './section-container' {
  interface SectionDataOf {
    readonly tabBarSection: TabBarSectionData;
  }
}
