/*
 * Draws a left-pointing chevron through (15, 18), (9, 12) and (15, 6).
 */
import { Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

/**
 * Other props are spread after the defaults, so a caller's size wins.
 */
export function ArrowLeftIcon({ color = colors.neutral.white, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 18l-6-6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
