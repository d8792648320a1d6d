import { createContext } from 'react';
import type { ApplicationScope, ModuleScope, ScreenScope, ViewScopes } from './scope';

/** A module navigator as a view below it sees it; `ModuleNavigator`'s operations do the rest. */
export interface NavigatorHandle {
  /** The module navigator around this one. */
  readonly parent: NavigatorHandle | null;
  /** False before the navigator is first shown and once it has left the view tree. */
  isMounted(): boolean;
  canPop(): boolean;
  /** Pops the top page, completing the future of its push with `result`; the first page stays. */
  pop(result?: unknown): void;
  /** Pops the top page if it and the navigators inside it allow; true when the request was handled. */
  maybePop(): boolean;
}

/** The page-route manager above a view; module navigation reads its route builders and observers. */
export interface RouteManagerHandle {
  readonly kind: 'routeManager';
}

/** Where a view stands: its scopes and the navigators above it. Made by `useViewContext`. */
export interface ViewContext {
  readonly scopes: ViewScopes;
  /** The nearest module navigator, if any. */
  readonly navigator: NavigatorHandle | null;
  /** The outermost module navigator, if any. */
  readonly rootNavigator: NavigatorHandle | null;
  readonly routeManager: RouteManagerHandle | null;
  /** Whether the view that made this context is still in the tree. */
  isMounted(): boolean;
}

export const NavigatorContext = createContext<NavigatorHandle | null>(null);
export const RouteManagerContext = createContext<RouteManagerHandle | null>(null);

export const findAncestorApplicationScope = (context: ViewContext): ApplicationScope | undefined =>
  context.scopes.application;

export const findAncestorModuleScope = (context: ViewContext): ModuleScope | undefined =>
  context.scopes.module;

export const findAncestorScreenScope = (context: ViewContext): ScreenScope | undefined =>
  context.scopes.screen;

export function outermostNavigator(navigator: NavigatorHandle | null): NavigatorHandle | null {
  let current = navigator;
  while (current?.parent) current = current.parent;
  return current;
}
