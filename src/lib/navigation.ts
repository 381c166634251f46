import { router, type ExternalPathString, type Href, type RelativePathString } from 'expo-router';
// The router's own store: the one place that knows the whole stack outside a screen (the public hooks
// need a screen). `router.dismissTo` alone does not serve: with no tabs in the stack it replaces only the
// last screen and leaves the flow beneath. The upgrade test in metroConfig.test.ts watches this path.
import { store } from 'expo-router/build/global-state/store';

export type TabName = 'home' | 'esims' | 'account';

/** A route as an object: a path from the route table with its parameters. */
export type RouteObject = Exclude<Href, string>;

// A route with path parameters lists them as required; the others take parameters only as a query.
type WithoutPathParams<R> = R extends { params: unknown } ? never : R;

/** The paths of the app's routes that take no path parameters. */
export type StaticRoutePath = Exclude<
  WithoutPathParams<RouteObject>['pathname'],
  RelativePathString | ExternalPathString
>;

/**
 * The route object for a path held in a variable (a row's target, a policy page). The path is checked
 * against the route table; the pairing with its object is asserted, as the compiler does not match a
 * union of paths to the union of route objects once it has more than 25 members.
 */
export function routeTo(pathname: StaticRoutePath, params: Record<string, string>): RouteObject {
  return { pathname, params } as RouteObject;
}

const TABS_ROUTE = 'tabs';

/** Route changes made outside a screen (the error middleware). A navigator that is not up yet is ignored. */
export const navigation = {
  push(path: Href) {
    try {
      router.push(path);
    } catch {
      // Before the root navigator is mounted there is nowhere to go.
    }
  },
};

type StackState = { routeNames?: readonly string[]; routes?: readonly { name: string; state?: unknown }[] };

/** Whether the stack that holds the tabs screen has one now. */
function tabsInStack(state: unknown): boolean {
  const stack = state as StackState | undefined;
  if (!stack?.routes) return false;
  if (stack.routeNames?.includes(TABS_ROUTE)) return stack.routes.some((route) => route.name === TABS_ROUTE);
  return stack.routes.some((route) => tabsInStack(route.state));
}

/**
 * Leaves a finished flow (sign-in, payment, deletion) for a tab: pops back to the tabs screen already in the
 * stack, so Back never leads into the flow again. Without one (the flow was opened by a link), the stack is
 * cleared and its last screen replaced by the tabs.
 */
export function returnToTabs(tab: TabName, params: Record<string, string> = {}) {
  const href: Href = { pathname: `/tabs/${tab}`, params };
  if (tabsInStack(store.state)) {
    router.dismissTo(href);
    return;
  }
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

/** The home tab as the app itself opens it, for the ways out of a flow or a link that cannot go on. */
export const returnHome = () => returnToTabs('home', { client: 'mobile' });
