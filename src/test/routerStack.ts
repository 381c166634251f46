type RouteNode = { name: string; state?: { index: number; routes: RouteNode[] } };

/**
 * The screens of the root stack of a router render, bottom first, named by their route files; the tabs
 * with their shown tab, as `tabs/home`.
 */
export function stackOf(view: { getRouterState(): unknown }): string[] {
  // The root stack sits under the router's own root route.
  const root = view.getRouterState() as RouteNode['state'];
  return (root?.routes[0]?.state?.routes ?? []).map((route) =>
    route.state ? `${route.name}/${route.state.routes[route.state.index].name}` : route.name,
  );
}
