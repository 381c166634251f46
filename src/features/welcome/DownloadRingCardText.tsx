/*
 * Draws the caption and the percentage that stand inside the download ring. The figure is a text
 * input used purely as a display: its value is rebuilt from currentPercent through the translated
 * text at each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, Text } from '@/components/ui';

export type DownloadRingCardTextProps = { currentPercent: number };

export function DownloadRingCardText({ currentPercent }: DownloadRingCardTextProps) {
  const { t } = useTranslation();
  return (
    <View style={sheet.box}>
      <Text variant="caption-caption-2-regular" styles={sheet.caption}>
        {t('index.downloadRingCard.ring.title')}
      </Text>
      {/* Read-only, unfocusable and unselectable; equal-width digits keep the figure still as it climbs. */}
      <TextInput
        testID="download-percent"
        value={t('index.downloadRingCard.ring.subtitle', { progress: currentPercent })}
        editable={false}
        focusable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        caretHidden
        style={sheet.percent}
      />
    </View>
  );
}

/**
 * Zero padding removes the space a platform's text input may add of its own, which would push the
 * figure off centre. Without pointer events a press passes through the figure.
 */
const sheet = StyleSheet.create({
  box: { alignItems: 'center' },
  caption: { color: colors.neutral[600], textAlign: 'center' },
  percent: {
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 28,
    color: colors.neutral[700],
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    padding: 0,
    userSelect: 'none',
    pointerEvents: 'none',
  },
});
