import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { colors, EmptyState, Text } from '@/components/ui';
import { screenViewEvent } from '@/lib/analytics/events';
import { oneParam } from '@/lib/routeParams';
import { selectIsAuthenticated } from '@/store';
import { EsimList } from './EsimList';
import { EsimsListHeader, type EsimsTab } from './EsimsListHeader';
import { Profile } from './icons/pictures';

const ESIMS_PATH = '/tabs/esims';
const toSignIn = () => router.push({ pathname: '/auth', params: { type: 'login' } });

/** The list a `tab` parameter asks for: "past" the past one, anything else the active one. */
export const tabOfParam = (tab: string | undefined): EsimsTab => (tab === 'past' ? 'past' : 'active');

/** The My eSIMs tab: the switch, and the two lists (or the sign-in prompt). */
export function Esims() {
  const { t } = useTranslation();
  const signedIn = useSelector(selectIsAuthenticated);
  const tab = oneParam(useLocalSearchParams<{ tab?: string }>().tab);
  // The selection starts at the active list; the focus below then applies the parameter, so an arrival
  // at the past list logs the active view and then the past one.
  const [activeTab, setActiveTab] = useState<EsimsTab>('active');
  const [tabSeen, setTabSeen] = useState(tab);
  if (tab !== tabSeen) {
    setTabSeen(tab);
    setActiveTab(tabOfParam(tab));
  }

  // Each focus, the first included, shows the list the parameter names; without one the choice stays.
  useFocusEffect(
    useCallback(() => {
      if (tab !== undefined) setActiveTab(tabOfParam(tab));
    }, [tab]),
  );

  // The root layout leaves this path to the tab, which names the list shown.
  useEffect(() => {
    screenViewEvent(`${ESIMS_PATH}/${activeTab}`, signedIn);
    // Only a change of list is a new view; signing in is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  return (
    <SafeAreaView edges={['top']} style={sheet.page} testID="tab-esims">
      <View style={sheet.top}>
        <Text variant="heading-h-4-bold" styles={sheet.title}>
          {t('tabs.esims.title')}
        </Text>
        <EsimsListHeader activeTab={activeTab} setActiveTab={setActiveTab} />
      </View>
      {signedIn ? (
        <>
          <View style={[sheet.list, activeTab !== 'active' && sheet.hidden]}>
            <EsimList isActive shown={activeTab === 'active'} />
          </View>
          <View style={[sheet.list, activeTab !== 'past' && sheet.hidden]}>
            <EsimList shown={activeTab === 'past'} />
          </View>
        </>
      ) : (
        // The sign-in prompt in place of the lists.
        <EmptyState
          layout="centred"
          testID="login-esims"
          picture={<Profile />}
          title={t('tabs.esims.loginEsims.title')}
          subtitle={t('tabs.esims.loginEsims.subtitle')}
          action={{ label: t('tabs.esims.loginEsims.button'), onPress: toSignIn }}
        />
      )}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  title: { color: colors.neutral[700], marginTop: 8 },
  list: { flex: 1 },
  hidden: { display: 'none' },
});
