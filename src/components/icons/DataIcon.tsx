/*
 * Draws an up arrow beside a down arrow as one stroked path; `color` goes to the stroke, and the
 * remaining props can override the default size.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

export function DataIcon({ color = colors.neutral[600], ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M6 16.5v-13M2.5 7L6 3.5 9.5 7M14 3.5v13M10.5 13l3.5 3.5 3.5-3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
