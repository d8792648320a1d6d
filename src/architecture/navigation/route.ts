import type { ReactNode } from 'react';
import type { ViewContext } from '../scope/view-context';

export interface RouteSettings {
  readonly name?: string | undefined;
  /** `RouteArguments` on routes of module navigation; anything on routes that features build. */
  readonly arguments?: unknown;
}

/** Where a route's page sits in its navigator. */
export type RouteLayout = 'page' | 'sheet' | 'floating' | 'modal' | 'indicator';

/** The layer under a route that is not opaque. */
export interface RouteBarrier {
  /** Colour as 0xAARRGGBB. */
  readonly argb: number;
  /** Whether a tap on it asks the navigator to pop. */
  readonly dismissible: boolean;
  /** Accessibility label. */
  readonly label?: string | undefined;
}

/** How a route looks and moves; the component library's page routes give their own. */
export interface RouteKind {
  /** An opaque route hides the pages below it once it has entered. */
  readonly opaque: boolean;
  readonly durationMs: number;
  /** Keyframes of the page as it enters; it leaves by playing them backwards. */
  readonly keyframes: readonly Keyframe[];
  readonly easing: string;
  readonly barrier?: RouteBarrier | undefined;
  /** Colour (0xAARRGGBB) drawn at once behind the page for as long as the route is shown, unanimated. */
  readonly backdrop?: number | undefined;
  readonly layout: RouteLayout;
}

export type PageBuilder = (context: ViewContext) => ReactNode;

export interface PageRoute {
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** A full-screen dialog: its app bar closes instead of going back. */
  readonly fullscreenDialog: boolean;
  readonly buildPage: PageBuilder;
}

export type RouteBuilder = (page: PageBuilder, settings?: RouteSettings) => PageRoute;

/** A route in a navigator's stack, as predicates see it. */
export interface RouteEntry {
  readonly route: PageRoute;
  readonly settings: RouteSettings;
  readonly isFirst: boolean;
  readonly isCurrent: boolean;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

export const routeNamed =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

const standardCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

export const materialPageKind: RouteKind = {
  opaque: true,
  durationMs: 300,
  keyframes: [
    { opacity: 0, transform: 'translateY(8%)' },
    { opacity: 1, transform: 'none' },
  ],
  easing: standardCurve,
  layout: 'page',
};

export interface MaterialPageRouteOptions {
  readonly fullscreenDialog?: boolean;
}

/** The standard page route: an opaque page whose state is kept while other pages cover it. */
export function materialPageRoute(
  page: PageBuilder,
  settings: RouteSettings = {},
  options: MaterialPageRouteOptions = {},
): PageRoute {
  return {
    settings,
    kind: materialPageKind,
    fullscreenDialog: options.fullscreenDialog ?? false,
    buildPage: page,
  };
}

/** Serves every transition kind that the route manager's map leaves out. */
export const defaultRouteBuilder: RouteBuilder = (page, settings) => materialPageRoute(page, settings);
