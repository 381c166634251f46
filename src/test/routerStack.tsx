import { Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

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

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/** A route tree for navigation tests: the root stack without headers, the tabs, and a page per route named. */
export function stubTree(pages: Record<string, string>) {
  return {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'tabs/_layout': () => <Tabs />,
    ...Object.fromEntries(Object.entries(pages).map(([route, name]) => [route, page(name)])),
  };
}
