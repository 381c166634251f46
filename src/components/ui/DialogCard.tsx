/*
 * Renders a modal-looking layer with a centred card that stacks a picture, title, subtitle, extra
 * content and a row of buttons. It keeps no open state: it shows for as long as the parent renders
 * it, and presses are only reported through `onPress`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Text } from './Text';

export type DialogCardProps = {
  /**
   * Runs for presses on the card's plain areas too, not just on the backdrop around it.
   */
  onPress: () => void;
  /**
   * Missing or empty, it gives way to a translated default.
   */
  title?: string;
  subtitle?: string;
  content?: ReactNode;
  button?: ReactNode;
};

/** Shared body of InfoCard and SuccessCard; they differ only in `picture`. */
export function DialogCard({
  onPress,
  title,
  subtitle = '',
  content,
  button,
  picture,
}: DialogCardProps & { picture: ReactNode }) {
  const { t } = useTranslation();
  // The whole layer is one press area; buttons inside claim their own presses first.
  return (
    <Pressable testID="dialog-layer" onPress={onPress} style={sheet.layer}>
      <View style={sheet.card}>
        {picture}
        <Text variant="heading-h-4-bold" styles={sheet.title}>
          {title || t('components.infoCard.defaultTitle')}
        </Text>
        <Text variant="body-body-2-regular" styles={sheet.subtitle}>
          {subtitle}
        </Text>
        {content}
        {button ? <View style={sheet.buttons}>{button}</View> : null}
      </View>
    </Pressable>
  );
}

/**
 * The layer fills its parent, not the window, so render it inside a view that covers the area to
 * dim.
 */
const sheet = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: colors.other['modal-background'],
    padding: 24,
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.neutral.white, padding: 24, borderRadius: 16, alignItems: 'center' },
  title: { marginTop: 8, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center', color: colors.neutral[600] },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24, alignSelf: 'stretch' },
});
