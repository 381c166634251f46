/*
 * Draws a head and shoulders as two shapes in one colour; props spread after the defaults let a
 * caller change the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function ProfileIcon({ color = '#17171C', ...props }: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={7} r={5} fill={color} />
      <Path d="M3.5 20.5c0-3.6 4-6 9-6s9 2.4 9 6c0 1-.8 1.8-1.8 1.8H5.3c-1 0-1.8-.8-1.8-1.8Z" fill={color} />
    </Svg>
  );
}
