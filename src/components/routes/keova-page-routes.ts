import type { PageBuilder, PageRoute, RouteKind, RouteSettings } from '../../architecture/navigation/route';
import { withHeroScope } from './hero/hero-controller';
import { fadePageKind, inverseSlidePageKind, slidePageKind } from './route-kinds';

// The page is the builder's view as it is; pages pushed over it leave it in place.
const screenRoute =
  (kind: RouteKind) =>
  (builder: PageBuilder, settings: RouteSettings = {}): PageRoute =>
    withHeroScope({ settings, kind, fullscreenDialog: false, buildPage: builder });

/** Slides in from the right edge in 300 ms, at an even pace. */
export const KeovaSlidePageRoute = screenRoute(slidePageKind);

/** Slides in from two widths to the left in 500 ms, at an even pace: unseen for its first half. */
export const KeovaInveseSlidePageRoute = screenRoute(inverseSlidePageKind);

/** Turns the screen white at once and fades the page in over it in 600 ms. */
export const KeovaFadePageRoute = screenRoute(fadePageKind);
