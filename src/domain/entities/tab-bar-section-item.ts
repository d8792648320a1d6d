import type { EntityToken } from './entity-token';
import type { RemoteAction } from './remote-action';

/** A tab of a tab bar as a flat copy of its wire record. */
export interface TabBarSectionItem {
  readonly content: string;
  readonly icon?: string;
  readonly count?: number;
  readonly action: RemoteAction;
}
export const TabBarSectionItem: EntityToken<TabBarSectionItem, 'TabBarSectionItem'> = {
  name: 'TabBarSectionItem',
  family: 'generated',
};
