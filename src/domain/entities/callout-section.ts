import type { EntityToken } from './entity-token';
import type { RemoteAction } from './remote-action';

/**
 * A callout's action as a flat copy of its wire record, for the API data of other features; screens
 * read it into their own union.
 */
export interface CalloutAction {
  readonly label?: string;
  readonly onClickAction?: RemoteAction;
  readonly type: string;
}
export const CalloutAction: EntityToken<CalloutAction, 'CalloutAction'> = {
  name: 'CalloutAction',
  family: 'generated',
};

/** A callout as a flat copy of its wire record: variant and type stay the texts received. */
export interface CalloutSection {
  readonly title: string;
  readonly calloutBody: string;
  readonly calloutVariant: string;
  readonly avatarUrl?: string;
  readonly calloutAction?: CalloutAction;
}
export const CalloutSection: EntityToken<CalloutSection, 'CalloutSection'> = {
  name: 'CalloutSection',
  family: 'generated',
};
