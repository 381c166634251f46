/*
 * Draws the word mark as a single path. Width and height default to 37 by 13 while the view box
 * stays fixed, so another size scales the drawing instead of cropping it; the remaining props go
 * to the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Visa word mark in dark blue. */
export function VisaIcon({ width = 37, height = 13, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 13" fill="none" {...props}>
      <Path
        d="M15.9.2 13.5 12.8H10.6L13 .2h2.9Zm12.2 8.1 1.5-4.2.9 4.2h-2.4Zm3.3 4.5h2.7L31.7.2h-2.5c-.6 0-1 .3-1.2.8l-4.4 11.8h3.1l.6-1.7h3.8l.3 1.7ZM23.6 8.7c0-3.3-4.5-3.5-4.5-5 0-.4.4-.9 1.4-1 .5-.1 1.8-.1 3.2.5L24.3.5A8.7 8.7 0 0 0 21.2 0c-2.9 0-5 1.6-5 3.8 0 1.7 1.5 2.6 2.6 3.1 1.2.6 1.6.9 1.6 1.4 0 .8-.9 1.1-1.8 1.1-1.5 0-2.4-.4-3.1-.7l-.6 2.6c.7.3 2 .6 3.3.6 3.1 0 5.1-1.5 5.2-4ZM11.4.2 6.6 12.8H3.5L1.1 2.7C1 2.1.8 1.9.4 1.7-.3 1.3 0 1.1 0 1.1L.1.2h5c.6 0 1.2.4 1.3 1.1l1.2 6.6L10.4.2h3Z"
        fill="#172B85"
      />
    </Svg>
  );
}
