/*
 * Drives expo-router over stub screens and checks both the visible path and the stack beneath it
 * after a helper from flowNavigation has run. A test starts on the home tab, pushes the screens a
 * buyer went through, one act per push so that the router has settled, and then calls one helper.
 * The stack is compared because a form left underneath would come back on Back, though the path
 * looks right.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { stackOf, stubTree } from '@/test/routerStack';
import { backToPaymentScreen, leaveFormsForActivation, openFromMyEsims } from '../flowNavigation';

const TREE = stubTree({
  'tabs/home': 'home',
  'tabs/esims': 'esims',
  'payment/index': 'payment',
  'payment/addCreditCard': 'addCreditCard',
  'payment/webView': 'webView',
  'payment/activationDate': 'activationDate',
  'payment/thanks': 'thanks',
  'esimSetup/qr': 'qr',
});

describe('leaving the payment flow', () => {
  test('once paid through the add-card screen, the forms go and Back leads to the tabs', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/payment?code=TUR-1GB-7D'));
    act(() => router.push('/payment/addCreditCard?code=TUR-1GB-7D'));
    act(() => router.push('/payment/webView?transactionId=tx1&code=TUR-1GB-7D'));
    act(() => leaveFormsForActivation('tx1'));
    expect(rendered.getPathname()).toBe('/payment/activationDate');
    // Exact equality: the package code that the earlier addresses carried must not come along.
    expect(rendered.getSearchParams()).toEqual({ transactionId: 'tx1' });
    expect(stackOf(rendered)).toEqual(['tabs/home', 'payment/activationDate']);
  });

  test('a failed payment page returns to the payment screen already there', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/payment?code=TUR-1GB-7D'));
    act(() => router.push('/payment/webView?transactionId=tx1&code=TUR-1GB-7D'));
    act(() => backToPaymentScreen('TUR-1GB-7D'));
    expect(rendered.getPathname()).toBe('/payment');
    // One payment/index, not two: pushing a fresh payment screen would give the same path and fail
    // here.
    expect(stackOf(rendered)).toEqual(['tabs/home', 'payment/index']);
  });

  test('an install screen opened from thanks has My eSIMs beneath it', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/payment/thanks?trackingNumber=TN1&transactionId=tx1'));
    act(() => openFromMyEsims('/esimSetup/qr', 'TN1'));
    expect(rendered.getPathname()).toBe('/esimSetup/qr');
    // The tab beneath has changed from home to esims, and thanks is gone.
    expect(stackOf(rendered)).toEqual(['tabs/esims', 'esimSetup/qr']);
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/tabs/esims');
  });
});
