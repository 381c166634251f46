import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';
import { Text } from './Text';

export type RetryLineProps = {
  /** Why there is nothing to show. */
  message: ReactNode;
  onRetry: () => void;
  /** The button's text, when another try cannot help and the button leads elsewhere; "Try again" otherwise. */
  actionLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A load that failed with nothing to show: the reason, and "Try again" under it. */
export function RetryLine({ message, onRetry, actionLabel, testID, style }: RetryLineProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[sheet.box, style]}>
      <Text variant="body-body-2-regular" styles={sheet.text}>
        {message}
      </Text>
      <Button variant="border" size="md" onPress={onRetry}>
        {actionLabel ?? t('common.tryAgain')}
      </Button>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { alignItems: 'center', gap: 16 },
  text: { color: colors.neutral[600], textAlign: 'center' },
});
