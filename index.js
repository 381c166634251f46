// The app's entry. The fonts and the texts are asked for first, so on the web they are on their way while
// the rest of the script is evaluated.
import '@/features/root/appFonts';
import '@/i18n';

if (process.env.EXPO_OS === 'web') {
  // The store and the start's handshake come next, and the route tree once the init request is out: drawn
  // first, it would hold the request back by its whole first rendering (the root waits for the handshake
  // anyway). A timer, not the promise's own turn: the request leaves in the turns that follow the one that
  // began it.
  const routes = () => setTimeout(() => require('expo-router/entry'), 0);
  void require('@/features/root/startEarly').initRequested().then(routes);
} else {
  // The phones register the root while the bundle loads; the store and the handshake follow a turn later.
  require('expo-router/entry');
  setTimeout(() => require('@/features/root/startEarly'), 0);
}
