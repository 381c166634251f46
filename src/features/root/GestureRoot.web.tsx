import { View, type ViewProps } from 'react-native';

// The web's gestures work without the root view, so the first screen does not load the gesture library;
// the screens that use gestures bring it in their own chunks.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
