import Svg, { Circle, Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Two overlapping circles, red and yellow meeting in orange, above the word mark. */
export function MastercardIcon({ width = 38, height = 28, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 28" fill="none" {...props}>
      <Circle cx={13} cy={10} r={9} fill="#EB001B" />
      <Circle cx={25} cy={10} r={9} fill="#F79E1B" />
      <Path d="M19 3.3a9 9 0 0 1 0 13.4 9 9 0 0 1 0-13.4Z" fill="#FF5F00" />
      <Text x={19} y={27} fontSize={6} fontWeight="bold" fill="#231F20" textAnchor="middle">
        mastercard
      </Text>
    </Svg>
  );
}
