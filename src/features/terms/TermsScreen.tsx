/*
 * Lists the policy pages as rows of one rounded group and opens the pressed one. The rows come
 * from POLICY_PAGES; a press builds the page's web address and pushes its route with the title and
 * address as parameters.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Card } from '@/components/ui/Card';
import { BackButton, colors } from '@/components/ui';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { routeTo } from '@/lib/navigation';
import { POLICY_PAGES, policyAddress, type PolicyPage } from './policyPages';

export function TermsScreen() {
  const { t } = useTranslation();

  // The language is read at the press, so a language changed in the phone's settings counts at once.
  const open = (page: PolicyPage) => {
    const title = t(page.title);
    // For the language code "de" and the path "/privacy-policy" the address ends in
    // "/de/privacy-policy".
    const uri = policyAddress(settings.webSiteUrl, device.currentLocale().languageCode, page.path);
    router.push(routeTo(page.route, { id: title, image: '', title, uri }));
  };

  // A separator goes above each row but the first, so four pages get three lines.
  return (
    <SafeAreaView style={sheet.page}>
      <BackButton title={t('terms.index.title')} />
      <View style={sheet.group}>
        {POLICY_PAGES.map((page, index) => (
          <Fragment key={page.route}>
            {index > 0 ? <View style={sheet.separator} /> : null}
            <Card title={t(page.title)} arrow onPress={() => open(page)} />
          </Fragment>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The group hides its overflow so that the rows at its ends are clipped to the rounded corners.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] },
  group: {
    margin: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.neutral.white,
  },
  separator: { height: 1, backgroundColor: colors.neutral[200], marginHorizontal: 16 },
});
