export { keovaLoadingTypes, type KeovaLoadingType } from './keova-loading-type';
export {
  KeovaLoading,
  keovaLoadingBoxSide,
  keovaLoadingDefaultColor,
  type KeovaLoadingProps,
} from './keova-loading';
export { LoadingRounded, type LoadingRoundedProps } from './loading-rounded';
export { linearLoadingBar, linearLoadingMinimum, linearLoadingValue } from './keova-linear-loading';
export {
  CircularProgressIndicator,
  type CircularProgressIndicatorProps,
} from './circular-progress-indicator';
export { heartAnimationAsset, HeartAnimationLoadError } from './heart-animation';
export { KeovaLoadingScreen, type KeovaLoadingScreenProps } from './keova-loading-screen';
export { KeovaLoadingOverlay, type KeovaLoadingOverlayProps } from './keova-loading-overlay';
export {
  KeovaProgressRing,
  keovaProgressRingArc,
  keovaProgressRingSweep,
  type KeovaProgressRingArc,
  type KeovaProgressRingProps,
} from './keova-progress-ring';
export { KeovaPageIndicator, type KeovaPageIndicatorProps } from './keova-page-indicator';
export {
  KeovaLogo,
  keovaLogoColors,
  keovaLogoSizes,
  keovaLogoWordmarkSize,
  type KeovaLogoColor,
  type KeovaLogoProps,
  type KeovaLogoSize,
} from './keova-logo';
export {
  colorTweenAt,
  KeovaLogoAnimated,
  keovaLogoHeroTag,
  type ColorTween,
  type KeovaLogoAnimatedProps,
} from './keova-logo-animated';
