/*
 * Feeds chooseFirstRoute a table of opening paths, parameters and welcome flags and compares the
 * whole route object it returns. The rows pin the order of its choices: a country or home link
 * whose client is not 'mobile' wins even while the welcome is due, then the welcome flag decides,
 * and home is what remains.
 */
import { chooseFirstRoute } from '../firstRoute';

describe('first route after the start handshake', () => {
  test.each([
    ['plain first start', '/', {}, true, { pathname: '/welcome' }],
    ['plain later start', '/', {}, false, { pathname: '/tabs/home', params: { client: 'mobile' } }],
    [
      'country link without client, welcome still due',
      '/onboardingdetail',
      { footprintCode: 'TUR', selectedTab: 'LOCAL' },
      true,
      {
        pathname: '/onboardingdetail',
        params: { footprintCode: 'TUR', selectedTab: 'LOCAL', client: 'mobile' },
      },
    ],
    [
      'home link without client, welcome still due',
      '/tabs/home',
      {},
      true,
      { pathname: '/tabs/home', params: { client: 'mobile' } },
    ],
    ['home link that already has client', '/tabs/home', { client: 'mobile' }, true, { pathname: '/welcome' }],
    [
      'country link that already has client',
      '/onboardingdetail',
      { client: 'mobile', footprintCode: 'TUR' },
      false,
      { pathname: '/tabs/home', params: { client: 'mobile' } },
    ],
    ['link to another path', '/cards', { x: '1' }, true, { pathname: '/welcome' }],
    [
      'home link with a trailing slash is another path',
      '/tabs/home/',
      {},
      false,
      { pathname: '/tabs/home', params: { client: 'mobile' } },
    ],
  ])('%s', (_name, path, params, showWelcome, expected) => {
    // toEqual skips keys whose value is undefined, so a row does not notice an extra undefined
    // parameter.
    expect(chooseFirstRoute(path, params, showWelcome)).toEqual(expected);
  });
});
