/*
 * Feeds the country screen unusual package records and checks what its cards show and where they
 * lead. Each test injects a status 200 answer holding its records, then opens the screen by its
 * link and finds the card by package code.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MAX_SHOWN_TEXT } from '@/store';
import { renderApp } from '@/test/renderApp';
import { aPackage } from '@/test/packages';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();

const MEGABYTE = 'x'.repeat(1_000_000);

async function openCountryWith(packages: unknown[]) {
  // Set before the app is rendered, so the answer is in place when the screen asks for DEU, the
  // code in the link below.
  stand.backend.backend.injectFault({
    method: 'GET',
    path: '/packages/DEU',
    fault: { type: 'status', status: 200, body: { result: { packages } } },
  });
  return renderApp({
    initialUrl: '/onboardingdetail?footprintCode=DEU&selectedTab=LOCAL&client=mobile',
    store: await stand.readyStore('ada@example.com'),
    routes: ['tabs/_layout', 'tabs/home', 'onboardingdetail/index'],
    overrides: { 'payment/index': () => <Text>payment</Text> },
  });
}

describe('packages on the country screen', () => {
  test('one in a unit the tables do not know and without a currency is sold, its units as sent', async () => {
    const app = await openCountryWith([
      aPackage('DEU.1TB.1W', { dataUnit: 'TB', durationUnit: 'WEEK', price: { price: 9, priceText: '9 €' } }),
    ]);
    const card = await screen.findByTestId('package-DEU.1TB.1W');
    expect(within(card).getByText('1 TB')).toBeTruthy();
    expect(within(card).getByText('7 WEEK')).toBeTruthy();
    await app.user.press(within(card).getByTestId('package-buy'));
    expect(await screen.findByText('payment')).toBeTruthy();
    expect(app.getSearchParams()).toEqual({ code: 'DEU.1TB.1W' });
  });

  test('a megabyte of price text is drawn cut short', async () => {
    await openCountryWith([
      aPackage('DEU-LONG', { price: { price: 1, currency: 'EUR', priceText: MEGABYTE } }),
    ]);
    const card = await screen.findByTestId('package-DEU-LONG');
    const label = within(card).getByText(/^x+… - Buy Now$/);
    // The allowance of 20 covers the ellipsis and the ten characters of " - Buy Now", 11 in all.
    expect(String(label.props.children).length).toBeLessThan(MAX_SHOWN_TEXT + 20);
  });
});
