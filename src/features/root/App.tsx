import '@/lib/urlPolyfill';
import * as SplashScreen from 'expo-splash-screen';
import { I18nextProvider } from 'react-i18next';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Loader } from '@/components/ui';
import { i18n } from '@/i18n';
import { persistor, store } from '@/store';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

// The splash stays up until the start handshake has chosen the first screen.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KeyboardProvider>
          <PersistGate loading={<Loader />} persistor={persistor}>
            <RootLayoutNav />
          </PersistGate>
        </KeyboardProvider>
      </I18nextProvider>
    </Provider>
  );
}
