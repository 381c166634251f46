/*
 * Lists the plan's figures beside the ring as titled rows with a thin line between them. The byte
 * amounts arrive ready in `figures`, while the time left is worked out here from the order by
 * `remainingDays` and put into words by `distanceText`. The rows are gathered in one array first,
 * so the separator rule need not know which of them exist.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors, Text } from '@/components/ui';
import type { Order } from '@/features/payment';
import { distanceText } from '../orderDates';
import { formatBytes, remainingDays, type RingFigures } from './ringFigures';

/** Used, Total and, with an end date, Remaining Days. */
export function EsimsDetailChartInfo({ order, figures }: { order: Order; figures: RingFigures }) {
  const { t, i18n } = useTranslation();
  // One `now` serves both the expiry test and the distance text, so the two cannot disagree; it is
  // read afresh at each render.
  const now = new Date();
  const days = remainingDays(order, now);
  const items: [id: string, title: string, value: string][] = [
    ['used', t('esimsDetail.chart.info.used.title'), formatBytes(figures.used)],
    ['total', t('esimsDetail.chart.info.total.title'), formatBytes(figures.total)],
  ];
  // Null leaves the row out. 'expired' has to be sorted out before `distanceText`, which takes a
  // Date.
  if (days)
    items.push([
      'days',
      t('esimsDetail.chart.info.remainingDays.title'),
      days === 'expired'
        ? t('esimsDetail.chart.info.remainingDays.expired')
        : distanceText(days, now, i18n.language),
    ]);
  return (
    <View style={sheet.box}>
      {items.map(([id, title, value], index) => (
        <Fragment key={id}>
          {index > 0 ? <View style={sheet.line} /> : null}
          <View testID={`figure-${id}`}>
            <Text variant="caption-caption-1-regular" styles={sheet.title}>
              {title}
            </Text>
            <Text variant="body-body-1-bold" styles={sheet.value}>
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { flex: 1 },
  line: { height: 1, backgroundColor: colors.neutral[200], marginVertical: 8 },
  title: { color: colors.neutral[600] },
  value: { color: colors.neutral[700], marginTop: 2 },
});
