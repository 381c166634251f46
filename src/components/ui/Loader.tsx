/*
 * Draws a busy indicator over the window: a still track with two arcs turning on it in opposite
 * directions and at different speeds. The layer is sized from the window but placed at its
 * parent's top left corner, so it covers the screen only when that parent starts there too. Each
 * arc owns its animated value and its loop, which run from mount to unmount; the props choose only
 * the colours and the backdrop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from './colors';

export type LoaderProps = {
  variant?: 'white' | 'gray';
  backdrop?: boolean;
};

const SIZE = 200;
const OUTER_R = 64;
const INNER_R = 44;

const palettes = {
  white: { track: 'rgba(255, 255, 255, 0.2)', outer: colors.neutral.white, inner: colors.neutral[200] },
  gray: { track: colors.neutral[200], outer: colors.neutral[600], inner: colors.neutral[300] },
};

function SpinningArc({
  radius,
  color,
  duration,
  reverse,
}: {
  radius: number;
  color: string;
  duration: number;
  reverse?: boolean;
}) {
  // Made once by the state initialiser. A value created on each render would put the arc back to
  // 0.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // React Native Web has no native driver and warns when asked for one.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Runs on unmount and before a new duration takes effect, so two loops never drive the same
    // value.
    return () => spin.stop();
  }, [turn, duration]);

  // One loop is one full turn. 360 degrees looks the same as 0, so the jump back at the end of a
  // loop is not seen.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', reverse ? '-360deg' : '360deg'],
  });

  // The dash is 30% of the circle and the gap 70%, together one circumference, so exactly one arc
  // shows. At radius 64 that is about 121 drawn and 281 left open.
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View testID="loader-arc" style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference * 0.7}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

export function Loader({ variant = 'white', backdrop = true }: LoaderProps) {
  const { width, height } = useWindowDimensions();
  const palette = variant === 'white' ? palettes.white : palettes.gray;

  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      style={[
        sheet.layer,
        { width, height, backgroundColor: backdrop ? colors.other['modal-background'] : 'transparent' },
      ]}
    >
      <View style={sheet.art}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={OUTER_R}
            stroke={palette.track}
            strokeWidth={8}
            fill="none"
          />
        </Svg>
        <SpinningArc radius={OUTER_R} color={palette.outer} duration={1200} />
        <SpinningArc radius={INNER_R} color={palette.inner} duration={1800} reverse />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  art: { width: SIZE, height: SIZE },
});
