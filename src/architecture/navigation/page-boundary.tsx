import { createContext, use, type ReactNode } from 'react';
import type { ModuleTransitionType } from './module-transition-type';

/**
 * Puts a pushed page inside a boundary, given how it was pushed (one that came up over the page below
 * closes rather than goes back): what the page throws while it draws stays in its route.
 */
export type PageBoundary = (page: ReactNode, transition: ModuleTransitionType) => ReactNode;

/**
 * The boundary the app puts around every page a module navigator pushes, so that a page that fails alone
 * leaves the pages below it and the rest of the app; none by default.
 */
export const PageBoundaryContext = createContext<PageBoundary | null>(null);

/** A pushed page inside the boundary above its navigator. */
export function PushedPage({
  transition,
  children,
}: {
  readonly transition: ModuleTransitionType;
  readonly children: ReactNode;
}): ReactNode {
  const boundary = use(PageBoundaryContext);
  return boundary === null ? children : boundary(children, transition);
}
