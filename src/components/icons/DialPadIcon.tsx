/*
 * Draws ten filled dots, placed from a table of centres.
 */
import { Circle, type SvgProps } from 'react-native-svg';
import { Svg } from './Svg';
import { colors } from '../ui/colors';

/**
 * Rows at y 4, 9.5 and 15 cross columns 6, 12 and 18; the tenth dot sits alone below.
 */
const KEYS: readonly (readonly [number, number])[] = [
  ...[4, 9.5, 15].flatMap((y) => [6, 12, 18].map((x) => [x, y] as const)),
  [12, 20.5],
];

export function DialPadIcon({ color = colors.neutral[600], ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {KEYS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.75} fill={color} />
      ))}
    </Svg>
  );
}
