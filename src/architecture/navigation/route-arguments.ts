import type { ViewContext } from '../scope/view-context';

/** The arguments of every route that module navigation pushes; the analytics read them. */
export interface RouteArguments {
  readonly kind: 'routeArguments';
  /** The caller's context (a `ScopedBuildContext` for pushed pages). */
  readonly context: ViewContext;
  /** The pushed scope's identifier, or else the caller's module scope's. */
  readonly scopeIdentifier?: string | undefined;
  /** Extra analytics parameters given by the caller. */
  readonly routeParameters?: Readonly<Record<string, unknown>> | undefined;
}

export function routeArguments(
  context: ViewContext,
  scopeIdentifier?: string,
  routeParameters?: Readonly<Record<string, unknown>>,
): RouteArguments {
  return { kind: 'routeArguments', context, scopeIdentifier, routeParameters };
}

export const isRouteArguments = (value: unknown): value is RouteArguments =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'routeArguments';
