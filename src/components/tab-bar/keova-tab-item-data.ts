import type { ReactNode } from 'react';
import type { NavigatorKey, ViewContext } from '../../architecture';
import type { KeovaTabItemKey } from '../../behavioral-analytics/analytics/identifier/keova-tab-item-key';
import type { KeovaIconSize } from '../image/keova-icon-size';

/** One bottom tab of the home. */
export interface KeovaTabItemData {
  readonly key: KeovaTabItemKey;
  /** The label under the icon. */
  readonly title: string;
  /** The app sets `regular`; the item always draws regular icons. */
  readonly iconSize: KeovaIconSize;
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
  /** The key of the module navigator inside `child`, which a tap on the current tab pops to its root. */
  readonly navigatorKey?: NavigatorKey | undefined;
  /** The tab's body: a module navigator. */
  readonly child: ReactNode;
  /** The badge's text; absent, no badge. */
  readonly badge?: string | undefined;
  /** The badge as assistive technology reads it. */
  readonly badgeSemanticsLabel?: string | undefined;
  /** Wraps the item's drawing; unchanged when absent. */
  readonly builder?: ((context: ViewContext, view: ReactNode) => ReactNode) | undefined;
}
