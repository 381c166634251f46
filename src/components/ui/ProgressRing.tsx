import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Animated, { useAnimatedProps, type DerivedValue, type SharedValue } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';
import { centerX, centerY, ringBackgroundColor, svgHeight, svgWidth } from '../icons/ringConstants';
import { colors } from './colors';
import { progressArc, progressArcWorklet } from './progressArc';

export type ProgressRingProps = {
  /** Filled share of the ring, 0..1. */
  fraction: number;
  /** When given, drives the filled share on the UI thread instead of `fraction`, without re-rendering. */
  animatedFraction?: SharedValue<number> | DerivedValue<number>;
  color?: ColorValue;
  /** Drawn over the ring's centre (amounts, percentages). */
  children?: ReactNode;
};

const fullRing = progressArc(1);

const AnimatedPath = Animated.createAnimatedComponent(Path);

function AnimatedFill({
  share,
  color,
}: {
  share: SharedValue<number> | DerivedValue<number>;
  color: ColorValue;
}) {
  const animatedProps = useAnimatedProps(() => ({ d: progressArcWorklet(share.get()) }));
  return <AnimatedPath testID="ring-fill" animatedProps={animatedProps} fill={color} />;
}

export function ProgressRing({
  fraction,
  animatedFraction,
  color = colors.neutral[700],
  children,
}: ProgressRingProps) {
  const filled = useMemo(() => progressArc(fraction), [fraction]);
  return (
    <View style={sheet.box}>
      <Svg width={svgWidth} height={svgHeight}>
        <G transform={`translate(${centerX}, ${centerY})`}>
          <Path d={fullRing} fill={ringBackgroundColor} />
          {animatedFraction ? (
            <AnimatedFill share={animatedFraction} color={color} />
          ) : (
            <Path testID="ring-fill" d={filled} fill={color} />
          )}
        </G>
      </Svg>
      {children ? <View style={sheet.centre}>{children}</View> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { width: svgWidth, height: svgHeight },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
