import type {
  HelpCenterCollection,
  HelpCenterGroup,
  HelpCenterItem,
} from '../../../../domain/domains/help-center/help-center-records';

/** One entry of the first screen: a featured group's question, or another group as a whole. */
export interface HelpCenterItemState {
  readonly sectionTitle?: string;
  readonly title: string;
  readonly subtitle?: string;
  /** What the entry opens: exactly one of the two. */
  readonly group?: HelpCenterGroup;
  readonly item?: HelpCenterItem;
}

export const HelpCenterStateExtractor = {
  /**
   * The entries of a collection, group by group in order; none without a collection or groups. The
   * first group that is not featured carries `otherQuestionsTitle` ("DEMAIS DÚVIDAS") over it.
   */
  extractItems(
    collection: HelpCenterCollection | undefined,
    otherQuestionsTitle: string,
  ): readonly HelpCenterItemState[] {
    let otherMet = false;
    return (collection?.groups ?? []).flatMap((group): HelpCenterItemState[] => {
      if (group.featured) {
        return group.items.map((item, index) => ({
          ...(index === 0 && { sectionTitle: group.title.toUpperCase() }),
          title: item.title,
          item,
        }));
      }
      const first = !otherMet;
      otherMet = true;
      return [
        {
          ...(first && { sectionTitle: otherQuestionsTitle }),
          title: group.title,
          subtitle: group.items.map((item) => item.title).join(', '),
          group,
        },
      ];
    });
  },
};

/** The list's state: the questions last received, the entries shown for the search, and a failure. */
export interface HelpCenterState {
  readonly original?: HelpCenterCollection;
  readonly items: readonly HelpCenterItemState[];
  readonly error: boolean;
}

export const HelpCenterState = {
  /** Nothing received yet, no failure. */
  loading: Object.freeze({ items: [], error: false }) as HelpCenterState,
  failed: Object.freeze({ items: [], error: true }) as HelpCenterState,
  of: (original: HelpCenterCollection, items: readonly HelpCenterItemState[]): HelpCenterState => ({
    original,
    items,
    error: false,
  }),
  isLoading: (state: HelpCenterState): boolean => state.original === undefined && !state.error,
};
