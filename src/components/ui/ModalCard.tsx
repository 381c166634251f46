import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cutText } from '@/lib/cutText';
import { translateKeyOrText } from '@/i18n/translateDynamic';
import { ErrorIcon } from '../icons/ErrorIcon';
import { InfoIcon } from '../icons/InfoIcon';
import { Button } from './Button';
import { colors } from './colors';
import { Text } from './Text';

export type ModalCardProps = {
  type: string;
  /** A translation key, or a text already translated (the lookup hands it back unchanged). */
  title: string;
  message: unknown;
  onClose: () => void;
};

/** What the global dialog draws: a dimmed backdrop that ignores presses, and the centred card. */
export function ModalCard({ type, title, message, onClose }: ModalCardProps) {
  const { t } = useTranslation();
  const icon =
    type === 'error' ? (
      <ErrorIcon testID="modal-error-icon" />
    ) : type === 'info' ? (
      <InfoIcon testID="modal-info-icon" width={48} height={48} />
    ) : null;
  return (
    <View style={sheet.backdrop}>
      <View style={sheet.card}>
        {icon ? <View style={sheet.fixed}>{icon}</View> : null}
        <Text variant="heading-h-4-bold" styles={sheet.centred}>
          {translateKeyOrText(t, title)}
        </Text>
        {/* A long message scrolls inside the card, so Close always stays on the screen. */}
        <ScrollView style={sheet.scroll} testID="modal-message-scroll">
          <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.message]}>
            {cutText(typeof message === 'string' ? message : String(JSON.stringify(message)))}
          </Text>
        </ScrollView>
        <Button styles={sheet.button} onPress={onClose}>
          {t('components.modal.close')}
        </Button>
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.other['modal-background'],
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.neutral.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 8,
    maxHeight: '100%',
  },
  // Only the message gives way when the card meets the screen's height.
  fixed: { flexShrink: 0 },
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  message: { color: colors.neutral[600] },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
