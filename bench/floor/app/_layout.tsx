/*
 * Mounts the floor app in stages. Nothing renders until the fonts have settled, then `PersistGate`
 * holds the navigator back until the stored state is restored. Only then does the navigator mount
 * and join the handshake, whose success replaces the empty index route with the first screen.
 */
import { router, Stack, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FloorRoot } from '../FloorRoot';
import { fontsLoaded } from '../fonts';
import { startHandshake } from '../handshake';
import { persistor, store } from '../store';
import { texts } from '../texts';

// The first route follows the start's handshake, as in the app.
function Navigator() {
  useEffect(() => {
    startHandshake().then(
      // The route types describe the app's routes, not the floor's.
      () => router.replace('/first' as Href),
      (error: unknown) => console.error(error),
    );
  }, []);
  return <Stack screenOptions={{ headerShown: false }} />;
}

export default function Layout() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    const done = () => setFontsReady(true);
    // The same callback serves success and failure, so a font that fails to load does not leave
    // the page blank.
    fontsLoaded.then(done, done);
  }, []);
  if (!fontsReady) return null;
  return (
    <FloorRoot>
      <Provider store={store}>
        <I18nextProvider i18n={texts}>
          <PersistGate loading={null} persistor={persistor}>
            <Navigator />
          </PersistGate>
        </I18nextProvider>
      </Provider>
    </FloorRoot>
  );
}
