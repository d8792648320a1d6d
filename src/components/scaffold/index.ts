export { appBarTitleHeroTag, KeovaAppBarData, type KeovaAppBarTitleOptions } from './keova-app-bar-data';
export { AppBarBase, appBarBackButtonHeroTag, type AppBarBaseProps } from './app-bar-base';
export { KeovaAppBar, type KeovaAppBarProps } from './keova-app-bar';
export { KeovaScaffold, type KeovaScaffoldAppBarOptions, type KeovaScaffoldProps } from './keova-scaffold';
export { KeovaSliverAppBar, type KeovaSliverAppBarProps } from './keova-sliver-app-bar';
export {
  KeovaStatusBarContainer,
  keovaStatusBarStyles,
  type KeovaStatusBarContainerProps,
  type KeovaStatusBarStyle,
} from './keova-status-bar-container';
export {
  SessionScope,
  useSessionScope,
  type SessionScopeCallbacks,
  type SessionScopeProps,
} from './session-scope';
