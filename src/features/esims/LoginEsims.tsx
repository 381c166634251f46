/*
 * Draws a centred picture, two texts and a button that pushes the auth route with type 'login',
 * leaving the tab beneath to come back to.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, colors, Discs, Text } from '@/components/ui';
import { Profile } from './icons/pictures';

/** The signed-out prompt in place of the lists. */
export function LoginEsims() {
  const { t } = useTranslation();
  return (
    <View testID="login-esims" style={sheet.box}>
      <Discs>
        <Profile />
      </Discs>
      <Text variant="heading-h-4-bold" styles={sheet.title}>
        {t('tabs.esims.loginEsims.title')}
      </Text>
      <Text variant="body-body-2-regular" styles={sheet.subtitle}>
        {t('tabs.esims.loginEsims.subtitle')}
      </Text>
      <Button
        styles={sheet.button}
        onPress={() => router.push({ pathname: '/auth', params: { type: 'login' } })}
      >
        {t('tabs.esims.loginEsims.button')}
      </Button>
    </View>
  );
}

/**
 * gap spaces the children, so none needs a margin of its own. box centres them across, so the
 * button needs alignSelf to span the width inside the padding.
 */
const sheet = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: colors.neutral[700] },
  subtitle: { color: colors.neutral[600], textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
