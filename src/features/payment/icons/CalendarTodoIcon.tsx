/*
 * Draws a fixed vector picture in which `color` fills the page alone, while the rings and lines
 * stay white.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A grey calendar page. */
export function CalendarTodoIcon({ color = '#828297', ...props }: SvgProps & { color?: string }) {
  // Spread last, a caller's `width` or `height` replaces the default.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={3} fill={color} />
      <Path d="M8 3v3m8-3v3M3 9.5h18" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7.5 13.5h2m3 0h2m-7 3.5h2" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
