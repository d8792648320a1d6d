import type { EntityToken } from './entity-token';
import type { RemoteAction } from './remote-action';

/** An app-bar item that runs a remote action, as a flat copy of its wire record. */
export interface AppBarRemoteActionItem {
  readonly icon: string;
  readonly action: RemoteAction;
}
export const AppBarRemoteActionItem: EntityToken<AppBarRemoteActionItem, 'AppBarRemoteActionItem'> = {
  name: 'AppBarRemoteActionItem',
  family: 'generated',
};
