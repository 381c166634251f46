import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, LoadFailed, Loader } from '@/components/ui';
import { RefusedOrderLink } from '@/features/esims';
import { useOrderInstallQuery } from '@/features/payment';
import { idParam } from '@/lib/routeParams';

// A link whose tracking number cannot be one: nothing was asked, so the way on is the home tab.

/** The order named by the route and its install details; a malformed number asks the server nothing. */
export function useInstallDetails() {
  const trackingNumber = idParam(useLocalSearchParams<{ trackingNumber?: string }>().trackingNumber);
  const { data, isLoading, isError, refetch } = useOrderInstallQuery(trackingNumber ?? '', {
    skip: trackingNumber === undefined,
  });
  return { trackingNumber, data, isLoading, isError, refetch };
}

type InstallPageProps = {
  testID: string;
  header: ReactNode;
  install: ReturnType<typeof useInstallDetails>;
  children: ReactNode;
};

/** A setup page: the screen's own content, a retry when the details failed, the spinner meanwhile. */
export function InstallPage({ testID, header, install, children }: InstallPageProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={sheet.page} testID={testID}>
      {header}
      {children}
      {!install.data && install.isError ? (
        <LoadFailed
          layout="screen"
          testID="load-failed"
          message={t('tabs.esims.loadFailed')}
          actions={[{ onPress: () => void install.refetch() }]}
        />
      ) : null}
      {install.trackingNumber === undefined ? <RefusedOrderLink /> : null}
      {install.isLoading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
});
