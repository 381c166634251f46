/*
 * Draws the feature's larger pictures and action icons as inline SVG. Each component spreads its
 * caller's props over default dimensions, so one drawing can be resized or styled where it is
 * used. Colours are set on the shapes themselves, and `InstallIcon` alone lets the caller change
 * its colour through `color`.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { Svg } from '@/components/icons';
import { colors } from '@/components/ui';

const GREY = colors.neutral[500];

/** A head-and-shoulders figure: the signed-out prompt. */
export function Profile(props: SvgProps) {
  // The spread comes last so that the caller's values win: with width and height 24, the same
  // 48-unit drawing appears at half size.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={16} r={9} fill={GREY} />
      <Path d="M8 41c0-8.3 7.2-14 16-14s16 5.7 16 14v1H8v-1z" fill={GREY} />
    </Svg>
  );
}

/** A SIM card with its chip cut out: the empty lists. */
export function EmptySimIcon(props: SvgProps) {
  // The chip's outline lies inside the card's, so under `evenodd` its area counts as outside and
  // stays unfilled.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M14 4h15l11 11v27a2 2 0 0 1-2 2H14a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4zm3 18a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V24a2 2 0 0 0-2-2H17z"
        fill={GREY}
      />
    </Svg>
  );
}

/** An arrow into a tray: installing the eSIM. */
export function InstallIcon({ color = colors.neutral[600], ...props }: SvgProps) {
  // `color` is taken out of the props to become the stroke, so it is not passed on to `Svg` with
  // the rest.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 15.5v2.5a2.5 2.5 0 0 0 2.5 2.5h11a2.5 2.5 0 0 0 2.5-2.5v-2.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two arrows chasing each other round a loop: buying the plan again. */
export function RepeatIcon(props: SvgProps) {
  // The stroke is a literal, so a `color` prop does not recolour these arrows.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M17 2.5l3 3-3 3M4 11.5v-1a5 5 0 0 1 5-5h11M7 21.5l-3-3 3-3M20 12.5v1a5 5 0 0 1-5 5H4"
        stroke="#828297"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two overlapping rounded squares: copy. */
export function CopyIcon(props: SvgProps) {
  // The back square is an open path from (15.5, 5.5) round to (5.5, 15.5); it stops short of the
  // front square, which starts at 8.5, so their lines do not cross.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2.5} stroke={GREY} strokeWidth={1.5} />
      <Path
        d="M15.5 5.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h.5"
        stroke={GREY}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
