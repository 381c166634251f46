/*
 * Shows where a package works, how much data it has and how long it lasts. It fetches nothing:
 * codes and amounts come in as props, and the catalogue helpers turn the footprint and unit codes
 * into words for the current language. The same card heads both the saved-card checkout and the
 * new-card form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CalendarIcon, DataIcon } from '@/components/icons';
import { colors, Text } from '@/components/ui';
import { footprintName, FootprintFlag, unitText } from '@/features/catalog';

export type PackageInfoCardProps = {
  /**
   * The value 'GLOBAL' is drawn without a flag; any other code is passed to FootprintFlag. The
   * name is shown in both cases.
   */
  footprintCode: string;
  data: string;
  /**
   * A unit code, not display text: unitText looks it up under the 'common.dataUnit.' prefix, and
   * the duration unit under its own prefix.
   */
  dataUnit: string;
  duration: string;
  durationUnit: string;
};

/** The package being bought: where, how much data, how long. */
export function PackageInfoCard({
  footprintCode,
  data,
  dataUnit,
  duration,
  durationUnit,
}: PackageInfoCardProps) {
  const { t, i18n } = useTranslation();
  return (
    <View testID="package-info" style={sheet.card}>
      <View style={sheet.row}>
        {footprintCode !== 'GLOBAL' ? <FootprintFlag code={footprintCode} size={20} /> : null}
        <Text variant="body-body-1-semibold">{footprintName(t, i18n, footprintCode)}</Text>
      </View>
      <View style={[sheet.row, sheet.data]}>
        <DataIcon />
        <Text styles={sheet.label}>{t('buy.index.package.data')}</Text>
        <Text variant="body-body-2-semibold">
          {t('buy.index.package.dataValue', {
            value: data,
            unit: unitText(t, i18n, 'common.dataUnit.', dataUnit),
          })}
        </Text>
      </View>
      <View style={[sheet.row, sheet.duration]}>
        <CalendarIcon />
        <Text styles={sheet.label}>{t('buy.index.package.duration')}</Text>
        <Text variant="body-body-2-semibold">
          {t('buy.index.package.durationValue', {
            value: duration,
            unit: unitText(t, i18n, 'common.durationUnit.', durationUnit),
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width of a row, which pushes the value to the right
 * edge.
 */
const sheet = StyleSheet.create({
  card: { backgroundColor: colors.neutral[100], borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  data: { marginTop: 8 },
  duration: { marginTop: 12 },
  label: { flex: 1, color: colors.neutral[600] },
});
