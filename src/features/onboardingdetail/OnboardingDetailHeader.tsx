/*
 * Draws the header in layers, from back to front: the picture, a veil that darkens it, then a
 * group with the flag and the title. The scroll offset comes in as a shared value, and each
 * animated style turns it into shifts and opacities through `countryHeaderValues`. These styles
 * update on the UI thread, so React renders again for a new code, language or window width but not
 * for a scroll step.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors } from '@/components/ui';
import { FootprintFlag, footprintName } from '@/features/catalog';
import { headerImageFor } from './countryHeaderImages';
import { countryHeaderSizes, countryHeaderValues } from './countryHeaderMaps';

export type OnboardingDetailHeaderProps = {
  footprintCode: string | undefined;
  /**
   * Written by the screen's scroll handler and only read here.
   */
  scrollOffsetY: SharedValue<number>;
};

// The pictures' own shape: 390 by 220.
const PICTURE_RATIO = 220 / 390;

/** The footprint's picture, flag and name, collapsing into a dark band as the list scrolls. */
export function OnboardingDetailHeader({ footprintCode, scrollOffsetY }: OnboardingDetailHeaderProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // Without a code both title texts stay empty, while the picture falls back to the default one.
  const title = footprintCode ? footprintName(t, i18n, footprintCode) : '';

  const picture = useAnimatedStyle(() => ({
    transform: [{ translateY: countryHeaderValues(scrollOffsetY.get()).pictureShift }],
  }));
  // The veil takes the same shift as the picture, so the two move as one. Fully collapsed, its 140
  // of height moved up by 40 ends at 100, the height of the header itself.
  const veil = useAnimatedStyle(() => {
    const v = countryHeaderValues(scrollOffsetY.get());
    return { opacity: v.veilOpacity, transform: [{ translateY: v.pictureShift }] };
  });
  const group = useAnimatedStyle(() => ({
    transform: [{ translateY: countryHeaderValues(scrollOffsetY.get()).groupShift }],
  }));
  const flag = useAnimatedStyle(() => ({ opacity: countryHeaderValues(scrollOffsetY.get()).flagOpacity }));
  // Shift first, then scale: the shift itself is not scaled.
  const darkTitle = useAnimatedStyle(() => {
    const v = countryHeaderValues(scrollOffsetY.get());
    return {
      opacity: v.darkTitleOpacity,
      transform: [{ translateY: v.titleShift }, { scale: v.titleScale }],
    };
  });
  // The same shift and scale as the dark title, so the two copies lie exactly on each other while
  // one fades into the other. At offset 90 both have opacity 0.5, shift 25 and scale 0.875.
  const lightTitle = useAnimatedStyle(() => {
    const v = countryHeaderValues(scrollOffsetY.get());
    return {
      opacity: v.lightTitleOpacity,
      transform: [{ translateY: v.titleShift }, { scale: v.titleScale }],
    };
  });

  // The layers reach below the header's 100 of height, over the list, so the header takes no
  // touches. `GLOBAL` gets a title but no flag.
  return (
    <View style={sheet.header} testID="detail-header" pointerEvents="none">
      <Animated.View style={[sheet.layer, picture]}>
        <Image
          testID="detail-picture"
          source={headerImageFor(footprintCode)}
          style={{ width, height: width * PICTURE_RATIO }}
          contentFit="cover"
          accessible={false}
        />
      </Animated.View>
      <Animated.View style={[sheet.layer, sheet.veil, veil]} />
      <Animated.View style={[sheet.group, group]}>
        {footprintCode && footprintCode !== 'GLOBAL' ? (
          <Animated.View style={[sheet.disc, flag]} testID="detail-flag">
            <FootprintFlag code={footprintCode} size={48} />
          </Animated.View>
        ) : null}
        <Animated.Text style={[sheet.title, sheet.dark, { width }, darkTitle]} numberOfLines={1}>
          {title}
        </Animated.Text>
        <Animated.Text
          style={[sheet.title, sheet.light, { width }, lightTitle]}
          numberOfLines={1}
          testID="detail-title"
        >
          {title}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * The disc is 56 high and the title rests 60 below the group's top, which leaves a gap of 4. The
 * titles are positioned absolutely, so each also gets the window width to be centred in.
 */
const sheet = StyleSheet.create({
  header: { height: 100, zIndex: 0 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  veil: {
    height: countryHeaderSizes.H_MAX_HEIGHT,
    backgroundColor: colors.other['onboarding-detail-header'],
  },
  group: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    textAlign: 'center',
    fontFamily: 'Inter700',
    fontSize: 20,
    lineHeight: 28,
  },
  dark: { color: colors.neutral.black },
  light: { color: colors.neutral.white },
});
