/*
 * Draws the bin from three paths: the lid line with its handle, a body filled at 35% opacity, and
 * two ribs. Props spread after the defaults, so a caller's size wins while the colours stay white.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A waste bin in white outline with a filled body. */
export function TrashIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6.5h16M9.5 6.5V4.75c0-.69.56-1.25 1.25-1.25h2.5c.69 0 1.25.56 1.25 1.25V6.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M6 6.5h12l-.8 12.1a2 2 0 0 1-2 1.9H8.8a2 2 0 0 1-2-1.9L6 6.5Z"
        fill="#fff"
        fillOpacity={0.35}
        stroke="#fff"
        strokeWidth={1.5}
      />
      <Path d="M10 11v5M14 11v5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
