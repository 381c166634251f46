import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { colors, Text } from '@/components/ui';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { routeTo, type StaticRoutePath } from '@/lib/navigation';
import type { TranslationKey } from '@/translations';

type Link = { key: TranslationKey; route: StaticRoutePath; path: string };

const LINKS: readonly Link[] = [
  { key: 'buy.index.agreement.info2', route: '/terms/termsofservice', path: '/terms-of-service' },
  { key: 'buy.index.agreement.info3', route: '/terms/privacypolicy', path: '/privacy-policy' },
  { key: 'buy.index.agreement.info4', route: '/terms/paymentpolicy', path: '/purchase-policy' },
];

/** The web site's page in the device's first language, whichever language that is. */
export function agreementAddress(languageCode: string, path: string): string {
  return `${settings.webSiteUrl.replace(/\/+$/, '')}/${encodeURIComponent(languageCode)}${path}`;
}

// The last sentence can be in another script than the rest (a text the language lacks, read in English):
// set apart, it keeps its own direction, and its full stop stays at its end.
const isolated = (sentence: string) => `\u2068${sentence}\u2069`;

/** The legal paragraph above a pay or save button, with its three policy links. */
export function AgreementInfo() {
  const { t } = useTranslation();
  const open = (link: Link) => {
    const uri = agreementAddress(device.locale().languageCode, link.path);
    router.push(routeTo(link.route, { title: t(link.key), uri }));
  };
  return (
    <Text variant="caption-caption-2-regular" styles={sheet.text}>
      {t('buy.index.agreement.info1')}{' '}
      {LINKS.map((link) => (
        <Text
          key={link.key}
          accessibilityRole="link"
          variant="caption-caption-2-regular"
          styles={sheet.link}
          onPress={() => open(link)}
        >
          {t(link.key)}{' '}
        </Text>
      ))}
      {t('buy.index.agreement.info5')} {isolated(t('buy.index.agreement.info6'))}
    </Text>
  );
}

const sheet = StyleSheet.create({
  text: { color: colors.neutral[600] },
  link: { color: colors.neutral[700], textDecorationLine: 'underline' },
});
