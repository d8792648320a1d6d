/*
 * Maps each transition kind to a function that turns a page and its settings into a route. Most
 * entries call one of a few route factories and differ only in the options they override, so a
 * changed factory default reaches the entries that leave it out.
 */
import { materialPageRoute } from '../../architecture/navigation/route';
import type { RouteBuilders } from '../../architecture/navigation/route-manager-state';
import { BottomSheetFixedPageRoute, BottomSheetPageRoute } from './bottom-sheet-page-route';
import { FloatingInputPageRoute, FloatingInputPageRouteUndismissable } from './floating-input-page-route';
import { withHeroScope } from './hero/hero-controller';
import { IndicatorModalPageRoute } from './indicator-modal-page-route';
import { KeovaModalPageRoute } from './keova-modal-page-route';
import { KeovaFadePageRoute, KeovaInveseSlidePageRoute, KeovaSlidePageRoute } from './keova-page-routes';

/** The route of each module transition kind. */
export const keovaRouteBuilders: RouteBuilders = Object.freeze({
  // `materialPageRoute` is wrapped here, whereas factories such as `KeovaModalPageRoute` add the
  // hero scope themselves.
  regular: (page, settings) => withHeroScope(materialPageRoute(page, settings)),
  regularFullScreen: (page, settings) =>
    withHeroScope(materialPageRoute(page, settings, { fullscreenDialog: true })),
  modal: (page, settings) => KeovaModalPageRoute(page, { settings, showHeader: false }),
  // Header only: `showHeader` defaults to true and `showBottomCloseButton` to false.
  modalWithHeader: (page, settings) => KeovaModalPageRoute(page, { settings }),
  modalWithFooter: (page, settings) =>
    KeovaModalPageRoute(page, { settings, showHeader: false, showBottomCloseButton: true }),
  modalWithHeaderAndFooter: (page, settings) =>
    KeovaModalPageRoute(page, { settings, showBottomCloseButton: true }),
  input: (page, settings) => FloatingInputPageRoute(page, { settings }),
  // `popOnHideKeyboard` defaults to true, so without this override hiding the keyboard could still
  // close a panel that its barrier cannot.
  inputWihoutConfirmationUndismissable: (page, settings) =>
    FloatingInputPageRouteUndismissable(page, {
      settings,
      confirmationWidgetType: 'none',
      popOnHideKeyboard: false,
    }),
  inputWihoutConfirmation: (page, settings) =>
    FloatingInputPageRoute(page, { settings, confirmationWidgetType: 'none' }),
  // Without keyboard input the layout is `floating` instead of `modal`, so heroes can fly to and
  // from this route, unlike the other input kinds.
  inputWithoutKeyboard: (page, settings) =>
    FloatingInputPageRoute(page, { settings, hasKeyboardInput: false, confirmationWidgetType: 'none' }),
  fade: (page, settings) => KeovaFadePageRoute(page, settings),
  slide: (page, settings) => KeovaSlidePageRoute(page, settings),
  inverseSlide: (page, settings) => KeovaInveseSlidePageRoute(page, settings),
  bottomSheet: (page, settings) => BottomSheetPageRoute(page, { settings }),
  bottomSheetFixed: (page, settings) => BottomSheetFixedPageRoute(page, { settings, showCloseButton: false }),
  indicator: (page, settings) => IndicatorModalPageRoute(page, settings),
});
