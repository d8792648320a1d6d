export { AppSettingsLauncher, type AppSettingsOpener } from './app-settings-launcher';
export { KeovaAlertTitle } from './keova-alert-title';
export {
  KeovaErrorScreen,
  keovaErrorScreenThemes,
  type KeovaErrorScreenProps,
  type KeovaErrorScreenTheme,
} from './keova-error-screen';
export { KeovaInfoScreenData } from './keova-info-screen-data';
export { KeovaInfoScreen, keovaInfoScreenSwitchMs, type KeovaInfoScreenProps } from './keova-info-screen';
export { KeovaDecisionScreen, type KeovaDecisionScreenProps } from './keova-decision-screen';
export { KeovaEmpty, type KeovaEmptyProps } from './keova-empty';
export {
  KeovaInsufficientPermissionScreen,
  type KeovaInsufficientPermissionScreenProps,
} from './keova-insufficient-permission-screen';
