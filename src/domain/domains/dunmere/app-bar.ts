import type { RemoteAction } from '../../common/remote-action';

// Declaration orders matter: lenient lookups take the first name that matches.

export const appBarItems = [
  'switchAccount',
  'helpCentre',
  'healthDocuments',
  'notificationCentre',
  'notificationCentreWithAlert',
  'member',
  'close',
] as const;
/** A standard item the app draws in the app bar. */
export type AppBarItem = (typeof appBarItems)[number];

export const appBarFilterTypes = ['union', 'exclusion'] as const;
/** `exclusion`: exactly one filter button selected; `union`: any number. */
export type AppBarFilterType = (typeof appBarFilterTypes)[number];

export interface AppBarManualFilter {
  readonly hint: string;
  readonly paramName: string;
}

export interface AppBarButtonFilter {
  readonly id: string;
  readonly icon: string;
  readonly label: string;
  readonly paramName: string;
  readonly paramValue: string;
}

/**
 * A filter bar whose choices reload the screen from `baseUrl`, an address the server gives: the engine
 * may send it only to the member API's trusted host.
 */
export interface AppBarFilter {
  readonly type: AppBarFilterType;
  readonly baseUrl: string;
  readonly manualFilter?: AppBarManualFilter;
  readonly buttonsFilter: readonly AppBarButtonFilter[];
}

export interface AppBarRemoteActionItem {
  readonly icon: string;
  readonly action: RemoteAction;
}

/** Item lists are absent when the server sent none, and may be empty when it sent only unknown names. */
export interface AppBar {
  readonly title: string;
  readonly filter?: AppBarFilter;
  readonly leftItems?: readonly AppBarItem[];
  readonly leftRemoteActionItems?: readonly AppBarRemoteActionItem[];
  readonly rightItems?: readonly AppBarItem[];
  readonly rightRemoteActionItems?: readonly AppBarRemoteActionItem[];
}
