/*
 * Draws a magnifying glass as a ring and a handle; props come after the defaults, so a caller's
 * size wins.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/components/ui';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={11.5} cy={11} r={6.25} stroke={colors.neutral[600]} strokeWidth={1.5} />
      <Path d="M16.2 15.7l3.8 3.8" stroke={colors.neutral[600]} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
