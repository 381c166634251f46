/*
 * Draws a white tick on a dark disc in fixed colours; radius 10 matches the outer edge of the
 * empty radio's ring, 9 plus half its 2-unit stroke.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

export function RadioDoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill={colors.neutral[700]} />
      <Path
        d="M8 12.5l2.5 2.5L16 9.5"
        stroke={colors.neutral.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
