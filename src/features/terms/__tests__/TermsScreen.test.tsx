import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { withEnglishScreens } from '@/test/renderScreen';
import { TermsScreen } from '../TermsScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const SITE = 'https://www.pelorin.test';
const screens = withEnglishScreens();
const original = settings.webSiteUrl;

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
      screens.render(<TermsScreen />);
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
    screens.render(<TermsScreen />);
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
