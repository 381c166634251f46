/*
 * Draws a calendar page with two rings, a header line and six day dots.
 */
import { G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

/**
 * The dots are 0.01-long strokes: round caps at width 2 turn each into a visible point.
 */
export function CalendarIcon({ color = colors.neutral[600], ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2.5} y={3.75} width={15} height={13.75} rx={2} strokeWidth={1.5} />
        <Path d="M6.5 2v3.5M13.5 2v3.5M2.5 8h15" strokeWidth={1.5} />
        <Path d="M6.5 11h.01M10 11h.01M13.5 11h.01M6.5 14.5h.01M10 14.5h.01M13.5 14.5h.01" strokeWidth={2} />
      </G>
    </Svg>
  );
}
