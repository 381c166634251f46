/*
 * Draws a single filled outline in a fixed grey; passed props can resize it, since they follow the
 * defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A grey aeroplane seen from above. */
export function PlaneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21 15.5v-2l-7.5-4.7V3.5a1.5 1.5 0 0 0-3 0v5.3L3 13.5v2l7.5-2.4v5.4l-2 1.5V21l3.5-1 3.5 1v-1.5l-2-1.5v-5.4l7.5 2.4Z"
        fill="#828297"
      />
    </Svg>
  );
}
