import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { settings } from '@/config';
import { withEnglishScreens } from '@/test/renderScreen';
import { TermsWebView } from '../TermsWebView';

jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));

const screens = withEnglishScreens();
const original = { ...settings };

beforeEach(() => {
  Object.assign(settings, {
    webSiteUrl: 'https://www.pelorin.test',
    faqUrl: 'https://help.pelorin.test/faq',
    webViewHosts: '127.0.0.1:4000',
  });
});
afterAll(() => Object.assign(settings, original));

function open(params: Record<string, string | string[]>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  screens.render(<TermsWebView />);
}

describe('TermsWebView', () => {
  test.each([
    ['the FAQ', 'https://help.pelorin.test/faq', 'FAQ'],
    ['a policy at its anchor', 'https://www.pelorin.test/de/terms-of-service#h3_21', 'Third Party Licenses'],
    ['the local backend', 'http://127.0.0.1:4000/site/en/privacy-policy', 'Privacy Policy'],
  ])('shows %s under its title, with the loader until the first load ends', (_, uri, title) => {
    open({ uri, title, id: title, image: '' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    const view = screen.getByTestId('terms-webview');
    expect(view.props.source).toEqual({ uri });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();
    // Later loads (links inside the page) do not bring it back.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['another host', 'https://evil.test/faq'],
    ['plain http on the web site', 'http://www.pelorin.test/en/privacy-policy'],
    ['user info before another host', 'https://help.pelorin.test@evil.test/faq'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['no address', undefined],
  ])('refuses %s: no web view, no loader, an error line', (_, uri) => {
    open(uri === undefined ? { title: 'FAQ' } : { uri, title: 'FAQ' });
    expect(screen.queryByTestId('terms-webview')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('terms-refused')).toHaveTextContent('An error occurred');
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
  });

  test('a repeated parameter is read once: its first value is checked and shown', () => {
    open({ uri: ['https://help.pelorin.test/faq', 'https://evil.test/'], title: ['FAQ', 'Other'] });
    expect(screen.getByTestId('terms-webview').props.source).toEqual({
      uri: 'https://help.pelorin.test/faq',
    });
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
  });

  test('a page may move on only to allowed addresses', () => {
    open({ uri: 'https://help.pelorin.test/faq', title: 'FAQ' });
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
