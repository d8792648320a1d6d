export {
  BottomSheetFixedPageRoute,
  BottomSheetPageRoute,
  type BottomSheetPageRouteOptions,
} from './bottom-sheet-page-route';
export {
  FloatingInputPageRoute,
  FloatingInputPageRouteUndismissable,
  confirmationWidgetTypes,
  type ConfirmationWidgetType,
  type FloatingInputPageRouteOptions,
} from './floating-input-page-route';
export { HeroColumn, type HeroColumnProps } from './hero/hero-column';
export { HeroController, HeroScope, withHeroScope } from './hero/hero-controller';
export { HeroFlight } from './hero/hero-flight';
export {
  heroTagAttribute,
  type HeroFlightDirection,
  type HeroFlightShuttleBuilder,
  type HeroShuttle,
} from './hero/hero-shuttle';
export { IndicatorModalPageRoute } from './indicator-modal-page-route';
export {
  KeovaBottomSheetPageRoute,
  type KeovaBottomSheetPageRouteOptions,
} from './keova-bottom-sheet-page-route';
export { KeovaModalPageRoute, type KeovaModalPageRouteOptions } from './keova-modal-page-route';
export { KeovaFadePageRoute, KeovaInveseSlidePageRoute, KeovaSlidePageRoute } from './keova-page-routes';
export { keovaRouteBuilders } from './keova-route-builders';
export { BottomSheetPageRouteParameters, defaultPadding, fillHeight } from './route-parameters';
