import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A card shape in grey, for the empty list. */
export function CardIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={4} y={10} width={40} height={28} rx={4} fill="#828297" />
      <Path d="M4 17h40v5H4z" fill="#5E5E73" />
      <Rect x={9} y={29} width={12} height={3} rx={1.5} fill="#fff" />
    </Svg>
  );
}
