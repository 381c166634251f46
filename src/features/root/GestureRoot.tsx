// The phones' gestures (the sheets' drag, the swipeable rows) need their root view above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
