import { router, Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { stackOf } from '@/test/routerStack';
import { backToPaymentScreen, leaveFormsForActivation, openFromMyEsims } from '../flowNavigation';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const TREE = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'tabs/_layout': () => <Tabs />,
  'tabs/home': page('home'),
  'tabs/esims': page('esims'),
  'payment/index': page('payment'),
  'payment/addCreditCard': page('addCreditCard'),
  'payment/webView': page('webView'),
  'payment/activationDate': page('activationDate'),
  'payment/thanks': page('thanks'),
  'esimSetup/qr': page('qr'),
};

describe('leaving the payment flow', () => {
  test('once paid through the add-card screen, the forms go and Back leads to the tabs', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/payment?code=TUR-1GB-7D'));
    act(() => router.push('/payment/addCreditCard?code=TUR-1GB-7D'));
    act(() => router.push('/payment/webView?transactionId=tx1&code=TUR-1GB-7D'));
    act(() => leaveFormsForActivation('tx1'));
    expect(rendered.getPathname()).toBe('/payment/activationDate');
    expect(rendered.getSearchParams()).toEqual({ transactionId: 'tx1' });
    expect(stackOf(rendered)).toEqual(['tabs/home', 'payment/activationDate']);
  });

  test('a failed payment page returns to the payment screen already there', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/payment?code=TUR-1GB-7D'));
    act(() => router.push('/payment/webView?transactionId=tx1&code=TUR-1GB-7D'));
    act(() => backToPaymentScreen('TUR-1GB-7D'));
    expect(rendered.getPathname()).toBe('/payment');
    expect(stackOf(rendered)).toEqual(['tabs/home', 'payment/index']);
  });

  test('an install screen opened from thanks has My eSIMs beneath it', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/payment/thanks?trackingNumber=TN1&transactionId=tx1'));
    act(() => openFromMyEsims('/esimSetup/qr', 'TN1'));
    expect(rendered.getPathname()).toBe('/esimSetup/qr');
    expect(stackOf(rendered)).toEqual(['tabs/esims', 'esimSetup/qr']);
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/tabs/esims');
  });
});
