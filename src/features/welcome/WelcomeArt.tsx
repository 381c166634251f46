/*
 * Draws the welcome picture, a globe with a flight path, pin, plane and SIM card, as one vector
 * image in light or dark shades. Four colours are chosen from the dark flag first, and the shapes
 * then use them; the pin, the card's fill and the flight path look the same in both. Shapes are
 * painted in the order written, so later ones cover earlier ones.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/ui';

export type WelcomeArtProps = { dark?: boolean };

/** Drawn in a 320 × 384 box; the caller sizes it and the drawing scales to fit, centred. */
export function WelcomeArt({ dark = false }: WelcomeArtProps) {
  // Used for the globe's lines, the plane and the card's outline, so it has to stand out from the
  // sea and from the page behind.
  const ink = dark ? colors.neutral[100] : colors.neutral[700];
  const sea = dark ? colors.other['onboarding-detail-header'] : colors.neutral.white;
  // The halo takes the two shades of the ink the other way round, which keeps the lines visible
  // over it.
  const halo = dark ? colors.neutral[700] : colors.neutral[100];
  const land = dark ? colors.neutral[600] : colors.neutral[300];
  // The parts share coordinates, so moving one means moving others. The globe's centre is (160,
  // 214) with radius 100: the parallels lie 50 above and below it, where the circle is about 86.6
  // wide on each side, hence x from 74 to 246. The flight path ends at (262, 78), the very point
  // the plane is moved to, and the plane's turn of 38 degrees roughly follows the curve's slope
  // there. The grid lines come after the land so that they cross it.
  return (
    <Svg
      testID="welcome-art"
      width="100%"
      height="100%"
      viewBox="0 0 320 384"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={160} cy={214} r={150} fill={halo} />

      {/* Flight path over the globe. */}
      <Path
        d="M 36 150 Q 150 0 262 78"
        fill="none"
        stroke={colors.neutral[500]}
        strokeWidth={3}
        strokeDasharray="8 10"
        strokeLinecap="round"
      />

      {/* Globe with meridians, parallels and two land masses. */}
      <G>
        <Circle cx={160} cy={214} r={100} fill={sea} stroke={ink} strokeWidth={4} />
        <Path
          d="M 104 160 q 24 -22 52 -10 q 10 18 -8 30 q -20 6 -18 26 q -18 8 -30 -14 q -6 -18 4 -32 z"
          fill={land}
        />
        <Path d="M 184 226 q 26 -8 44 8 q 8 22 -10 40 q -18 12 -30 0 q -14 -20 -4 -48 z" fill={land} />
        <Ellipse cx={160} cy={214} rx={46} ry={100} fill="none" stroke={ink} strokeWidth={3} />
        <Line x1={160} y1={114} x2={160} y2={314} stroke={ink} strokeWidth={3} />
        <Line x1={60} y1={214} x2={260} y2={214} stroke={ink} strokeWidth={3} />
        <Line x1={74} y1={164} x2={246} y2={164} stroke={ink} strokeWidth={2} />
        <Line x1={74} y1={264} x2={246} y2={264} stroke={ink} strokeWidth={2} />
      </G>

      {/* Location pin where the trip lands. */}
      <G transform="translate(120 190)">
        <Path
          d="M 0 -26 a 14 14 0 0 1 14 14 c 0 12 -14 26 -14 26 c 0 0 -14 -14 -14 -26 a 14 14 0 0 1 14 -14 z"
          fill={colors.red[500]}
        />
        <Circle cx={0} cy={-12} r={5} fill={colors.neutral.white} />
      </G>

      {/* Plane, seen from above, heading along the path. */}
      <G transform="translate(262 78) rotate(38)">
        <Path d="M -30 0 Q -30 -5 -22 -5 L 22 -5 Q 36 0 22 5 L -22 5 Q -30 5 -30 0 Z" fill={ink} />
        <Path d="M -4 -4 L -16 -32 L -7 -32 L 12 -4 Z" fill={ink} />
        <Path d="M -4 4 L -16 32 L -7 32 L 12 4 Z" fill={ink} />
        <Path d="M -24 -4 L -32 -15 L -26 -15 L -16 -4 Z" fill={ink} />
        <Path d="M -24 4 L -32 15 L -26 15 L -16 4 Z" fill={ink} />
      </G>

      {/* SIM card leaning on the globe. */}
      <G transform="translate(214 246) rotate(12)">
        <Path
          d="M 6 0 H 48 L 66 18 V 82 Q 66 88 60 88 H 6 Q 0 88 0 82 V 6 Q 0 0 6 0 Z"
          fill={colors.yellow.yellow}
          stroke={ink}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Rect
          x={14}
          y={32}
          width={38}
          height={32}
          rx={5}
          fill={colors.yellow[100]}
          stroke={ink}
          strokeWidth={2}
        />
        <Line x1={33} y1={32} x2={33} y2={64} stroke={ink} strokeWidth={2} />
        <Line x1={14} y1={48} x2={52} y2={48} stroke={ink} strokeWidth={2} />
      </G>
    </Svg>
  );
}
