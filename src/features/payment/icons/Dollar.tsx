/*
 * Draws a one-colour receipt with a zigzag lower edge and a white sign stroked over it; unlike a
 * square icon, its box is 49 wide and 48 high.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A receipt with a dollar sign, in light grey. */
export function Dollar(props: SvgProps) {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...props}>
      <Path d="M10 4h29v40l-4.8-3-4.9 3-4.8-3-4.9 3-4.8-3L10 44V4Z" fill="#B4B4C1" />
      <Path
        d="M24.5 13v2m0 16v2m4-14.5c0-1.4-1.8-2.5-4-2.5s-4 1.1-4 2.5 1.8 2.3 4 2.5c2.2.2 4 1.1 4 2.5s-1.8 2.5-4 2.5-4-1.1-4-2.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
