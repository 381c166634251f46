import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, colors, Loader, Text } from '@/components/ui';
import { settings } from '@/config';
import { oneParam } from '@/lib/routeParams';
import { WebPage } from '@/lib/webview';
import { checkedWebAddress, isAllowedWebAddress } from '@/lib/webview/isAllowedWebAddress';

type Params = { uri?: string | string[]; title?: string | string[] };

const canOpen = (url: string) => isAllowedWebAddress(url, settings);

/** One web page of the site or the FAQ; the address comes from whoever opened the screen. */
export function TermsWebView() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<Params>();
  const title = oneParam(params.title) ?? '';
  // Route parameters can come from any link, so the address is checked before anything loads it.
  const uri = checkedWebAddress(oneParam(params.uri), settings);
  // The loader shows until the first load of this address ends.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  return (
    <SafeAreaView style={sheet.page}>
      <BackButton title={title} />
      {uri ? (
        <WebPage
          testID="terms-webview"
          uri={uri}
          title={title}
          canOpen={canOpen}
          // Links to other sites, mail and phone open in the system's apps; the page stays here.
          openRefusedOutside
          // A failed load ends the loader too; the view shows the platform's own failure page.
          onLoadEnd={() => setLoadedUri(uri)}
        />
      ) : (
        <Text testID="terms-refused" variant="body-body-2-regular" styles={sheet.refused}>
          {t('components.errorCard.defaultMessage')}
        </Text>
      )}
      {uri && loadedUri !== uri ? <Loader /> : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  refused: { margin: 24, textAlign: 'center', color: colors.neutral[600] },
});
