import type { RemoteAction } from '../../common/remote-action';
import type { Button } from './button';
import type { SectionContainer } from './section-container';

// Declaration order matters: lenient lookups take the first name that matches.

export const listOrientations = ['vertical', 'horizontal'] as const;
export type ListOrientation = (typeof listOrientations)[number];

/** A titled run of cards, which its content action fetches. */
export interface ListCardSectionData {
  readonly orientation: ListOrientation;
  readonly title: string;
  readonly description?: string;
  /** A local icon's name. */
  readonly icon?: string;
  readonly detailsButton?: Button;
  readonly contentAction?: RemoteAction;
}

/** The cards a list-card section's content action fetched. */
export interface ListCard {
  readonly cards: readonly SectionContainer[];
}

/** A menu list, given inline, fetched by its content action, or both. */
export interface ListMenuSectionData {
  readonly contentAction?: RemoteAction;
  readonly menus: readonly SectionContainer[];
  readonly hasDivider: boolean;
}

/** The menus a list-menu section's content action fetched. */
export interface ListMenu {
  readonly menus: readonly SectionContainer[];
}

/** A body that grows page by page, each page fetched by the last one's action. */
export interface InfiniteScrollSectionData {
  readonly body: readonly SectionContainer[];
  readonly paginationAction?: RemoteAction;
  readonly trackUserBehavior: boolean;
}

/** A titled group of sections. */
export interface GroupedColumnSectionData {
  readonly title: string;
  readonly detailsButton?: Button;
  readonly body: readonly SectionContainer[];
}

declare module './section-container' {
  interface SectionDataOf {
    readonly groupedColumnSection: GroupedColumnSectionData;
    readonly infiniteScrollSection: InfiniteScrollSectionData;
    readonly listCardSection: ListCardSectionData;
    readonly listMenuSection: ListMenuSectionData;
  }
}
