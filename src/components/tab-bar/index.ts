export type { KeovaTabItemData } from './keova-tab-item-data';
export {
  KeovaTabItem,
  keovaTabItemSelectedColor,
  keovaTabItemSemanticsLabel,
  type KeovaTabItemProps,
} from './keova-tab-item';
export { KeovaTabBar, type KeovaTabBarProps } from './keova-tab-bar';
export {
  KeovaMaterialTabBar,
  type KeovaMaterialTabBarItem,
  type KeovaMaterialTabBarProps,
} from './keova-material-tab-bar';
export {
  KeovaTabBarScaffold,
  keovaTabFadeMs,
  useKeovaTabBarScaffold,
  type KeovaTabBarScaffoldProps,
  type KeovaTabBarScaffoldState,
} from './keova-tab-bar-scaffold';
export {
  KeovaTabSelectScope,
  KeovaTabSelectScopeNotifier,
  useKeovaTabSelection,
  type KeovaTabSelection,
  type KeovaTabSelectScopeNotifierProps,
  type KeovaTabSelectScopeProps,
} from './keova-tab-select-scope';
