import { api, type AppStore } from '@/store';
import { aPackage } from '@/test/packages';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();

/**
 * The status stays 200, so a failure seen by a test comes from the body's shape and not from HTTP.
 */
const answerWith = (path: string, body: unknown) =>
  stand.backend.backend.injectFault({ method: 'GET', path, fault: { type: 'status', status: 200, body } });

/**
 * forceRefetch sends a request even when the store already holds an answer, so an injected fault
 * is met.
 */
const home = (store: AppStore) =>
  store.dispatch(api.endpoints.getHome.initiate(undefined, { forceRefetch: true }));

describe('getHome', () => {
  test('the stand-in catalogue: every country of the English table, the regions and the global packages', async () => {
    const { data } = await home(await stand.readyStore());
    expect(data?.local).toHaveLength(216);
    expect(data?.local.map((entry) => entry.footprintCode)).toEqual(expect.arrayContaining(['KOR', 'PRK']));
    expect(data?.regional.map((entry) => entry.footprintCode)).toEqual([
      'APAC',
      'EUROPE',
      'LATAM',
      'USAPLUS',
    ]);
    expect(data?.global.every((item) => item.footprintType === 'GLOBAL')).toBe(true);
  });

  test('entries without a text code and packages a card cannot show are dropped, the rest kept in order', async () => {
    const store = await stand.readyStore();
    // Of the local entries, the number, the missing code, the null and the empty code must go. Of
    // the global ones, the empty code, B without a code and C without a priceText must go, while D
    // lacks only fields that have defaults.
    answerWith('/package-groups', {
      result: {
        tabs: {
          local: [
            { footprintCode: 'DEU' },
            { footprintCode: 5 },
            {},
            null,
            { footprintCode: '' },
            { footprintCode: 'DEU' },
          ],
          global: [
            aPackage('A'),
            aPackage('', {}),
            { ...aPackage('B'), code: undefined },
            aPackage('C', { price: { price: 1, currency: 'USD' } }),
            aPackage('D', { footprints: undefined, name: undefined }),
          ],
        },
      },
    });
    const { data } = await home(store);
    // Both DEU entries stay: bad entries are filtered out, but duplicates are not merged.
    expect(data?.local).toEqual([{ footprintCode: 'DEU' }, { footprintCode: 'DEU' }]);
    // A list the answer lacks counts as empty.
    expect(data?.regional).toEqual([]);
    expect(data?.global.map((item) => item.code)).toEqual(['A', 'D']);
    expect(data?.global[1]).toMatchObject({ footprints: [], name: '' });
  });

  test.each([
    ['no result', { meta: {} }],
    ['no tabs', { result: {} }],
    ['a list that is not a list', { result: { tabs: { local: 'DEU' } } }],
  ])('an answer with %s is a failure, not a cached success', async (_, body) => {
    const store = await stand.readyStore();
    answerWith('/package-groups', body);
    const outcome = await home(store);
    expect(outcome.data).toBeUndefined();
    // The error carries the HTTP status, which is 200 here because only the check of the body
    // failed.
    expect(outcome.error).toMatchObject({ status: 200 });
    // Asked again, the real answer comes.
    const again = await home(store);
    // The full 216 entries show that the fault answered one request only and that the failure does
    // not block a new one.
    expect(again.data?.local.length).toBe(216);
  });
});

describe('getPackages', () => {
  const packages = (store: AppStore, countryCode: string, selectedTab: 'LOCAL' | 'REGIONAL' | 'GLOBAL') =>
    store.dispatch(api.endpoints.getPackages.initiate({ countryCode, selectedTab }));

  test('keeps the packages of the asked type only; a country may have none', async () => {
    const store = await stand.readyStore();
    const local = await packages(store, 'DEU', 'LOCAL');
    expect(local.data?.length).toBeGreaterThan(0);
    expect(local.data?.every((item) => item.footprintType === 'LOCAL' && item.footprintCode === 'DEU')).toBe(
      true,
    );
    const regional = await packages(store, 'DEU', 'REGIONAL');
    // Regional packages carry the region's code, not that of the country asked for.
    expect(regional.data?.map((item) => item.footprintCode)).toEqual(['EUROPE', 'EUROPE', 'EUROPE']);
    expect((await packages(store, 'PCN', 'LOCAL')).data).toEqual([]);
    // Both DEU calls reach the same path; their different tabs keep the second from reusing the
    // first one's cached answer. The PCN call has a path of its own.
    expect(stand.count('GET /packages/DEU')).toBe(2);
  });

  test.each(['code', 'price.priceText'])(
    'a package without its %s is skipped, not the list',
    async (field) => {
      const store = await stand.readyStore();
      // The intact list is read first, as the baseline for the broken one.
      const full = (await packages(store, 'FRA', 'LOCAL')).data ?? [];
      stand.backend.backend.injectFault({
        method: 'GET',
        path: '/packages/FRA',
        fault: { type: 'omit', field: `result.packages.0.${field}` },
      });
      // These arguments were just answered and cached, so without forceRefetch the fault would
      // never be met.
      const broken = await store.dispatch(
        api.endpoints.getPackages.initiate(
          { countryCode: 'FRA', selectedTab: 'LOCAL' },
          { forceRefetch: true },
        ),
      );
      // Guards the next check: with a single package, slice(1) would be empty and a wholly lost
      // list would pass as one skipped package.
      expect(full.length).toBeGreaterThan(1);
      expect(broken.data?.map((item) => item.code)).toEqual(full.slice(1).map((item) => item.code));
    },
  );

  test('the code goes as one encoded path segment', async () => {
    const store = await stand.readyStore();
    const outcome = await packages(store, '../user', 'LOCAL');
    expect(outcome.error).toMatchObject({ status: 404 });
    // The slash is sent as %2F, which keeps '../user' a single segment. Left plain, the path could
    // resolve to /user, and the next check shows that no such request was made.
    expect(stand.count('GET /packages/..%2Fuser')).toBe(1);
    expect(stand.count('GET /user')).toBe(0);
  });
});
