import { onDemand } from '../../architecture/module/on-demand';
import type { PageBuilder, PageRoute, RouteKind, RouteSettings } from '../../architecture/navigation/route';
import { withHeroScope } from './hero/hero-controller';
import { fromBelow } from './route-kinds';

export interface KeovaModalPageRouteOptions {
  readonly settings?: RouteSettings | undefined;
  /** The bar with the close button at the top; true unless told otherwise. */
  readonly showHeader?: boolean;
  /** The close bar at the bottom; false unless told otherwise. */
  readonly showBottomCloseButton?: boolean;
}

const BottomSheetContainer = onDemand(() =>
  import('./bottom-sheet-container').then((m) => m.BottomSheetContainer),
);

const prefersDark = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;

const modalSheetKind = (): RouteKind => ({
  opaque: false,
  durationMs: 300,
  keyframes: fromBelow,
  easing: 'ease-in-out',
  barrier: { argb: prefersDark() ? 0x7a000000 : 0x33000000, dismissible: true },
  layout: 'modal',
});

/**
 * A sheet with rounded top corners that slides up to just below the status bar; a tap above it or a
 * downward drag closes it.
 */
export const KeovaModalPageRoute = (
  builder: PageBuilder,
  { settings = {}, showHeader = true, showBottomCloseButton = false }: KeovaModalPageRouteOptions = {},
): PageRoute =>
  withHeroScope({
    settings,
    kind: modalSheetKind(),
    fullscreenDialog: false,
    buildPage: (context) => (
      <BottomSheetContainer showHeader={showHeader} showBottomCloseButton={showBottomCloseButton}>
        {builder(context)}
      </BottomSheetContainer>
    ),
  });
