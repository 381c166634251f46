// The app's entry. The fonts and the texts are asked for before the router and the screens' modules run,
// so on the web they are on their way while the rest of the script is evaluated; the store and the start's
// handshake follow a turn later, once those requests are out (the root waits for all three before its
// first screen).
import '@/features/root/appFonts';
import '@/i18n';
import 'expo-router/entry';

setTimeout(() => require('@/features/root/startEarly'), 0);
