/** The app's named routes, in declaration order; a route's name in snake case names it in links. */
export const navigationRoutes = ['healthTeam'] as const;

export type NavigationRoute = (typeof navigationRoutes)[number];

export const NavigationRoute = Object.freeze(
  Object.fromEntries(navigationRoutes.map((r) => [r, r])) as { readonly [R in NavigationRoute]: R },
);
