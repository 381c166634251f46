import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectIsAuthenticated } from '@/store';

type Access = 'signedIn' | 'anyone';

/**
 * Every screen route of src/app by the path it answers (a folder's index by the folder's path), with who
 * may arrive at it: `signedIn` for the screens that draw a signed-in user's data. A test holds the keys to
 * the route files, so a route file without its entry, or an entry without its file, fails it.
 */
export const ROUTE_ACCESS = {
  '/': 'anyone',
  '/welcome': 'anyone',
  '/tabs/home': 'anyone',
  '/tabs/esims': 'anyone',
  '/tabs/account': 'anyone',
  '/auth': 'anyone',
  '/auth/verify': 'anyone',
  '/terms': 'anyone',
  '/terms/faq': 'anyone',
  '/terms/paymentpolicy': 'anyone',
  '/terms/privacypolicy': 'anyone',
  '/terms/termsofservice': 'anyone',
  '/terms/thirdparty': 'anyone',
  '/onboardingdetail': 'anyone',
  '/accountInfo': 'signedIn',
  '/accountInfo/manageAccount': 'signedIn',
  '/accountInfo/deleteAccountReason': 'signedIn',
  '/accountInfo/deleteAccount': 'signedIn',
  '/cards': 'signedIn',
  '/cards/addNewCard': 'signedIn',
  '/payment': 'signedIn',
  '/payment/addCreditCard': 'signedIn',
  '/payment/webView': 'signedIn',
  '/payment/activationDate': 'signedIn',
  '/payment/preparing': 'signedIn',
  '/payment/thanks': 'signedIn',
  '/payment/error': 'signedIn',
  '/esimsDetail': 'signedIn',
  '/esimSetup': 'signedIn',
  '/esimSetup/qr': 'signedIn',
  '/esimSetup/manual': 'signedIn',
} as const satisfies Record<string, Access>;

export type RoutePath = keyof typeof ROUTE_ACCESS;
/** The path of a screen that only a signed-in user may arrive at. */
export type SignedInPath = {
  [P in RoutePath]: (typeof ROUTE_ACCESS)[P] extends 'signedIn' ? P : never;
}[RoutePath];

const ROUTES: readonly (readonly [string, Access])[] = Object.entries(ROUTE_ACCESS);
const ACCESS = new Map(ROUTES);
const SIGN_IN = { pathname: '/auth', params: { type: 'login' } } as const;

/**
 * Whether arriving at `path` takes the visitor to sign-in. A path the route tree does not know counts as
 * the deepest folder it lies in: signed-in-only when every route of that folder is (so /payment/anything
 * is, and the not-found screen is left the rest).
 */
export function needsSignIn(path: string, signedIn: boolean): boolean {
  if (signedIn) return false;
  const segments = path.split('/').filter(Boolean);
  const known = ACCESS.get(`/${segments.join('/')}`);
  if (known) return known === 'signedIn';
  for (let depth = segments.length; depth > 0; depth--) {
    const folder = `/${segments.slice(0, depth).join('/')}`;
    const inFolder = ROUTES.filter(([route]) => route === folder || route.startsWith(`${folder}/`));
    if (inFolder.length > 0) return inFolder.every(([, access]) => access === 'signedIn');
  }
  return false;
}

/**
 * The root layout's sign-in guard: a signed-out arrival at a signed-in-only path is replaced by sign-in.
 * Only arrivals count: signing out or deleting the account on such a screen leaves it where it is (the
 * screen leads on by its own route change), since the signed-in state is read, not watched. The path the
 * app was opened at is no arrival: until the path first changes the start's first route replaces it,
 * whatever it is. `started` is whether the start has chosen its first route.
 */
export function useSignInGuard(started: boolean) {
  const pathname = usePathname();
  const signedIn = useSelector(selectIsAuthenticated);
  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
  }, [signedIn]);
  const [openedAt] = useState(() => (started ? null : pathname));
  const arrived = useRef(openedAt === null);
  useEffect(() => {
    if (pathname !== openedAt) arrived.current = true;
    if (started && arrived.current && needsSignIn(pathname, signedInNow.current)) router.replace(SIGN_IN);
  }, [started, pathname, openedAt]);
}

/**
 * Whether a signed-in-only screen draws its user's data: while a user is signed in. `path` is the route the
 * screen answers, which `ROUTE_ACCESS` must hold as signed-in-only (a type error otherwise). The screen
 * never leads away on its own: the root's guard takes a signed-out arrival to sign-in, and a screen that
 * is open when the user signs out (elsewhere, by a 401, or by deleting the account on it) stays, without
 * the user's data.
 */
export function useSignedInScreen(_path: SignedInPath): boolean {
  return useSelector(selectIsAuthenticated);
}
