/*
 * Draws small round currency signs that take ordinary SVG props. Most are a white stroke laid over
 * the shared `SignDisc`, which passes the caller's props on to the `Svg` root; the ruble sign is
 * drawn on its own.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/components/ui';

const SIGN_STROKE = {
  stroke: colors.neutral.white,
  strokeWidth: 1.25,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The grey 20x20 disc the sign icons draw their sign on. */
function SignDisc({ children, ...props }: SvgProps & { children?: ReactNode }) {
  // SVG paints in document order, so the children must follow the circle or the disc would cover
  // them.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={7.5} fill={colors.neutral[600]} />
      {children}
    </Svg>
  );
}

export function DollarSignIcon(props: SvgProps) {
  return (
    <SignDisc {...props}>
      <Path
        d="M12.1 7.7c-.3-.7-1.1-1.1-2.1-1.1-1.2 0-2.1.7-2.1 1.6 0 2.1 4.3 1.1 4.3 3.5 0 .9-.9 1.7-2.2 1.7-1.1 0-1.9-.5-2.2-1.2M10 5.3v1.3M10 13.4v1.3"
        {...SIGN_STROKE}
      />
    </SignDisc>
  );
}

export function EuroSignIcon(props: SvgProps) {
  // The arc's flags choose the long way round through the left, which leaves the C open on the
  // right for the two bars.
  return (
    <SignDisc {...props}>
      <Path d="M12.9 7.3A3.2 3.2 0 1 0 12.9 12.7M6.6 9.2h4.6M6.6 10.9h4.6" {...SIGN_STROKE} />
    </SignDisc>
  );
}

export function TurkishLiraSignIcon(props: SvgProps) {
  return (
    <SignDisc {...props}>
      <Path d="M8.6 5.6v8.6c2.5 0 4.3-1.7 4.3-4.1M6.9 9.5l4.6-1.7M6.9 11.6l4.6-1.7" {...SIGN_STROKE} />
    </SignDisc>
  );
}

export function UnknownSignIcon(props: SvgProps) {
  return <SignDisc {...props} />;
}

/**
 * This one is a dark outline in a 24x24 box, so changes to `SignDisc` or `SIGN_STROKE` do not
 * reach it, and by default it takes 4 units more each way than the others.
 */
export function RubleSignIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="#323232" strokeWidth={1.5} />
      <Path
        d="M10 17V7.2h3.1a2.4 2.4 0 0 1 0 4.8H8.6M8.6 14.6h5"
        stroke="#323232"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
