import { readdirSync } from 'node:fs';
import path from 'node:path';
import { needsSignIn, ROUTE_ACCESS, useSignedInScreen } from '../signedInOnly';

const APP = path.resolve(__dirname, '../../../app');

/** The route files of `folder`, as `accountInfo/index` or `welcome`. */
function routeFiles(folder = APP): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(APP, full).replace(/\.tsx?$/, '')] : [];
  });
}

/** The path a route file answers; none for a layout or a file of the router's own (`+not-found`). */
function routePath(file: string): string | null {
  // A group folder, `(name)`, is no part of the path.
  const segments = file.split('/').filter((segment) => !/^\(.*\)$/.test(segment));
  const last = segments.at(-1) ?? '';
  if (last === '_layout' || last.startsWith('+')) return null;
  if (last === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/** Where the table and the route files disagree: files without an entry, entries without a file. */
function drift(table: Record<string, string>, files: string[]) {
  const tree = new Set(files.map(routePath).filter((route) => route !== null));
  const listed = Object.keys(table);
  return {
    unlisted: [...tree].filter((route) => !listed.includes(route)).sort(),
    withoutFile: listed.filter((route) => !tree.has(route)).sort(),
  };
}

describe('the table of who may arrive where', () => {
  test('holds every screen route file of src/app, and nothing else', () => {
    expect(routeFiles().length).toBeGreaterThan(Object.keys(ROUTE_ACCESS).length);
    expect(drift(ROUTE_ACCESS, routeFiles())).toEqual({ unlisted: [], withoutFile: [] });
  });

  test('a signed-in entry whose route file is not in the tree fails the check', () => {
    const table = { ...ROUTE_ACCESS, '/cards/editCard': 'signedIn' };
    expect(drift(table, routeFiles())).toEqual({ unlisted: [], withoutFile: ['/cards/editCard'] });
  });

  test('a route file without its entry fails the check', () => {
    const files = [...routeFiles(), 'cards/editCard', 'orders/index', 'orders/_layout'];
    expect(drift(ROUTE_ACCESS, files)).toEqual({ unlisted: ['/cards/editCard', '/orders'], withoutFile: [] });
  });

  test('a route file taken out of the tree fails the check', () => {
    const files = routeFiles().filter((file) => file !== 'payment/thanks');
    expect(drift(ROUTE_ACCESS, files)).toEqual({ unlisted: [], withoutFile: ['/payment/thanks'] });
  });
});

describe('arrivals that lead to sign-in', () => {
  test.each([
    ['/accountInfo', false, true],
    ['/accountInfo/', false, true],
    ['/accountInfo/deleteAccount', false, true],
    ['/cards', false, true],
    ['/payment/thanks', false, true],
    ['/esimsDetail', false, true],
    ['/esimSetup/qr', false, true],
    ['/cards', true, false],
    ['/payment/thanks', true, false],
    ['/', false, false],
    ['/welcome', false, false],
    ['/tabs/account', false, false],
    ['/auth', false, false],
    ['/terms/faq', false, false],
    ['/onboardingdetail', false, false],
    // Paths the tree does not know: those in a folder of signed-in screens only lead to sign-in.
    ['/payment/somethingElse', false, true],
    ['/accountInfo/manageAccount/more', false, true],
    ['/payment/somethingElse', true, false],
    ['/cardsAndMore', false, false],
    ['/terms/unknown', false, false],
    ['/no/such/screen', false, false],
  ])('%s (signed in: %s): %s', (route, signedIn, expected) => {
    expect(needsSignIn(route, signedIn)).toBe(expected);
  });

  test('every route the table marks signed-in, and only those, lead a signed-out arrival to sign-in', () => {
    for (const [route, access] of Object.entries(ROUTE_ACCESS)) {
      expect([route, needsSignIn(route, false)]).toEqual([route, access === 'signedIn']);
    }
  });
});

// Type checks only (`npm run typecheck`): nothing below is called.
test('a screen guards itself only on a route the table holds as signed-in-only', () => {
  const useGuards = () => {
    useSignedInScreen('/accountInfo/manageAccount');
    // @ts-expect-error -- the home tab is open to anyone
    useSignedInScreen('/tabs/home');
    // @ts-expect-error -- a path that is no route
    useSignedInScreen('/accountInfo/elsewhere');
  };
  expect(typeof useGuards).toBe('function');
});
