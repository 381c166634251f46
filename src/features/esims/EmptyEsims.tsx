/*
 * Shows a picture, the caller's title and subtitle, and a button that pushes the home tab.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, colors, Discs, Text } from '@/components/ui';
import { EmptySimIcon } from './icons/pictures';

/**
 * Both texts are drawn as given, so the caller translates them; only the button's label is looked
 * up here.
 */
export type EmptyEsimsProps = { title: string; subtitle: string };

/** A list without orders, with the way to the plans on sale. */
export function EmptyEsims({ title, subtitle }: EmptyEsimsProps) {
  const { t } = useTranslation();
  return (
    <View testID="empty-esims" style={sheet.box}>
      <Discs>
        <EmptySimIcon />
      </Discs>
      <Text variant="heading-h-4-bold" styles={sheet.title}>
        {title}
      </Text>
      <Text variant="body-body-2-regular" styles={sheet.subtitle}>
        {subtitle}
      </Text>
      <Button
        styles={sheet.button}
        onPress={() => router.push({ pathname: '/tabs/home', params: { client: 'mobile' } })}
      >
        {t('tabs.esims.emptyEsims.button')}
      </Button>
    </View>
  );
}

/**
 * alignItems centres each text as a block, while textAlign centres the lines inside it once it
 * wraps, so the texts need both.
 */
const sheet = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 106, paddingHorizontal: 16 },
  title: { color: colors.neutral[700], textAlign: 'center', marginTop: 32 },
  subtitle: { color: colors.neutral[600], textAlign: 'center', marginTop: 16 },
  button: { marginTop: 16 },
});
