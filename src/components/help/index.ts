export {
  KeovaHelpButtonBloc,
  KeovaHelpButtonModule,
  KeovaHelpButtonModuleParameters,
  KeovaHelpButtonProvider,
  KeovaHelpButtonScreen,
  KeovaHelpButtonState,
  type KeovaHelpButtonEvent,
  type KeovaHelpButtonScreenProps,
} from './keova-help-button-module';
export {
  KeovaPermissionBannerBloc,
  KeovaPermissionBannerModule,
  KeovaPermissionBannerModuleParameters,
  KeovaPermissionBannerProvider,
  KeovaPermissionBannerScreen,
  KeovaPermissionBannerState,
  type KeovaPermissionBannerEvent,
  type KeovaPermissionBannerEventOpenSettings,
  type KeovaPermissionBannerProviderProps,
} from './keova-permission-banner-module';
