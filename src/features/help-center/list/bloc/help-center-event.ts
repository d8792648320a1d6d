/** The provider's first event, and the error view's retry: follow the questions anew. */
export interface HelpCenterEventStart {
  readonly kind: 'helpCenterEventStart';
}

/** The search field's text, at each change. */
export interface HelpCenterEventSearch {
  readonly kind: 'helpCenterEventSearch';
  readonly text: string;
}

export type HelpCenterEvent = HelpCenterEventStart | HelpCenterEventSearch;

export const HelpCenterEvent = {
  start: { kind: 'helpCenterEventStart' } as HelpCenterEventStart,
  search: (text: string): HelpCenterEventSearch => ({
    kind: 'helpCenterEventSearch',
    text,
  }),
};
