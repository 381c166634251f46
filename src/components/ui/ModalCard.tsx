import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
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
        {icon}
        <Text variant="heading-h-4-bold" styles={sheet.centred}>
          {t(title)}
        </Text>
        <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.message]}>
          {typeof message === 'string' ? message : JSON.stringify(message)}
        </Text>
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
  },
  centred: { textAlign: 'center' },
  message: { color: colors.neutral[600] },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
