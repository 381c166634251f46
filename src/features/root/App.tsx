import '@/lib/urlPolyfill';
// Its history listener must come before the router's (it keeps guarded screens on the browser's Back).
import '@/lib/historyHold';
import './appFonts';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Loader } from '@/components/ui';
import { i18n } from '@/i18n';
import { services } from '@/lib/services';
import { UPDATE_OPTIONS } from '@/lib/updates';
import { DoubleTapGate } from '@/lib/doubleTap';
import { persistor, store } from '@/store/appStore';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
// Begins the start's handshake once the persisted state is back (the entry may have loaded it already).
import './startEarly';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

// The splash stays up until the start handshake has chosen the first screen.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const fontsReady = useAppFonts();
  // The update client runs with the app's settings from the first drawing on.
  useEffect(() => services.updates.configure(UPDATE_OPTIONS), []);
  if (!fontsReady) return null;
  return (
    <GestureRoot style={rootStyle.fill}>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <KeyboardRoot>
            <PersistGate loading={<Loader />} persistor={persistor}>
              <DoubleTapGate>
                <RootLayoutNav />
              </DoubleTapGate>
            </PersistGate>
          </KeyboardRoot>
        </I18nextProvider>
      </Provider>
    </GestureRoot>
  );
}

const rootStyle = StyleSheet.create({ fill: { flex: 1 } });
