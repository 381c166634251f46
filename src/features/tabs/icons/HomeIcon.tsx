/*
 * Draws a house in one colour, with the bar near its foot left open by the even-odd fill; passed
 * props override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HomeIcon({ color = '#17171C', ...props }: SvgProps) {
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8.6 1.1a3 3 0 0 1 3.8 0l6.9 5.6a3 3 0 0 1 1.1 2.3v9.5a3 3 0 0 1-3 3H3.6a3 3 0 0 1-3-3V9a3 3 0 0 1 1.1-2.3l6.9-5.6ZM7 16.2a.9.9 0 0 0 0 1.8h7a.9.9 0 1 0 0-1.8H7Z"
        fill={color}
      />
    </Svg>
  );
}
