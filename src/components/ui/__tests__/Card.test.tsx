/*
 * Tests `Card` and `BackButton` inside a working Expo Router tree, so a press is judged by the
 * route it leads to and not by a mocked call. `renderIn` mounts the element under test as the
 * first screen, next to the few routes it may open. The tests then press something and read the
 * path and search parameters from the returned app.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { BackButton } from '../BackButton';
import { Card, type CardProps } from '../Card';

/**
 * A separate instance, so these tests do not depend on translations set up elsewhere. With
 * `initAsync` off the texts are ready before the first render, and with `keySeparator` off the
 * dotted key is looked up whole instead of as a nested path.
 */
const i18n = createInstance();
void i18n.init({
  lng: 'en',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  resources: { en: { translation: { 'components.backbutton.title': 'Back' } } },
});
/**
 * The target of the routes that only need to be reached; its text proves that the screen was
 * drawn.
 */
const Arrived = () => <Text>Arrived</Text>;

/** `ui` as the first screen of a small route tree, with the routes it may open. */
function renderIn(ui: ReactElement) {
  // The keys are route file paths, so `payment/index` answers to `/payment`. The layout wraps the
  // screens in the translation provider and hides the stack's own header.
  return renderRouter(
    {
      _layout: () => (
        <I18nextProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false }} />
        </I18nextProvider>
      ),
      index: () => ui,
      onboardingdetail: Arrived,
      cards: Arrived,
      'payment/index': () => <BackButton title="Payment" headerRight="Edit" />,
      'payment/preparing': () => <BackButton title="Preparing" hasBack={false} />,
    },
    { initialUrl: '/' },
  );
}

describe('Card', () => {
  // Each row gives extra props and the search parameters the opened route must receive. Caller
  // params are applied last: `{ id: 'DEU' }` replaces the id taken from the title, 'Germany',
  // while the empty image stays.
  test.each<[string, Partial<CardProps>, Record<string, string>]>([
    [
      'title as id, empty image, then caller params',
      { params: { title: 'T', uri: 'u' } },
      { id: 'Germany', image: '', title: 'T', uri: 'u' },
    ],
    ['the image address', { image: 'https://x/de.png' }, { id: 'Germany', image: 'https://x/de.png' }],
    ['a caller id over the title', { params: { id: 'DEU' } }, { id: 'DEU', image: '' }],
  ])('a route row opens its route with %s', (_, props, params) => {
    const app = renderIn(<Card title="Germany" pathName="/onboardingdetail" {...props} />);
    expect(screen.getByTestId('card-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Germany'));
    expect(app.getPathname()).toBe('/onboardingdetail');
    expect(app.getSearchParams()).toEqual(params);
    expect(screen.getByText('Arrived')).toBeOnTheScreen();
  });

  // The boolean tells whether the chevron is expected. An empty fragment as `rightIcon` takes the
  // chevron's place, yet that row still opens its route.
  test.each<[string, Partial<CardProps>, boolean]>([
    ['onPress wins over pathName', { onPress: jest.fn(), pathName: '/cards' }, true],
    ['arrow alone', { arrow: true }, true],
    ['a route row with an empty rightIcon', { pathName: '/cards', rightIcon: <></> }, false],
    ['a plain row', {}, false],
  ])('%s: chevron as given; only a routed row opens its route', (_, props, chevron) => {
    const app = renderIn(<Card title="Row" {...props} />);
    expect(screen.queryByTestId('card-chevron') !== null).toBe(chevron);
    fireEvent.press(screen.getByText('Row'));
    if (props.onPress) expect(props.onPress).toHaveBeenCalledTimes(1);
    // The path changes only for a row with a `pathName` and no `onPress`. The first row has both,
    // so its handler runs and the app stays at '/'.
    expect(app.getPathname()).toBe(props.pathName && !props.onPress ? props.pathName : '/');
  });
});

describe('BackButton', () => {
  test('goes back from anywhere on the bar', () => {
    const app = renderIn(<Text>First</Text>);
    // The push comes from outside a component event, so `act` is needed to let the navigation
    // render before the queries. It also leaves the first screen underneath to go back to.
    act(() => router.push('/payment'));
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // The press lands on the title, not on 'Back', to show that the whole bar responds.
    fireEvent.press(screen.getByText('Payment'));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  test('without back it shows no back control and stays', () => {
    const app = renderIn(<Text>First</Text>);
    act(() => router.push('/payment/preparing'));
    expect(screen.queryByText('Back')).not.toBeOnTheScreen();
    // The bar is still there to press, but the press must leave the route as it is.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(app.getPathname()).toBe('/payment/preparing');
  });
});
