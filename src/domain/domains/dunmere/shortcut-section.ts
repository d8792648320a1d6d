import type { RemoteAction } from '../../common/remote-action';

// Declaration order matters: lenient lookups take the first name that matches.

export const shortcutSectionDataVariants = ['simple', 'callout'] as const;
/** `simple` shows the badge; `callout` the subtitle and a badge marker. */
export type ShortcutSectionDataVariant = (typeof shortcutSectionDataVariants)[number];

export interface ShortcutSectionBadge {
  readonly text: string;
  readonly animated: boolean;
}

/** One tappable shortcut tile. */
export interface ShortcutSectionData {
  readonly id: string;
  readonly title: string;
  /** A local icon's name. */
  readonly icon: string;
  readonly variant: ShortcutSectionDataVariant;
  readonly subTitle?: string;
  /** None counts as false. */
  readonly hasBadge?: boolean;
  readonly badge?: ShortcutSectionBadge;
  readonly action: RemoteAction;
}
