/*
 * Runs the policy list inside the whole app and checks where each row leads and which web address
 * it carries. The phone's language is set through a spy on getLocales and the site's base address
 * through the shared settings. Each visit goes out by a row and back by the back control, so one
 * running app serves several presses.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { settings } from '@/config';
import * as Localization from 'expo-localization';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';

const SITE = 'https://www.pelorin.test';
const original = settings.webSiteUrl;

// The settings object is shared, so the site address is put back along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  settings.webSiteUrl = original;
});

const openTerms = async () => renderApp({ initialUrl: '/terms', store: await restoredStore() });
type App = Awaited<ReturnType<typeof openTerms>>;

/** Presses a row and returns where it led, then goes back to the list by the page's back control. */
async function follow(app: App, title: string) {
  await app.user.press(screen.getByText(title));
  // The place is read only once the path has left the list, and the return is awaited too, so that
  // the next press finds the rows again.
  await waitFor(() => expect(app.getPathname()).not.toBe('/terms'));
  const arrived = { pathname: app.getPathname(), params: app.getSearchParams() };
  await app.user.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(app.getPathname()).toBe('/terms'));
  return arrived;
}

// The phone's own first language, as its settings have it at the moment.
const speaking = (languageCode: string, regionCode = '') => {
  const [first] = jest.requireActual<typeof Localization>('expo-localization').getLocales();
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...first, languageCode, regionCode, languageTag: languageCode }]);
};

/**
 * Title, route and site path of each row. The titles are looked up in English for each device
 * language; only the address is expected to change with it.
 */
const ROWS = [
  ['Privacy Policy', '/terms/privacypolicy', '/privacy-policy'],
  ['Purchase Policy', '/terms/paymentpolicy', '/purchase-policy'],
  ['Terms of Service', '/terms/termsofservice', '/terms-of-service'],
  ['Third Party Licenses', '/terms/thirdparty', '/terms-of-service#h3_21'],
] as const;

describe('TermsScreen', () => {
  test.each(['en', 'tr', 'ar', 'de', 'ja'])(
    'on a device in %p each row opens its page in that language, supported by the app or not',
    async (language) => {
      settings.webSiteUrl = SITE;
      speaking(language);
      const app = await openTerms();
      expect(screen.getByText('Policies')).toBeOnTheScreen();
      for (const [title, route, path] of ROWS) {
        expect(await follow(app, title)).toEqual({
          pathname: route,
          params: { id: title, image: '', title, uri: `${SITE}/${language}${path}` },
        });
      }
    },
  );

  test('the language is read at each press, and a base with a path and a trailing slash keeps its path', async () => {
    settings.webSiteUrl = 'http://127.0.0.1:4000/site/';
    speaking('tr');
    const app = await openTerms();
    const first = await follow(app, 'Privacy Policy');
    // Changed in the phone's settings while the app runs.
    speaking('uk', 'UA');
    const second = await follow(app, 'Privacy Policy');
    // Only the language part differs: the base's trailing slash is not doubled, and the region
    // "UA" does not appear.
    expect([first.params.uri, second.params.uri]).toEqual([
      'http://127.0.0.1:4000/site/tr/privacy-policy',
      'http://127.0.0.1:4000/site/uk/privacy-policy',
    ]);
  });
});
