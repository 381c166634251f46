// React Native's own URL lacks the parts the request signature reads (host name, path, search params).
import 'react-native-url-polyfill/auto';
