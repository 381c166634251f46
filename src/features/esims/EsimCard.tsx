/*
 * Draws one order as a card: a header with name and status, rows for data, duration and price, the
 * end date, and at most one button. What it shows comes from the order passed in; nothing is
 * fetched or stored here. cardAction picks the button from two flags and the id its route needs,
 * and the card turns the answer into a push to the activation or the detail screen. The price row
 * and the end block drop out when the order has nothing for them.
 */
import { router } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CalendarIcon, DataIcon } from '@/components/icons';
import { Button, colors, Text } from '@/components/ui';
import { footprintName, unitText } from '@/features/catalog';
import type { Order } from '@/features/payment';
import { isId } from '@/lib/ids';
import { CurrencySignIcon } from './currencySigns';
import { capitalised, distanceText, endDateText, expirationMoment, hasEnded } from './orderDates';
import { pillOf } from './orderStatusStyles';

export type EsimCardProps = { order: Order };

/** Which one button a card has: activation still due wins over the detail screen. */
export function cardAction(order: Order): 'activate' | 'details' | null {
  // The id goes into the activation route, so the flag alone gives no button. This branch returns
  // either way: an order with both flags set and a transactionId that fails isId gets null, not
  // 'details'.
  if (order.needCreateOrder) return isId(order.transactionId) ? 'activate' : null;
  // Reached only when no activation is due. The detail route takes the tracking number, so that is
  // the id tested here.
  if (order.goToDetail) return isId(order.trackingNumber) ? 'details' : null;
  return null;
}

function StatusPill({ status }: { status: string }) {
  const { t } = useTranslation();
  // The label is either a translation key or raw text; the 'key' test below tells them apart, and
  // raw text is shown untranslated.
  const pill = pillOf(status);
  return (
    <View testID="status-pill" style={[sheet.pill, { backgroundColor: pill.background }]}>
      <View style={[sheet.dot, { backgroundColor: pill.dot }]} />
      <Text variant="caption-caption-2-medium" style={{ color: pill.textColor }}>
        {'key' in pill.label ? t(pill.label.key) : pill.label.raw}
      </Text>
    </View>
  );
}

type RowProps = { icon: ReactNode; label: string; value: string; iconSpaced?: boolean };

/**
 * The label takes the free width and so pushes the value to the far edge. Later styles in the
 * array win, which lets iconSpaced replace the label's start margin of 8 with 0.
 */
function Row({ icon, label, value, iconSpaced }: RowProps) {
  return (
    <View style={sheet.row}>
      {icon}
      <Text variant="body-body-2-medium" styles={[sheet.label, iconSpaced && sheet.labelAfterSpacedIcon]}>
        {label}
      </Text>
      <Text variant="body-body-2-medium" styles={sheet.value}>
        {value}
      </Text>
    </View>
  );
}

function EndBlock({ expirationDate }: { expirationDate: string | null | undefined }) {
  const { t, i18n } = useTranslation();
  const moment = expirationMoment(expirationDate);
  if (!moment) return null;
  // One reading of the clock serves both the ended test and the distance, so the two cannot
  // disagree around the moment of expiry. It is taken at render, so the remaining time is as old
  // as the last render.
  const now = new Date();
  const language = i18n.language;
  return (
    <View testID="end-block" style={sheet.end}>
      <Text variant="caption-caption-1-regular" styles={sheet.endDate}>
        {t('esimsDetail.package.endDate', { endDate: endDateText(moment, language) })}
      </Text>
      <Text variant="caption-caption-1-semibold" styles={sheet.remaining}>
        {hasEnded(moment, now)
          ? t('esimsDetail.package.expired')
          : t('esimsDetail.package.remaining', {
              remaining: capitalised(distanceText(moment, now, language), language),
            })}
      </Text>
    </View>
  );
}

/** One bought plan: where it works, its status, data, validity, price, end, and the one way on. */
export const EsimCard = memo(function EsimCard({ order }: EsimCardProps) {
  // memo compares the order by reference: the same object skips a redraw by the parent, so a
  // changed order must arrive as a new object to be shown.
  const { t, i18n } = useTranslation();
  const action = cardAction(order);

  // Used only when cardAction gave 'details', so the tracking number has passed isId by then.
  const openDetails = () =>
    router.push({
      pathname: '/esimsDetail',
      params: {
        status: order.status,
        trackingNumber: order.trackingNumber,
        footprintCode: order.footprintCode,
      },
    });
  // Pushed, not replacing the tabs: the activation screen's own guard keeps the user from leaving early.
  const openActivation = () =>
    router.push({ pathname: '/payment/activationDate', params: { transactionId: order.transactionId } });

  return (
    <View testID={`esim-card-${order.trackingNumber}`} style={sheet.card}>
      <View style={sheet.header}>
        <Text variant="body-body-2-medium" styles={sheet.name} numberOfLines={2}>
          {footprintName(t, i18n, order.footprintCode)}
        </Text>
        <StatusPill status={order.status} />
      </View>
      <Row
        icon={<DataIcon />}
        label={t('esimsDetail.package.data')}
        value={t('esimsDetail.package.dataValue', {
          value: order.data,
          unit: unitText(t, i18n, 'common.dataUnit.', order.dataUnit),
        })}
      />
      <Row
        icon={<CalendarIcon />}
        label={t('esimsDetail.package.duration')}
        value={t('esimsDetail.package.durationValue', {
          value: order.duration,
          unit: unitText(t, i18n, 'common.durationUnit.', order.durationUnit),
        })}
      />
      {order.price ? (
        <Row
          icon={<CurrencySignIcon currency={order.price.currency} />}
          iconSpaced
          label={t('esimsDetail.package.totalAmount')}
          value={order.price.priceText}
        />
      ) : null}
      <EndBlock expirationDate={order.expirationDate} />
      {action === 'activate' ? (
        <Button variant="ghost" size="md" styles={sheet.button} onPress={openActivation}>
          {t('esimsDetail.package.buttonActivation')}
        </Button>
      ) : null}
      {action === 'details' ? (
        <Button variant="ghost" size="md" styles={sheet.button} onPress={openDetails}>
          {t('esimsDetail.package.button')}
        </Button>
      ) : null}
    </View>
  );
});

/**
 * name and label have flex 1, so long text gives way there while the pill and the value keep their
 * size. The dot's radius is half its width, which makes it a circle.
 */
const sheet = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white, borderRadius: 8, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: colors.neutral[600] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginStart: 8, color: colors.neutral[700] },
  // The sign icon brings its own space.
  labelAfterSpacedIcon: { marginStart: 0 },
  value: { color: colors.neutral[700] },
  end: { marginTop: 4, gap: 4 },
  endDate: { color: colors.neutral[600] },
  remaining: { color: colors.neutral[700] },
  button: { marginTop: 4 },
});
