import { onDemand } from '../../architecture/module/on-demand';
import type { PageBuilder, PageRoute, RouteKind, RouteSettings } from '../../architecture/navigation/route';
import { withHeroScope } from './hero/hero-controller';
import { decelerateCurve, fromBelow } from './route-kinds';

const IndicatorModalPage = onDemand(() => import('./indicator-modal-page').then((m) => m.IndicatorModalPage));

const indicatorKind: RouteKind = {
  opaque: false,
  durationMs: 550,
  keyframes: fromBelow,
  easing: decelerateCurve,
  barrier: { argb: 0x61000000, dismissible: true },
  layout: 'indicator',
};

/** A grey sheet under a handle that closes it, rising from the bottom; a swipe down closes it too. */
export const IndicatorModalPageRoute = (builder: PageBuilder, settings: RouteSettings = {}): PageRoute =>
  withHeroScope({
    settings,
    kind: indicatorKind,
    fullscreenDialog: false,
    buildPage: (context) => <IndicatorModalPage>{builder(context)}</IndicatorModalPage>,
  });
