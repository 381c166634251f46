/*
 * Draws a card with a slanted top left corner in one colour; the even-odd fill leaves its inner
 * rounded rectangle open, and passed props override the defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SimIcon({ color = '#17171C', ...props }: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.2 1h8.6a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H8.2a3 3 0 0 1-3-3V7.2c0-.8.3-1.6.9-2.1l2-2A3 3 0 0 1 8.2 1Zm1.3 9.5a1.5 1.5 0 0 0-1.5 1.5v4a1.5 1.5 0 0 0 1.5 1.5h6a1.5 1.5 0 0 0 1.5-1.5v-4a1.5 1.5 0 0 0-1.5-1.5h-6Z"
        fill={color}
      />
    </Svg>
  );
}
