/*
 * Draws a rounded cross on a filled disc; props are spread after the defaults, so a caller can
 * replace the size or view box.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/components/ui';

export function SearchCloseIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={8.5} fill={colors.neutral[600]} />
      <Path
        d="M9.5 9l6 6M15.5 9l-6 6"
        stroke={colors.neutral.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
