import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/components/ui';
import { HomeIcon } from './icons/HomeIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SimIcon } from './icons/SimIcon';

/** The bottom tab bar of the three main screens. */
export function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.neutral[700],
        tabBarInactiveTintColor: colors.neutral[500],
        tabBarLabelStyle: { fontSize: 12, fontFamily: 'Inter400' },
        // The stock bar is sized for 10-point titles; 12-point ones need a few points more. Its colours are
        // the kit's light ones whatever the navigation theme: the tints are chosen for a white bar.
        tabBarStyle: {
          height: 56 + insets.bottom,
          backgroundColor: colors.neutral.white,
          borderTopColor: colors.neutral[200],
        },
      }}
    >
      <Tabs.Screen
        name="home"
        options={{ title: t('tabs._layout.home'), tabBarIcon: ({ color }) => <HomeIcon color={color} /> }}
      />
      <Tabs.Screen
        name="esims"
        options={{ title: t('tabs._layout.esims'), tabBarIcon: ({ color }) => <SimIcon color={color} /> }}
      />
      <Tabs.Screen
        name="account"
        options={{
          title: t('tabs._layout.account'),
          tabBarIcon: ({ color }) => <ProfileIcon color={color} />,
        }}
      />
    </Tabs>
  );
}
