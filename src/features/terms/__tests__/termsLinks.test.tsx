/*
 * Checks what the page screen does with links pressed inside the page, by calling the web view's
 * request handler and watching Linking. The screen is mounted alone on a router with one route, so
 * the test supplies its own translations, which must be ready before the first render.
 */
import * as Linking from 'expo-linking';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { settings } from '@/config';
import { createI18n } from '@/i18n/createI18n';
import { TermsWebView } from '../TermsWebView';

// A policy or FAQ page keeps itself on the allowed hosts and hands every other link to the system.

let i18n: I18n;
const original = { ...settings };
beforeAll(async () => {
  i18n = createI18n({ language: 'en', host: () => 'http://127.0.0.1:9', timeoutMs: 1000 });
  // The flag is looked at first because an instance that is already initialised would not send the
  // event again.
  await new Promise<void>((resolve) => (i18n.isInitialized ? resolve() : i18n.on('initialized', resolve)));
  Object.assign(settings, {
    faqUrl: 'https://help.pelorin.test/faq',
    webSiteUrl: 'https://www.pelorin.test',
  });
});
afterAll(() => Object.assign(settings, original));

test('on the FAQ page, a mail link and another site open outside; a page of the site loads in place', () => {
  // The spy answers in the system's place, so no link really opens.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  function Page() {
    return (
      <I18nextProvider i18n={i18n}>
        <TermsWebView />
      </I18nextProvider>
    );
  }
  renderRouter(
    { 'terms/faq': Page },
    { initialUrl: '/terms/faq?title=FAQ&uri=https%3A%2F%2Fhelp.pelorin.test%2Ffaq' },
  );
  const check = screen.getByTestId('terms-webview').props.onShouldStartLoadWithRequest as (request: {
    url: string;
    isTopFrame: boolean;
  }) => boolean;

  expect(check({ url: 'mailto:help@pelorin.test', isTopFrame: true })).toBe(false);
  expect(check({ url: 'https://maps.example.test/office', isTopFrame: true })).toBe(false);
  expect(check({ url: 'https://www.pelorin.test/en/privacy-policy', isTopFrame: true })).toBe(true);
  // The whole list of calls is compared, which also shows that the allowed page was not handed
  // outside.
  expect(openURL.mock.calls).toEqual([['mailto:help@pelorin.test'], ['https://maps.example.test/office']]);
  openURL.mockRestore();
});
