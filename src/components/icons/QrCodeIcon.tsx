/*
 * Draws four rounded frame corners around three square outlines and five dots. The group sets the
 * colour and round caps once for its shapes, while each shape states its own stroke width. The
 * dots fill the quarter where a fourth square would start at 13.5, 13.5.
 */
import { G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

export function QrCodeIcon({ color = colors.neutral[600], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path
          strokeWidth={1.7}
          d="M3 7.5V5a2 2 0 0 1 2-2h2.5M16.5 3H19a2 2 0 0 1 2 2v2.5M21 16.5V19a2 2 0 0 1-2 2h-2.5M7.5 21H5a2 2 0 0 1-2-2v-2.5"
        />
        <Rect strokeWidth={1.5} x={6.5} y={6.5} width={4} height={4} rx={1} />
        <Rect strokeWidth={1.5} x={13.5} y={6.5} width={4} height={4} rx={1} />
        <Rect strokeWidth={1.5} x={6.5} y={13.5} width={4} height={4} rx={1} />
        {/* Zero-length strokes with round caps draw as dots. */}
        <Path strokeWidth={1.5} d="M13.5 13.5h.01M17.5 13.5h.01M15.5 15.5h.01M13.5 17.5h.01M17.5 17.5h.01" />
      </G>
    </Svg>
  );
}
