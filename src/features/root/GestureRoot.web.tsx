import { View, type ViewProps } from 'react-native';
import { isRTL } from '@/components/ui';

// react-native-web turns `start` and `end` (margins, paddings, positions, text alignment) into sides by
// the direction of the nearest view that names one, not by the document's: named here, at the root of
// every screen and dialog, they mirror with the rows as they do on the phones.
const direction = { dir: isRTL ? 'rtl' : 'ltr' } as ViewProps;

// The web's gestures work without the root view, so the first screen does not load the gesture library;
// the screens that use gestures bring it in their own chunks.
export function GestureRoot(props: ViewProps) {
  return <View {...direction} {...props} />;
}
