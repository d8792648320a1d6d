export { KeovaHelpButtonModule, KeovaHelpButtonModuleParameters } from './keova-help-button-module';
export {
  KeovaHelpButtonBloc,
  KeovaHelpButtonProvider,
  KeovaHelpButtonScreen,
  KeovaHelpButtonState,
  type KeovaHelpButtonEvent,
  type KeovaHelpButtonScreenProps,
} from './keova-help-button-provider';
export {
  KeovaPermissionBannerModule,
  KeovaPermissionBannerModuleParameters,
} from './keova-permission-banner-module';
export {
  KeovaPermissionBannerBloc,
  KeovaPermissionBannerProvider,
  KeovaPermissionBannerScreen,
  KeovaPermissionBannerState,
  KeovaPermissionBannerEvent,
  type KeovaPermissionBannerEventOpenSettings,
  type KeovaPermissionBannerProviderProps,
} from './keova-permission-banner-provider';
