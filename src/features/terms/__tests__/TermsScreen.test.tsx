import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { settings } from '@/config';
import { createI18n } from '@/i18n/createI18n';
import { device } from '@/lib/device';
import { TermsScreen } from '../TermsScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const SITE = 'https://www.pelorin.test';
let i18n: I18n;
const original = settings.webSiteUrl;

beforeAll(async () => {
  // Nothing listens there, so the built-in English texts serve.
  i18n = createI18n({ language: 'en', host: () => 'http://127.0.0.1:9', timeoutMs: 1000 });
  await new Promise<void>((resolve) =>
    i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(router.push).mockClear();
  settings.webSiteUrl = original;
});

const speaking = (languageCode: string) =>
  jest.spyOn(device, 'locale').mockReturnValue({ languageCode, regionCode: '', languageTag: languageCode });

const ROWS = [
  ['Privacy Policy', '/terms/privacypolicy', '/privacy-policy'],
  ['Purchase Policy', '/terms/paymentpolicy', '/purchase-policy'],
  ['Terms of Service', '/terms/termsofservice', '/terms-of-service'],
  ['Third Party Licenses', '/terms/thirdparty', '/terms-of-service#h3_21'],
] as const;

describe('TermsScreen', () => {
  test.each(['en', 'tr', 'ar', 'de', 'ja'])(
    'on a device in %p each row opens its page in that language, supported by the app or not',
    (language) => {
      settings.webSiteUrl = SITE;
      speaking(language);
      render(
        <I18nextProvider i18n={i18n}>
          <TermsScreen />
        </I18nextProvider>,
      );
      expect(screen.getByText('Policies')).toBeOnTheScreen();
      for (const [title, route, path] of ROWS) {
        fireEvent.press(screen.getByText(title));
        expect(router.push).toHaveBeenLastCalledWith({
          pathname: route,
          params: { id: title, image: '', title, uri: `${SITE}/${language}${path}` },
        });
      }
      expect(router.push).toHaveBeenCalledTimes(ROWS.length);
    },
  );

  test('the language is read at each press, and a base with a path and a trailing slash keeps its path', () => {
    settings.webSiteUrl = 'http://127.0.0.1:4000/site/';
    const locale = speaking('tr');
    render(
      <I18nextProvider i18n={i18n}>
        <TermsScreen />
      </I18nextProvider>,
    );
    fireEvent.press(screen.getByText('Privacy Policy'));
    locale.mockReturnValue({ languageCode: 'uk', regionCode: 'UA', languageTag: 'uk-UA' });
    fireEvent.press(screen.getByText('Privacy Policy'));
    const pushedUri = (uri: string) => [
      expect.objectContaining({ params: expect.objectContaining({ uri }) }),
    ];
    expect(jest.mocked(router.push).mock.calls).toEqual([
      pushedUri('http://127.0.0.1:4000/site/tr/privacy-policy'),
      pushedUri('http://127.0.0.1:4000/site/uk/privacy-policy'),
    ]);
  });
});
