import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** Any card whose brand has no mark of its own. */
export function GenericCardIcon({ width = 32, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24" fill="none" {...props}>
      <Rect x={1} y={1} width={30} height={22} rx={3} stroke="#828297" strokeWidth={1.5} />
      <Path d="M1 7h30" stroke="#828297" strokeWidth={3} />
      <Path d="M5 17h8" stroke="#828297" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
