import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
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
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn, duration]);

  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${(reverse ? -360 : 360) * turn.get()}deg` }],
  }));

  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, spin]}>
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
