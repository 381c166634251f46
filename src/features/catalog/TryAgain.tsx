import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/ui';

/** What a catalogue list shows after its request failed and the dialog has said why. */
export function TryAgain({ onPress, busy }: { onPress: () => void; busy?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={sheet.box}>
      <Button testID="catalog-try-again" variant="border" size="md" disabled={busy} onPress={onPress}>
        {t('common.tryAgain')}
      </Button>
    </View>
  );
}

const sheet = StyleSheet.create({ box: { paddingVertical: 24, alignItems: 'center' } });
