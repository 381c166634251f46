/*
 * Draws a white disc with a light ring; the stroke straddles radius 9, so the ring spans 8 to 10
 * units from the centre.
 */
import { Circle, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

export function RadioEmptyIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill={colors.neutral.white}
        stroke={colors.neutral[200]}
        strokeWidth={2}
      />
    </Svg>
  );
}
