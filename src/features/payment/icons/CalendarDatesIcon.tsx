import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A calendar outline with its grid of dates, for the end of the date field. */
export function CalendarDatesIcon({ color = '#B4B4C1', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.75} y={5} width={16.5} height={15.25} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 3.5v3m8-3v3M3.75 9.75h16.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      {[8, 12, 16].map((x) => (
        <Circle key={`a${x}`} cx={x} cy={13.25} r={1} fill={color} />
      ))}
      {[8, 12].map((x) => (
        <Circle key={`b${x}`} cx={x} cy={16.75} r={1} fill={color} />
      ))}
    </Svg>
  );
}
