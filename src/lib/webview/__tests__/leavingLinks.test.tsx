/*
 * Renders `WebPage` and plays the web view's part: `navigate` takes the navigation handler off the
 * rendered element and calls it with a made-up request, so no page is loaded. The returned boolean
 * says whether the page moves, and the spy on `Linking.openURL` shows whether the link went to the
 * system instead. A page must be rendered before `navigate` is called.
 */
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { WebPage } from '..';
import { isAllowedWebAddress } from '../isAllowedWebAddress';

const settings = {
  webSiteUrl: 'https://www.pelorin.test',
  faqUrl: 'https://help.pelorin.test/faq',
  webViewHosts: '127.0.0.1:4000',
};
const canOpen = (url: string) => isAllowedWebAddress(url, settings);

/**
 * `isTopFrame` may be absent; the handler treats just an explicit false as a frame inside the
 * page.
 */
type Request = { url: string; isTopFrame?: boolean };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock must return a promise, because `openOutside` chains `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/** Asks the shown page's navigation check about one request. */
function navigate(request: Request): boolean {
  const page = screen.getByTestId('page');
  return (page.props.onShouldStartLoadWithRequest as (request: Request) => boolean)(request);
}

describe('links inside a shown page that opens refused links outside', () => {
  beforeEach(() => {
    render(
      <WebPage testID="page" uri="https://help.pelorin.test/faq" canOpen={canOpen} openRefusedOutside />,
    );
  });

  test.each([
    ['a page of the web site', 'https://www.pelorin.test/en/privacy-policy'],
    ['an anchor on the FAQ host', 'https://help.pelorin.test/faq#install'],
    ['the local backend', 'http://127.0.0.1:4000/site/en/privacy-policy'],
  ])('%s loads in the page', (_, url) => {
    expect(navigate({ url, isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each address fails `canOpen` but has a scheme the system can take. The scheme is lower-cased
  // for the comparison alone: `MAILTO:` matches `mailto:`, yet the link is handed on as it was
  // written.
  test.each([
    ['another site', 'https://maps.example.test/place?q=1'],
    ['plain http on the web site', 'http://www.pelorin.test/en/privacy-policy'],
    ['an e-mail address', 'mailto:help@pelorin.test?subject=eSIM'],
    ['a phone number', 'tel:+905420000000'],
    ['a scheme in capitals', 'MAILTO:help@pelorin.test'],
  ])('%s opens outside the app and the page stays', (_, url) => {
    expect(navigate({ url, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // These schemes are not among the ones handed to the system, so the decision is `refuse` and
  // `openRefusedOutside` makes no difference.
  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['another app', 'otherapp://pay?amount=1'],
    ['data:', 'data:text/html,<p>hi</p>'],
  ])('%s neither loads nor opens anything', (_, url) => {
    expect(navigate({ url, isTopFrame: true })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // This host would fail `canOpen`; a frame's request is let through before that check is reached.
  test('a frame inside the page loads what it wants, and nothing opens outside', () => {
    expect(navigate({ url: 'https://video.example.test/embed/1', isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link nothing can open is dropped without a crash', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler for tel:'));
    expect(navigate({ url: 'tel:+1', isTopFrame: true })).toBe(false);
    // `navigate` returns before the rejection is handled, so the test yields once to let it reach
    // the `catch` in `openOutside`.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

// Without `openRefusedOutside` a link that could go outside is still refused, but not handed on.
// Allowed pages load as before.
test('a page that must stay in the app (the payment page) opens nothing outside', () => {
  render(<WebPage testID="page" uri="https://help.pelorin.test/faq" canOpen={canOpen} />);
  expect(navigate({ url: 'https://maps.example.test/', isTopFrame: true })).toBe(false);
  expect(navigate({ url: 'mailto:help@pelorin.test', isTopFrame: true })).toBe(false);
  expect(navigate({ url: 'https://www.pelorin.test/en/privacy-policy', isTopFrame: true })).toBe(true);
  expect(openURL).not.toHaveBeenCalled();
});
