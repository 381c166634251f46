import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardScrollProps = { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

/** iOS keeps a focused field above the keyboard by itself once the insets follow the keyboard. */
export function KeyboardScroll({ children, contentContainerStyle }: KeyboardScrollProps) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
