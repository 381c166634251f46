/*
 * Draws the first step of an eSIM install: an intro, two cards that lead to the QR and the manual
 * screen, and a note at the foot. The tracking number from the route decides what stands under the
 * intro. When there is one, both cards carry it on as a route parameter; when there is none,
 * RefusedOrderLink takes their place. No state is kept here, and the note shows in both cases.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialPadIcon, InfoIcon, QrCodeIcon } from '@/components/icons';
import { Card } from '@/components/ui/Card';
import { BackButton, colors, EmptyState, Text } from '@/components/ui';
import { InstallIcon, RefusedOrderLink } from '@/features/esims';
import { idParam } from '@/lib/routeParams';

/** The choice between installing by QR code and by hand; it asks the server for nothing. */
export function StartSetup() {
  const { t } = useTranslation();
  // Any falsy result drops both cards together, so neither install route can be opened from here
  // without a tracking number.
  const trackingNumber = idParam(useLocalSearchParams<{ trackingNumber?: string }>().trackingNumber);

  return (
    <SafeAreaView style={sheet.page} testID="esim-setup">
      <BackButton hasBorder={false} />
      <View style={sheet.column}>
        <View style={sheet.top}>
          <EmptyState
            layout="intro"
            picture={<InstallIcon width={48} height={48} />}
            title={t('esimsSetup.index.header')}
            subtitle={t('esimsSetup.index.subtitle')}
          />
          {trackingNumber ? (
            <>
              <Card
                styles={[sheet.choice, sheet.firstChoice]}
                title={t('esimsSetup.index.qr')}
                leftIcon={<QrCodeIcon style={sheet.icon} />}
                pathName="/esimSetup/qr"
                params={{ trackingNumber }}
              />
              <Card
                styles={[sheet.choice, sheet.nextChoice]}
                title={t('esimsSetup.index.manual')}
                leftIcon={<DialPadIcon style={sheet.icon} />}
                pathName="/esimSetup/manual"
                params={{ trackingNumber }}
              />
            </>
          ) : (
            <RefusedOrderLink />
          )}
        </View>
        <View style={sheet.warning}>
          <InfoIcon width={16} height={16} />
          <Text variant="caption-caption-1-regular" styles={sheet.warningText}>
            {t('esimsSetup.index.info')}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * column pushes its two children apart, which keeps the warning at the bottom however short the
 * top part is. top centres its children, so the cards need alignSelf to take the full width. The
 * Start and End spacings follow the reading direction and swap sides in a right-to-left layout.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  column: { flex: 1, justifyContent: 'space-between', padding: 24, paddingBottom: 8 },
  top: { alignItems: 'center' },
  choice: { alignSelf: 'stretch', backgroundColor: colors.neutral[100] },
  firstChoice: { marginTop: 24 },
  nextChoice: { marginTop: 16 },
  icon: { marginEnd: 12 },
  warning: {
    flexDirection: 'row',
    backgroundColor: colors.yellow[100],
    borderRadius: 8,
    padding: 16,
    paddingEnd: 32,
  },
  warningText: { flex: 1, marginStart: 8, color: colors.neutral[700] },
});
