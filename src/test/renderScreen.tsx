import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { createI18n } from '@/i18n/createI18n';
import type { AppStore } from '@/store/store';

// Nothing listens there, so the built-in English texts serve.
const NOWHERE = () => 'http://127.0.0.1:9';

/**
 * English texts for the screens of one test file, loaded before its first test, from `host` or, without
 * one, from the built-in tables. `render` draws a screen with them, inside the store when one is given.
 */
export function withEnglishScreens(host: () => string = NOWHERE, timeoutMs = 1000) {
  const handle = { i18n: undefined as unknown as I18n, render: renderScreen };

  function renderScreen(element: ReactElement, store?: AppStore) {
    const texts = <I18nextProvider i18n={handle.i18n}>{element}</I18nextProvider>;
    return render(store ? <Provider store={store}>{texts}</Provider> : texts);
  }

  beforeAll(async () => {
    const i18n = createI18n({ language: 'en', host, timeoutMs });
    await new Promise<void>((resolve) =>
      i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
    );
    handle.i18n = i18n;
  });
  return handle;
}
