import type { ColorValue } from 'react-native';
import Animated, { useAnimatedProps, type DerivedValue, type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { progressArc } from '@/components/ui';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The ring's filled share, redrawn on the UI thread from `share` (0..1) without re-rendering. */
export function EsimsDetailRingFill({
  share,
  color,
}: {
  share: SharedValue<number> | DerivedValue<number>;
  color: ColorValue;
}) {
  const animatedProps = useAnimatedProps(() => ({ d: progressArc(share.get()) }));
  return <AnimatedPath testID="ring-fill" animatedProps={animatedProps} fill={color} />;
}
