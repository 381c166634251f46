/*
 * Shows the greeting for the local hour, with the first name of a signed-in user and an emoji on a
 * second line. The hour lives in React state and changes the text by a render, while the scroll
 * offset and the measured greeting width are shared values that only feed the animated styles. The
 * width is known after the first layout, and from then on the name line can slide past the end of
 * the greeting.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { colors, Text } from '@/components/ui';
import { edges, isLayoutRTL } from '@/features/catalog';
import { selectIsAuthenticated, selectUser } from '@/store';
import { firstName, periodOfHour } from './greeting';
import { homeHeaderValues } from './homeHeaderMaps';

export type HeaderPartProps = { scrollOffsetY: SharedValue<number> };

/** The local hour, read again whenever the home tab gains focus or the app comes back to the front. */
function useLocalHour(): number {
  // The function form reads the clock for the first render only; later readings come from refresh.
  const [hour, setHour] = useState(() => new Date().getHours());
  // The empty dependency list keeps refresh the same function between renders. A new one each time
  // would make the focus effect run and the listener be added again after every render.
  const refresh = useCallback(() => setHour(new Date().getHours()), []);
  useFocusEffect(refresh);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);
  return hour;
}

/** "Good morning" and the user's first name, which slides up beside it as the list scrolls. */
export function GoodMorning({ scrollOffsetY }: HeaderPartProps) {
  const { t } = useTranslation();
  const signedIn = useSelector(selectIsAuthenticated);
  const user = useSelector(selectUser);
  const period = periodOfHour(useLocalHour());
  // Stays 0 until the text is laid out; until then the name's full sideways shift is the gap
  // alone, 8 or, in right-to-left, -10.
  const greetingWidth = useSharedValue(0);
  const name = signedIn ? firstName(user?.name) : '';
  const rtl = isLayoutRTL();

  const block = useAnimatedStyle(() => ({
    transform: [{ translateY: homeHeaderValues(scrollOffsetY.get(), rtl, 0).greeting.translateY }],
  }));
  // With a greeting 100 wide, at offset 120 the name has moved 108 sideways and -27 vertically; in
  // right-to-left it has moved -110 sideways.
  const nameLine = useAnimatedStyle(() => {
    const { translateX, translateY } = homeHeaderValues(
      scrollOffsetY.get(),
      rtl,
      greetingWidth.get(),
    ).nameLine;
    return { transform: [{ translateX }, { translateY }] };
  });

  // The row around the greeting keeps the text as wide as its words, so this is the width the name
  // must clear. A longer greeting or another language triggers a new layout and so a new width.
  const measure = (event: LayoutChangeEvent) => greetingWidth.set(event.nativeEvent.layout.width);

  // The space between name and emoji belongs to the emoji in left-to-right and to the name in
  // right-to-left, where it is left out when there is no name.
  return (
    <Animated.View style={[sheet.block, edges(24, 172), block]} testID="home-greeting">
      <View style={sheet.greetingRow}>
        <Text variant="body-body-2-medium" styles={sheet.greeting} onLayout={measure}>
          {t('tabs.home.header.good', { context: period.text })}
        </Text>
      </View>
      <Animated.View style={[sheet.nameLine, nameLine]}>
        <Text variant="heading-h-3-bold" styles={sheet.name} numberOfLines={1}>
          {rtl && name ? ` ${name}` : name}
        </Text>
        <Text variant="heading-h-3-bold" styles={sheet.emoji}>
          {rtl ? period.emoji : ` ${period.emoji}`}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const sheet = StyleSheet.create({
  block: { position: 'absolute', bottom: 0 },
  greetingRow: { flexDirection: 'row' },
  greeting: { color: colors.neutral[500] },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.neutral.white, flexShrink: 1 },
  emoji: { color: colors.neutral.white },
});
