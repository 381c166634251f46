/*
 * Draws a fixed card with an icon and one translated text; it takes no props, so whoever renders
 * it decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { InfoIcon } from '@/components/icons';
import { colors, Text } from '@/components/ui';

/** The warning that an installed eSIM stays on its device. */
export function EsimsDetailInfo() {
  const { t } = useTranslation();
  return (
    <View testID="detail-warning" style={sheet.card}>
      <InfoIcon width={13} height={13} color={colors.neutral[600]} style={sheet.icon} />
      <Text variant="caption-caption-1-medium" styles={sheet.text}>
        {t('esimsDetail.info')}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the icon by the first line when the text wraps, and `flex: 1` confines the
 * text to the width the icon leaves.
 */
const sheet = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: colors.neutral.white,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: { marginTop: 2, marginEnd: 8 },
  text: { flex: 1, color: colors.neutral[600] },
});
