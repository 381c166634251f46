import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Href } from 'expo-router';
import { routeTo } from '../navigation';

const APP_DIR = path.resolve(__dirname, '..', '..', 'app');

/** Whether a route file in src/app draws this path. */
const hasRouteFile = (pathname: string) =>
  existsSync(path.join(APP_DIR, `${pathname}.tsx`)) || existsSync(path.join(APP_DIR, pathname, 'index.tsx'));

// The type check runs on the route table generated from src/app (`npm run typecheck`). Were it left out,
// every path would pass and each `@ts-expect-error` below would fail the check as unused.
test('the type check refuses a path that has no route file and takes those that have one', () => {
  const taken: Href[] = [
    '/tabs/home',
    '/auth?type=login',
    { pathname: '/esimsDetail', params: { trackingNumber: 'T1' } },
    routeTo('/terms/faq', { title: 'FAQ' }),
  ];
  const refused: Href[] = [
    // @ts-expect-error -- a misspelt path
    '/esimDetail',
    // @ts-expect-error -- a misspelt path as an object
    { pathname: '/tabs/homes' },
    // @ts-expect-error -- the tab is missing: the tabs are no screen by themselves
    '/tabs',
  ];
  // @ts-expect-error -- a row's target is held to the table too
  routeTo('/terms/faqs', {});

  const pathOf = (href: Href) => (typeof href === 'string' ? href.split('?')[0] : href.pathname);
  expect(taken.map(pathOf).filter((pathname) => !hasRouteFile(pathname))).toEqual([]);
  expect(refused.map(pathOf).filter(hasRouteFile)).toEqual([]);
});
