/*
 * Renders a small stub route tree and checks where returnToTabs leaves the navigator, judged by
 * path, search params and the route names in the stack. Each navigation gets its own act, so it
 * has been applied before the next one starts from the stack it left.
 */
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { stackOf, stubTree } from '@/test/routerStack';
import { returnToTabs } from '../navigation';

const TREE = stubTree({
  'tabs/home': 'home',
  'tabs/esims': 'esims',
  'tabs/account': 'account',
  'auth/index': 'signIn',
  'auth/verify': 'code',
  'payment/thanks': 'thanks',
});

describe('returning to the tabs', () => {
  test('pops back to the tabs already in the stack, on the tab asked for', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/tabs/home' });
    act(() => router.push('/auth'));
    act(() => router.push('/auth/verify'));
    act(() => returnToTabs('account'));
    expect(rendered.getPathname()).toBe('/tabs/account');
    expect(stackOf(rendered)).toEqual(['tabs/account']);
  });

  test('keeps what lies beneath the tabs', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/auth' });
    act(() => router.push('/tabs/home'));
    act(() => router.push('/payment/thanks'));
    act(() => returnToTabs('esims', { tab: 'active' }));
    // Traced: the stack is auth/index, tabs/home, payment/thanks before the call. The thanks
    // screen goes, the tabs entry stays in its place but now shows esims, and auth/index beneath
    // it is untouched.
    expect(stackOf(rendered)).toEqual(['auth/index', 'tabs/esims']);
    expect(rendered.getSearchParams()).toEqual({ tab: 'active' });
  });

  test('a flow opened by a link, with no tabs beneath, is cleared and gives way to the tabs', () => {
    const rendered = renderRouter(TREE, { initialUrl: '/auth' });
    act(() => router.push('/auth/verify'));
    act(() => router.push('/payment/thanks'));
    act(() => returnToTabs('home', { client: 'mobile' }));
    expect(rendered.getPathname()).toBe('/tabs/home');
    expect(rendered.getSearchParams()).toEqual({ client: 'mobile' });
    expect(stackOf(rendered)).toEqual(['tabs/home']);
    expect(router.canGoBack()).toBe(false);
  });
});
