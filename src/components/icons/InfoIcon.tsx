import { Circle, Path, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

// Drawn on a 24-unit grid; callers scale it with width/height (13 in notes, 48 in dialogs).
export function InfoIcon({ color = colors.neutral[600], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v5.5M12 7.5h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
