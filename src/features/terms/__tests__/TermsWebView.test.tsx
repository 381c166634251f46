/*
 * Opens the web page screen through links, as a route with query parameters, and checks what it
 * loads, what it refuses and when its loader shows. The settings are replaced before each test
 * with a known site, FAQ and extra host, and the allowed addresses follow from these three. Load
 * events and navigation requests are given to the web view's props by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/config';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';

/**
 * A copy made before the first test changes the shared object, so that the end of the file can put
 * the values back.
 */
const original = { ...settings };

beforeEach(() => {
  Object.assign(settings, {
    webSiteUrl: 'https://www.pelorin.test',
    faqUrl: 'https://help.pelorin.test/faq',
    webViewHosts: '127.0.0.1:4000',
  });
});
afterAll(() => Object.assign(settings, original));

/** Opens the page screen by a link carrying `params`; a list repeats its parameter. */
async function open(params: Record<string, string | string[]>) {
  const query = new URLSearchParams();
  // A single string and a list both become a list here: ['FAQ', 'Other'] is sent as
  // title=FAQ&title=Other.
  for (const [name, value] of Object.entries(params))
    for (const one of [value].flat()) query.append(name, one);
  await renderApp({ initialUrl: `/terms/faq?${query.toString()}`, store: await restoredStore() });
}

describe('TermsWebView', () => {
  test.each([
    ['the FAQ', 'https://help.pelorin.test/faq', 'FAQ'],
    ['a policy at its anchor', 'https://www.pelorin.test/de/terms-of-service#h3_21', 'Third Party Licenses'],
    ['the local backend', 'http://127.0.0.1:4000/site/en/privacy-policy', 'Privacy Policy'],
  ])('shows %s under its title, with the loader until the first load ends', async (_, uri, title) => {
    await open({ uri, title, id: title, image: '' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    const view = screen.getByTestId('terms-webview');
    expect(view.props.source).toEqual({ uri });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // The end of the load records this address as loaded, and the loader is drawn only while the
    // two differ.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    // Later loads (links inside the page) do not bring it back.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  // The title is shown for a refused address as well. In the third row the text before the @ is
  // only user info, so the host is the one after it.
  test.each([
    ['another host', 'https://evil.test/faq'],
    ['plain http on the web site', 'http://www.pelorin.test/en/privacy-policy'],
    ['user info before another host', 'https://help.pelorin.test@evil.test/faq'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['no address', undefined],
  ])('refuses %s: no web view, no loader, an error line', async (_, uri) => {
    // Without an address the key is left out altogether, since URLSearchParams would send
    // undefined as the word "undefined".
    await open(uri === undefined ? { title: 'FAQ' } : { uri, title: 'FAQ' });
    expect(screen.queryByTestId('terms-webview')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('terms-refused')).toHaveTextContent('An error occurred');
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
  });

  test('a repeated parameter is read once: its first value is checked and shown', async () => {
    await open({ uri: ['https://help.pelorin.test/faq', 'https://evil.test/'], title: ['FAQ', 'Other'] });
    expect(screen.getByTestId('terms-webview').props.source).toEqual({
      uri: 'https://help.pelorin.test/faq',
    });
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
  });

  test('a page may move on only to allowed addresses', async () => {
    await open({ uri: 'https://help.pelorin.test/faq', title: 'FAQ' });
    // The web view asks this handler before it follows a request: true lets the load go on, false
    // stops it.
    const ask = screen.getByTestId('terms-webview').props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(ask({ url: 'https://help.pelorin.test/faq/2', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'intent://evil#Intent;end', isTopFrame: true })).toBe(false);
    // Frames embedded in an allowed page are the page's business.
    expect(ask({ url: 'https://video.test/embed', isTopFrame: false })).toBe(true);
  });
});
