import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { withEnglishScreens } from '@/test/renderScreen';
import { AgreementInfo } from '../AgreementInfo';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const screens = withEnglishScreens();

test.each([
  ['Terms of Use,', '/terms/termsofservice', '/terms-of-service'],
  ['Privacy Policy,', '/terms/privacypolicy', '/privacy-policy'],
  ['Purchase Policy', '/terms/paymentpolicy', '/purchase-policy'],
])(
  '%s opens its policy page in the device language, one the app has no texts for included',
  (title, route, path) => {
    jest
      .spyOn(device, 'locale')
      .mockReturnValue({ languageCode: 'de', regionCode: 'DE', languageTag: 'de-DE' });
    screens.render(<AgreementInfo />);
    fireEvent.press(screen.getByText(title, { exact: false }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: route,
      params: { title, uri: `${settings.webSiteUrl}/de${path}` },
    });
  },
);
