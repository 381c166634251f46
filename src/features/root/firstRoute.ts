import type { RouteObject } from '@/lib/navigation';
import { oneParam as one } from '@/lib/routeParams';

type Params = Record<string, string | string[] | undefined>;

/**
 * Where the app goes once the start handshake succeeds, from the path and parameters it was opened
 * with and the welcome flag, all as they were at the first drawing.
 */
export function chooseFirstRoute(path: string, params: Params, showWelcome: boolean): RouteObject {
  const arrivedFromOutside = one(params.client) !== 'mobile';
  if (path === '/onboardingdetail' && arrivedFromOutside) {
    return {
      pathname: '/onboardingdetail',
      params: {
        footprintCode: one(params.footprintCode) ?? '',
        selectedTab: one(params.selectedTab) ?? '',
        client: 'mobile',
      },
    };
  }
  if (path === '/tabs/home' && arrivedFromOutside)
    return { pathname: '/tabs/home', params: { client: 'mobile' } };
  if (showWelcome) return { pathname: '/welcome' };
  return { pathname: '/tabs/home', params: { client: 'mobile' } };
}
