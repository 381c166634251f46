/*
 * Shows an order's QR code as an image with the steps to scan it, or a way to manual setup when
 * the image address is not accepted. useInstallDetails supplies the order, and checkedQrAddress
 * decides from the app's settings whether its address may be loaded. InstallPage draws the
 * loading, failure and refused link states from the same install object, so this screen handles
 * only the two cases where data has arrived.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, Button, colors, Text } from '@/components/ui';
import { settings } from '@/config';
import { HelpSteps } from './HelpSteps';
import { InstallPage, useInstallDetails } from './InstallPage';
import { checkedQrAddress } from './qrAddress';

/** The order's QR code, drawn from the server's image, with the steps to scan it. */
export function QrScreen() {
  const { t } = useTranslation();
  const install = useInstallDetails();
  const { trackingNumber, data } = install;
  // Null has two meanings here: no details yet, or an address that was turned down. The fallback
  // below therefore also tests data, or it would flash up while the details load. Its button
  // replaces this route, so Back from manual setup does not return to a page without a picture.
  const address = data ? checkedQrAddress(data.result.qrCode, settings) : null;

  return (
    <InstallPage testID="esim-setup-qr" header={<BackButton hasBorder={false} />} install={install}>
      {address ? (
        <ScrollView contentContainerStyle={sheet.content}>
          <Text variant="heading-h-4-bold" styles={sheet.header}>
            {t('esimsSetup.qr.header')}
          </Text>
          <Text variant="body-body-2-regular" styles={sheet.subtitle}>
            {t('esimsSetup.qr.subtitle')}
          </Text>
          <View style={sheet.disc}>
            <View style={sheet.panel}>
              <Image testID="qr-image" source={{ uri: address }} style={sheet.qr} contentFit="contain" />
            </View>
          </View>
          <HelpSteps
            header={t('esimsSetup.qr.help.header')}
            trailing
            steps={[
              t('esimsSetup.qr.help.info1'),
              t('esimsSetup.qr.help.info2'),
              t('esimsSetup.qr.help.info3'),
              t('esimsSetup.qr.help.info4'),
            ]}
          />
        </ScrollView>
      ) : null}
      {data && !address && trackingNumber ? (
        // No picture the app may load: the same codes can still be typed in.
        <View testID="qr-unavailable" style={sheet.unavailable}>
          <Text variant="body-body-2-regular" styles={sheet.subtitle}>
            {t('esimsSetup.qr.unavailable')}
          </Text>
          <Button
            variant="border"
            size="md"
            onPress={() => router.replace({ pathname: '/esimSetup/manual', params: { trackingNumber } })}
          >
            {t('esimsSetup.index.manual')}
          </Button>
        </View>
      ) : null}
    </InstallPage>
  );
}

/**
 * The sizes build outwards from the 175 point code: 28 of padding on each side makes the panel
 * 231, and 24 more makes the disc 279. Its radius of 999 is well over half of that, which rounds
 * it to a full circle and still does if the code is resized moderately.
 */
const sheet = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { textAlign: 'center', color: colors.neutral[700] },
  subtitle: { marginTop: 16, textAlign: 'center', color: colors.neutral[600] },
  disc: {
    marginTop: 28,
    alignSelf: 'center',
    padding: 24,
    borderRadius: 999,
    backgroundColor: colors.grey[100],
  },
  panel: {
    padding: 28,
    borderRadius: 32,
    backgroundColor: colors.neutral.white,
    boxShadow: '0 12px 32px rgba(23, 23, 28, 0.12)',
  },
  qr: { width: 175, height: 175 },
  unavailable: { alignItems: 'center', gap: 16, padding: 24 },
});
