/*
 * Confirms a finished purchase, reports it to analytics and offers the ways to install. The
 * transaction id fetches the purchase details, which are used only for the reports; the page
 * itself is drawn without waiting for them. The tracking number serves the install routes and the
 * second report. The preparation screen must have marked the transaction beforehand, or nothing is
 * reported.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialPadIcon, InfoIcon, QrCodeIcon } from '@/components/icons';
import { YesIcon } from '@/components/icons/YesIcon';
import { Card } from '@/components/ui/Card';
import { Button, colors, Text } from '@/components/ui';
import { logPurchase, purchaseEvent } from '@/lib/analytics/events';
import { idParam } from '@/lib/routeParams';
import { openFromMyEsims, toMyEsims } from './flowNavigation';
import { useDetailsQuery } from './payApi';
import { takePurchaseToLog } from './paymentSession';

/** The purchase is done: it is reported once, and the user installs now or goes to My eSIMs. */
export function PaymentThanksScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ trackingNumber?: string; transactionId?: string }>();
  const trackingNumber = idParam(params.trackingNumber);
  const transactionId = idParam(params.transactionId);
  // Skipped without a transaction id, in which case no details arrive and the effect below sends
  // nothing.
  const details = useDetailsQuery(transactionId ?? '', { skip: transactionId === undefined });

  // Once per transaction, and only for a purchase the preparation screen saw become ready.
  useEffect(() => {
    // The order of the tests matters: takePurchaseToLog is asked last, only once the details and
    // the id are both there. Asked earlier, it could use up the single report on a render that has
    // no details to send. A later change of the details or tracking number runs the effect again,
    // and this test is what stops a second report.
    if (!details.data || transactionId === undefined || !takePurchaseToLog(transactionId)) return;
    purchaseEvent(details.data, transactionId);
    // A missing tracking number does not hold the report back; an empty string is sent in its
    // place.
    logPurchase(details.data, trackingNumber ?? '');
  }, [details.data, trackingNumber, transactionId]);

  // Both install rows come through here. The setup pages need a tracking number to know which plan
  // to open, so without one the user is taken to My eSIMs and can go on from there.
  const install = (pathname: '/esimSetup/qr' | '/esimSetup/manual') =>
    trackingNumber === undefined ? toMyEsims() : openFromMyEsims(pathname, trackingNumber);

  return (
    <SafeAreaView testID="thanks-screen" edges={['top', 'bottom']} style={sheet.page}>
      <ScrollView contentContainerStyle={sheet.content}>
        <View style={sheet.disc}>
          <YesIcon />
        </View>
        <Text variant="heading-h-3-bold" styles={sheet.centred}>
          {t('buy.thanks.title')}
        </Text>
        <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.muted]}>
          {t('buy.thanks.subtitle')}
        </Text>
        <View style={sheet.rows}>
          <Card
            title={t('buy.thanks.qr')}
            leftIcon={<QrCodeIcon />}
            arrow
            onPress={() => install('/esimSetup/qr')}
            styles={sheet.row}
          />
          <Card
            title={t('buy.thanks.manual')}
            leftIcon={<DialPadIcon />}
            arrow
            onPress={() => install('/esimSetup/manual')}
            styles={sheet.row}
          />
        </View>
      </ScrollView>
      <View style={sheet.footer}>
        <View style={sheet.note}>
          <InfoIcon width={20} height={20} />
          <Text variant="caption-caption-1-regular" styles={sheet.noteText}>
            {t('buy.thanks.info')}
          </Text>
        </View>
        <Button variant="text" testID="thanks-later" onPress={toMyEsims} textStyle={sheet.muted}>
          {t('buy.thanks.button')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The disc is 96 wide with a radius of 48, which makes it a circle. The note text has a flex of 1
 * so that long translations wrap beside the icon instead of running past the box.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  disc: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.green[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  centred: { textAlign: 'center' },
  muted: { color: colors.neutral[600] },
  rows: { gap: 12, marginTop: 16 },
  row: { backgroundColor: colors.neutral[100] },
  footer: { padding: 16, gap: 8 },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.yellow[100],
  },
  noteText: { flex: 1 },
});
