import { onDemand } from '../../architecture/module/on-demand';
import type { PageBuilder, PageRoute, RouteKind, RouteSettings } from '../../architecture/navigation/route';
import { withHeroScope } from './hero/hero-controller';
import { decelerateCurve, fromBelow } from './route-kinds';
import { defaultPadding, fillHeight } from './route-parameters';
import { routeTexts } from './route-texts';

export interface BottomSheetPageRouteOptions {
  readonly settings?: RouteSettings | undefined;
  /** The close row at the top of the sheet; true unless told otherwise. */
  readonly showCloseButton?: boolean;
}

const BottomSheetPage = onDemand(() => import('./bottom-sheet-content').then((m) => m.BottomSheetPage));

const bottomSheetKind = (dismissible: boolean, fill: boolean): RouteKind => ({
  opaque: false,
  durationMs: 350,
  keyframes: fromBelow,
  easing: decelerateCurve,
  barrier: { argb: 0x99000000, dismissible, label: routeTexts().commonClose },
  // A sheet that fills the height gets the whole page to fill.
  layout: fill ? 'modal' : 'sheet',
});

function bottomSheetPageRoute(
  builder: PageBuilder,
  { settings = {}, showCloseButton = true }: BottomSheetPageRouteOptions,
  dismissible: boolean,
): PageRoute {
  const fill = fillHeight(settings);
  const padded = defaultPadding(settings);
  return withHeroScope({
    settings,
    kind: bottomSheetKind(dismissible, fill),
    fullscreenDialog: false,
    buildPage: (context) => (
      <BottomSheetPage
        showCloseButton={showCloseButton}
        fillHeight={fill}
        defaultPadding={padded}
        dismissible={dismissible}
      >
        {builder(context)}
      </BottomSheetPage>
    ),
  });
}

/** A white sheet rising from the bottom over the dimmed page; a tap on the dimmed area closes it. */
export const BottomSheetPageRoute = (
  builder: PageBuilder,
  options: BottomSheetPageRouteOptions = {},
): PageRoute => bottomSheetPageRoute(builder, options, true);

/** A bottom sheet that a tap on the dimmed area leaves open. */
export const BottomSheetFixedPageRoute = (
  builder: PageBuilder,
  options: BottomSheetPageRouteOptions = {},
): PageRoute => bottomSheetPageRoute(builder, options, false);
