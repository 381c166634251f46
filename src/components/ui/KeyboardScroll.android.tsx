import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardScrollProps } from './KeyboardScroll';

// Room kept between a focused field and the keyboard.
const EXTRA_ROOM = 110;

/** Android follows the keyboard and scrolls to the focused field itself. */
export function KeyboardScroll({ children, contentContainerStyle }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={EXTRA_ROOM}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
