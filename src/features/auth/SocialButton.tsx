/*
 * Draws a pressable icon and label for one sign-in provider. It keeps no state, and guarding
 * against repeated presses is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, Text } from '@/components/ui';

export type SocialButtonProps = {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A provider's sign-in button: its logo, then its name. */
export function SocialButton({ icon, text, onPress, testID }: SocialButtonProps) {
  // The pressed style comes second so that its background wins over the button's own; when not
  // pressed the entry is false, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [sheet.button, pressed && sheet.pressed]}
    >
      {icon}
      <Text variant="button-text-button" styles={sheet.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` splits a row evenly between two buttons and gives a lone one its full width.
 */
const sheet = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.neutral[200],
    borderRadius: 8,
    backgroundColor: colors.neutral.white,
  },
  pressed: { backgroundColor: colors.neutral[100] },
  text: { color: colors.neutral[700] },
});
