/*
 * Builds the identifiers that behaviours carry: an `id` plus parameters. Each companion object
 * makes identifiers for one kind of element through `identifier`, and the "with" operations go
 * through `withParams` to return a copy with parameters added. The parameter keys written here are
 * in snake case; `sanitizeParams` puts keys in camel case when an event is created.
 */
import type { PageRoute } from '../../../architecture/navigation/route';
import { isRouteArguments } from '../../../architecture/navigation/route-arguments';
import { snakeCase } from '../../../foundation/words';

type Params = Readonly<Record<string, unknown>>;

/** What a behaviour names: an id and its parameters. Never changed; the "with" operations copy. */
export interface KeovaIdentifier {
  readonly id: string;
  readonly params: Params;
}

/**
 * The four aliases have the same structure, so the compiler accepts one where another is expected.
 * Each name also stands for the object of builders below, as types and values have separate
 * namespaces.
 */
export type KeovaButtonIdentifier = KeovaIdentifier;
export type KeovaScreenIdentifier = KeovaIdentifier;
export type KeovaTabIdentifier = KeovaIdentifier;
export type KeovaScrollIdentifier = KeovaIdentifier;

/** A bottom tab as the tracker sees it: its navigation route's name and its route name. */
export interface MobileTabLike {
  readonly navigationRoute: string;
  readonly routeName: string;
}

/**
 * The freeze is shallow: `params` itself is not frozen, and only its type forbids writing to it.
 */
const identifier = (id: string, params: Params = {}): KeovaIdentifier => Object.freeze({ id, params });
/**
 * Later values win: a second `withDetail` replaces the first detail and keeps the other
 * parameters.
 */
const withParams = (i: KeovaIdentifier, more: Params): KeovaIdentifier =>
  identifier(i.id, { ...i.params, ...more });

/** A tab's analytics name: its navigation route in snake case. */
export const mobileTabName = (tab: MobileTabLike): string => snakeCase(tab.navigationRoute);

export const KeovaButtonIdentifier = {
  custom: (id: string): KeovaButtonIdentifier => identifier(id),
  withDetail: (i: KeovaButtonIdentifier, detail: unknown) => withParams(i, { detail }),
  withOrigin: (i: KeovaButtonIdentifier, origin: string) => withParams(i, { ui_element_origin: origin }),
  withExtraParameters: (i: KeovaButtonIdentifier, extra: Params) => withParams(i, extra),
};

export const KeovaScreenIdentifier = {
  route(route: PageRoute): KeovaScreenIdentifier {
    const screen = route.settings.name ?? 'unknown';
    const args = route.settings.arguments;
    const scope = isRouteArguments(args) ? args.scopeIdentifier : undefined;
    // Without a scope identifier the key is left out rather than set to undefined; an empty one is
    // kept. "Scope-A" gives `identifier: 'scope-a'`.
    return identifier(screen, scope === undefined ? { screen } : { screen, identifier: scope.toLowerCase() });
  },
};

export const KeovaTabIdentifier = {
  tab: (tab: MobileTabLike): KeovaTabIdentifier => identifier(mobileTabName(tab)),
  withPreviousTab: (i: KeovaTabIdentifier, previous: MobileTabLike) =>
    withParams(i, { previous_tab: mobileTabName(previous) }),
};

export const KeovaScrollIdentifier = {
  // The fraction is dropped, not rounded: 34.9 becomes 34.
  scroll: (id: string, percentage: number): KeovaScrollIdentifier =>
    identifier(id, { id, scroll_percentage: Math.trunc(percentage) }),
};
