/*
 * Presses each policy link in a running app and checks the route, its title and the web address
 * passed along. German stands for a language the app has no texts for: the title stays English
 * while the address still uses de.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';
import { AgreementInfo } from '../AgreementInfo';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['Terms of Use,', '/terms/termsofservice', '/terms-of-service'],
  ['Privacy Policy,', '/terms/privacypolicy', '/privacy-policy'],
  ['Purchase Policy', '/terms/paymentpolicy', '/purchase-policy'],
])(
  '%s opens its policy page in the device language, one the app has no texts for included',
  async (title, route, path) => {
    jest
      .spyOn(device, 'locale')
      .mockReturnValue({ languageCode: 'de', regionCode: 'DE', languageTag: 'de-DE' });
    const app = await renderApp({
      initialUrl: '/agreement',
      store: await restoredStore(),
      overrides: { agreement: AgreementInfo },
    });
    // Matched loosely, since each link's text ends with a space after the title.
    fireEvent.press(screen.getByText(title, { exact: false }));
    expect(app.getPathname()).toBe(route);
    expect(app.getSearchParams()).toEqual({ title, uri: `${settings.webSiteUrl}/de${path}` });
    // The policy page lies on top of the agreement page, so going back returns there.
    expect(app.stack()).toEqual(['agreement', route.slice(1)]);
  },
);
