import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, colors, Text } from '@/components/ui';

/** A load that failed with nothing to show: say so and offer another try (pulling does nothing on web). */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="load-failed" style={sheet.box}>
      <Text variant="body-body-2-regular" styles={sheet.text}>
        {t('tabs.esims.loadFailed')}
      </Text>
      <Button variant="border" size="md" onPress={onRetry}>
        {t('common.tryAgain')}
      </Button>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 16, gap: 16 },
  text: { color: colors.neutral[600], textAlign: 'center' },
});
