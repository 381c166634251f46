import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A grey rounded square with a white check mark over a short line. */
export function CheckmarkDoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={6} fill="#828297" />
      <Path
        d="m7.5 10.5 3 3 6-6M8 17h8"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
