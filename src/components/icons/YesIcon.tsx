/*
 * Draws a white tick on a green disc inside a paler one; the 57-wide view box centres them at
 * 28.5, leaving half a unit beside the radius-28 disc.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

export function YesIcon(props: SvgProps) {
  return (
    <Svg width={57} height={56} viewBox="0 0 57 56" fill="none" {...props}>
      <Circle cx={28.5} cy={28} r={28} fill={colors.green[100]} />
      <Circle cx={28.5} cy={28} r={20} fill={colors.green[500]} />
      <Path
        d="M20 28.5l6 6 11-12"
        stroke={colors.neutral.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
