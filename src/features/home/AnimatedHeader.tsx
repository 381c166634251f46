/*
 * Draws the layered sky band of the home tab: a gradient, a plane, two cloud pictures and the
 * greeting. The band hands one shared scroll offset to its moving parts, and each part's animated
 * style passes it through homeHeaderValues to get its shifts and scale. Because the offset is read
 * inside the animated styles, scrolling moves the pictures without rendering React again. The
 * plane and the left clouds share a hook that can also mirror them; the right clouds are never
 * flipped here, though the layout direction still enters their shift.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { edges, isLayoutRTL } from '@/features/catalog';
import { GoodMorning, type HeaderPartProps } from './GoodMorning';
import { homeHeaderSizes, homeHeaderValues } from './homeHeaderMaps';

/* Our own drawings, kept as image assets. */
const pictures = {
  gradient: require('@/assets/plans/gradient.svg') as number,
  plane: require('@/assets/plans/plane.svg') as number,
  cloudsRight: require('@/assets/plans/clouds-right.svg') as number,
  cloudsLeft: require('@/assets/plans/clouds-left.svg') as number,
};

// The pictures' own sizes; the sky is drawn as wide as the window.
const SKY_HEIGHT = 160;
const PLANE = { width: 128, height: 64 };
const CLOUDS_RIGHT = { width: 200, height: 72 };
const CLOUDS_LEFT = { width: 140, height: 56 };

/** The style of a part drawn facing the reading direction: flipped in right-to-left layouts. */
function useMirroredPart({ scrollOffsetY }: HeaderPartProps, rtl: boolean, part: 'plane' | 'cloudsLeft') {
  return useAnimatedStyle(() => {
    // The third argument is the greeting's width, passed as 0 because the pictures do not depend
    // on it.
    const v = homeHeaderValues(scrollOffsetY.get(), rtl, 0)[part];
    // The order matters: shifts listed after the scale are multiplied by it, so at offset 120
    // left-to-right the plane's 110 at scale 0.4 moves it 44 on screen. The flip comes last;
    // placed before translateX it would reverse the direction of the shift too.
    return {
      transform: [
        { scale: v.scale },
        { translateX: v.translateX },
        { translateY: v.translateY },
        { scaleX: v.mirrored ? -1 : 1 },
      ],
    };
  });
}

export function Plane(props: HeaderPartProps) {
  const style = useMirroredPart(props, isLayoutRTL(), 'plane');
  return (
    <Animated.View style={[sheet.lower, edges(undefined, 0), PLANE, style]} testID="home-plane">
      <Image source={pictures.plane} style={PLANE} contentFit="contain" accessible={false} />
    </Animated.View>
  );
}

export function CloudsRight({ scrollOffsetY }: HeaderPartProps) {
  const rtl = isLayoutRTL();
  const style = useAnimatedStyle(() => {
    const v = homeHeaderValues(scrollOffsetY.get(), rtl, 0).cloudsRight;
    return { transform: [{ scale: v.scale }, { translateX: v.translateX }, { translateY: v.translateY }] };
  });
  return (
    <Animated.View style={[sheet.lower, edges(undefined, 0), CLOUDS_RIGHT, style]}>
      <Image source={pictures.cloudsRight} style={CLOUDS_RIGHT} contentFit="contain" accessible={false} />
    </Animated.View>
  );
}

export function CloudsLeft(props: HeaderPartProps) {
  // Kept in a variable because the direction picks the edge distance, 50 or 35, as well as the
  // shift and the mirroring.
  const rtl = isLayoutRTL();
  const style = useMirroredPart(props, rtl, 'cloudsLeft');
  return (
    <Animated.View style={[sheet.upper, edges(rtl ? 50 : 35, undefined), CLOUDS_LEFT, style]}>
      <Image source={pictures.cloudsLeft} style={CLOUDS_LEFT} contentFit="contain" accessible={false} />
    </Animated.View>
  );
}

/** The sky band over the home list; every part follows the list's scroll on the UI thread. */
export function AnimatedHeader({ scrollOffsetY }: HeaderPartProps) {
  const { width } = useWindowDimensions();
  const sky = useAnimatedStyle(() => {
    // The direction is fixed to false because the sky only moves vertically and scales, which is
    // the same in both layouts.
    const v = homeHeaderValues(scrollOffsetY.get(), false, 0).sky;
    // Here the shift comes before the scale, unlike in the other parts, so it is not multiplied:
    // at offset 60 the sky moves by -35 although its scale is 1.35.
    return { transform: [{ translateY: v.translateY }, { scale: v.scale }] };
  });
  return (
    <View style={sheet.band} testID="home-header">
      <Animated.View style={[sheet.sky, { width }, sky]}>
        <Image
          source={pictures.gradient}
          style={{ width, height: SKY_HEIGHT }}
          contentFit="cover"
          accessible={false}
        />
      </Animated.View>
      <Plane scrollOffsetY={scrollOffsetY} />
      <CloudsRight scrollOffsetY={scrollOffsetY} />
      <CloudsLeft scrollOffsetY={scrollOffsetY} />
      <GoodMorning scrollOffsetY={scrollOffsetY} />
    </View>
  );
}

const sheet = StyleSheet.create({
  band: { height: homeHeaderSizes.H_BAND, zIndex: 0 },
  sky: { position: 'absolute', top: 0, left: 0, height: SKY_HEIGHT },
  lower: { position: 'absolute', bottom: 0 },
  upper: { position: 'absolute', top: 10 },
});
