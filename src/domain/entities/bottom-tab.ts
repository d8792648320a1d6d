import { remoteActionText, type RemoteActionAsyncRequest } from '../common/remote-action';

/** The icon references of a bottom tab, selected and not. */
export interface BottomTabIcon {
  readonly selected: string;
  readonly unselected: string;
}

/** A tab of the logged-in shell; its action requests the tab's server-described screen. */
export interface BottomTab {
  /** The key the shell knows the tab by. */
  readonly id: string;
  readonly name: string;
  readonly icon: BottomTabIcon;
  readonly action: RemoteActionAsyncRequest;
}

export const bottomTabIconText = ({ selected, unselected }: BottomTabIcon): string =>
  `BottomTabIcon(selected: ${selected}, unselected: ${unselected})`;

/** The tab as the shell reports one it does not know. */
export const bottomTabText = (tab: BottomTab): string =>
  `BottomTab(id: ${tab.id}, name: ${tab.name}, icon: ${bottomTabIconText(tab.icon)}, ` +
  `action: ${remoteActionText(tab.action)})`;
