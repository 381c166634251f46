/*
 * Draws a white cross on a red disc; both colours are fixed, so a caller's `color` recolours
 * neither shape, while `width` and `height` still rescale it.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={24} fill={colors.red[500]} />
      <Path
        d="M17 17l14 14M31 17L17 31"
        stroke={colors.neutral.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
