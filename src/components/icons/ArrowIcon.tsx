/*
 * Draws a right-pointing chevron through (10, 6), (16, 12) and (10, 18).
 */
import { Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

/**
 * Other props are spread after the defaults, so a caller's size wins.
 */
export function ArrowIcon({ color = colors.neutral[500], ...props }: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d="M10 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
