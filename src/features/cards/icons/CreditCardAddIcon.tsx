/*
 * Draws the icon as one path whose even-odd fill leaves the plus open, so `color` paints only the
 * disc; other props spread last and override the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A plus sign cut out of a filled circle. */
export function CreditCardAddIcon({ color = '#17171C', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10.5 20c5.523 0 10-4.477 10-10S16.023 0 10.5 0 .5 4.477.5 10s4.477 10 10 10Zm-.75-14.25a.75.75 0 0 1 1.5 0v3.5h3.5a.75.75 0 0 1 0 1.5h-3.5v3.5a.75.75 0 0 1-1.5 0v-3.5h-3.5a.75.75 0 0 1 0-1.5h3.5v-3.5Z"
        fill={color}
      />
    </Svg>
  );
}
