// The floor's entry, in the app's order: fonts and texts are asked for before the router's modules run,
// and the handshake begins a turn later, once the persisted state is back.
import './fonts';
import './texts';
import 'expo-router/entry';

setTimeout(() => require('./start'), 0);
