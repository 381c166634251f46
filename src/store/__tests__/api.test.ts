import { withStandInBackend } from '@/test/standInBackend';
import { api } from '../api';

const stand = withStandInBackend();

describe('shell endpoints', () => {
  test('packages of one country: one request and one cache entry per list type, each with its own packages', async () => {
    const store = await stand.readyStore();
    const local = store.dispatch(
      api.endpoints.getPackages.initiate({ countryCode: 'TUR', selectedTab: 'LOCAL' }),
    );
    const regional = store.dispatch(
      api.endpoints.getPackages.initiate({ countryCode: 'TUR', selectedTab: 'REGIONAL' }),
    );
    const [locals, regionals] = [await local, await regional];
    local.unsubscribe();
    regional.unsubscribe();
    // Both list types ask for the same path, so the tab has to be part of the cache key. If it
    // were not, the second dispatch would join the first and the count would be 1.
    expect(stand.count('GET /packages/TUR')).toBe(2);
    expect(locals.data?.length).toBeGreaterThan(0);
    expect(regionals.data?.length).toBeGreaterThan(0);
    expect(locals.data?.every((item) => item.footprintType === 'LOCAL')).toBe(true);
    expect(regionals.data?.every((item) => item.footprintType === 'REGIONAL')).toBe(true);
    const entries = Object.keys(store.getState().api.queries).filter((key) => key.startsWith('getPackages'));
    expect(entries).toHaveLength(2);
  });

  test('a code is put into the path as one encoded segment', async () => {
    const store = await stand.readyStore();
    const request = store.dispatch(
      api.endpoints.getPackages.initiate({ countryCode: '../user?x=1', selectedTab: 'LOCAL' }),
    );
    const outcome = await request;
    request.unsubscribe();
    expect(outcome.error).toMatchObject({ status: 404 });
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D. Left raw,
    // "/packages/../user?x=1" would be resolved to "/user?x=1", which the next check rules out.
    expect(stand.count('GET /packages/..%2Fuser%3Fx%3D1')).toBe(1);
    expect(stand.count('GET /user')).toBe(0);
  });
});
