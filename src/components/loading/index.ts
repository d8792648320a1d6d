export { keovaLoadingTypes, type KeovaLoadingType } from './keova-loading-type';
export { KeovaLoading, keovaLoadingDefaultColor, type KeovaLoadingProps } from './keova-loading';
export { LoadingRounded, type LoadingRoundedProps } from './loading-rounded';
export { KeovaLoadingScreen, type KeovaLoadingScreenProps } from './keova-loading-screen';
export { KeovaLoadingOverlay, type KeovaLoadingOverlayProps } from './keova-loading-overlay';
export { KeovaProgressRing, type KeovaProgressRingProps } from './keova-progress-ring';
export { KeovaPageIndicator, type KeovaPageIndicatorProps } from './keova-page-indicator';
export {
  KeovaLogo,
  keovaLogoColors,
  keovaLogoSizes,
  type KeovaLogoColor,
  type KeovaLogoProps,
  type KeovaLogoSize,
} from './keova-logo';
export {
  KeovaLogoAnimated,
  keovaLogoHeroTag,
  type ColorTween,
  type KeovaLogoAnimatedProps,
} from './keova-logo-animated';
