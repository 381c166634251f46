import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BackButton } from '../BackButton';
import { Card, type CardProps } from '../Card';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const i18n = createInstance();
void i18n.init({
  lng: 'en',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  resources: { en: { translation: { 'components.backbutton.title': 'Back' } } },
});
const renderIn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

beforeEach(() => jest.clearAllMocks());

describe('Card', () => {
  test.each<[string, Partial<CardProps>, Record<string, string>]>([
    [
      'title as id, empty image, then caller params',
      { params: { title: 'T', uri: 'u' } },
      { id: 'Germany', image: '', title: 'T', uri: 'u' },
    ],
    ['the image address', { image: 'https://x/de.png' }, { id: 'Germany', image: 'https://x/de.png' }],
    ['a caller id over the title', { params: { id: 'DEU' } }, { id: 'DEU', image: '' }],
  ])('a route row pushes %s', (_, props, params) => {
    renderIn(<Card title="Germany" pathName="/onboardingdetail" {...props} />);
    expect(screen.getByTestId('card-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Germany'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/onboardingdetail', params });
  });

  test.each<[string, Partial<CardProps>, boolean]>([
    ['onPress wins over pathName', { onPress: jest.fn(), pathName: '/x' }, true],
    ['arrow alone', { arrow: true }, true],
    ['a route row with an empty rightIcon', { pathName: '/x', rightIcon: <></> }, false],
    ['a plain row', {}, false],
  ])('%s: chevron %p, no push unless routed', (_, props, chevron) => {
    renderIn(<Card title="Row" {...props} />);
    expect(screen.queryByTestId('card-chevron') !== null).toBe(chevron);
    fireEvent.press(screen.getByText('Row'));
    if (props.onPress) expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledTimes(props.pathName && !props.onPress ? 1 : 0);
  });
});

describe('BackButton', () => {
  test('goes back from anywhere on the bar', () => {
    renderIn(<BackButton title="Payment" headerRight="Edit" />);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Payment'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('without back it shows no back control and stays', () => {
    renderIn(<BackButton title="Preparing" hasBack={false} />);
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(router.back).not.toHaveBeenCalled();
  });
});
