/*
 * Defines what the list's bloc can be told, as a union told apart by kind, with a companion object
 * of the same name that builds each event.
 */
import type { HealthCommunityCollection } from '../../../../domain/domains/community/health-community-records';

/**
 * Begins following the tree, and is sent again to retry after a failure.
 */
export interface HealthCommunityEventStart {
  readonly kind: 'healthCommunityEventStart';
}

/** A new search text, or a new tree to search with the text standing. */
export interface HealthCommunityEventSearch {
  readonly kind: 'healthCommunityEventSearch';
  /**
   * Absent keeps the standing text; an empty string replaces it and so clears the search.
   */
  readonly searchTerm?: string;
  readonly collection?: HealthCommunityCollection;
}

export interface HealthCommunityEventSearchFocusChanged {
  readonly kind: 'healthCommunityEventSearchFocusChanged';
  readonly hasFocus: boolean;
}

export type HealthCommunityEvent =
  HealthCommunityEventStart | HealthCommunityEventSearch | HealthCommunityEventSearchFocusChanged;

export const HealthCommunityEvent = {
  start: {
    kind: 'healthCommunityEventStart',
  } as HealthCommunityEventStart,
  // Both fields are optional, and an event with neither searches the standing tree again with the
  // standing text.
  search: (fields: {
    readonly searchTerm?: string;
    readonly collection?: HealthCommunityCollection;
  }): HealthCommunityEventSearch => ({ kind: 'healthCommunityEventSearch', ...fields }),
  searchFocusChanged: (hasFocus: boolean): HealthCommunityEventSearchFocusChanged => ({
    kind: 'healthCommunityEventSearchFocusChanged',
    hasFocus,
  }),
};
