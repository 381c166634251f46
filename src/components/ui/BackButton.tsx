import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { returnToTabs } from '@/lib/navigation';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { colors } from './colors';
import { isRTL } from './isRTL';
import { Text } from './Text';

export type BackButtonProps = {
  hasBorder?: boolean;
  title?: string;
  headerRight?: string;
  hasBack?: boolean;
};

// A screen opened by a link has nothing below it: Back then leads to the home tab.
const goBack = () => (router.canGoBack() ? router.back() : returnToTabs('home', { client: 'mobile' }));

/** The header bar of stack screens; the whole bar is the back control. */
export function BackButton({
  hasBorder = true,
  title = '',
  headerRight = '',
  hasBack = true,
}: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole={hasBack ? 'button' : undefined}
      onPress={hasBack ? goBack : undefined}
      style={({ pressed }) => [sheet.bar, hasBorder && sheet.border, pressed && sheet.pressed]}
    >
      <View style={sheet.side}>
        {hasBack ? (
          <>
            <ArrowLeftIcon color={colors.neutral[700]} style={isRTL ? sheet.mirrored : undefined} />
            <Text variant="body-body-1-regular">{t('components.backbutton.title')}</Text>
          </>
        ) : null}
      </View>
      {title ? <Text variant="body-body-1-semibold">{title}</Text> : null}
      <View style={[sheet.side, sheet.end]}>
        {headerRight ? <Text variant="body-body-1-regular">{headerRight}</Text> : null}
      </View>
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.neutral[200] },
  pressed: { opacity: 0.5 },
  // Equal side columns keep the title centred whatever the sides hold.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
