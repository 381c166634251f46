import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import NativeSvg, { type SvgProps } from 'react-native-svg';
import { isRTL } from '../ui/isRTL';

// Each pair of sides named by `start` and `end`.
const PAIRS = [
  ['marginStart', 'marginEnd'],
  ['paddingStart', 'paddingEnd'],
  ['start', 'end'],
  ['borderStartWidth', 'borderEndWidth'],
  ['borderStartColor', 'borderEndColor'],
] as const;

/** The style with its start and end settings traded. */
function traded(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat: ViewStyle | undefined = StyleSheet.flatten(style);
  if (!flat) return flat;
  const result: Record<string, unknown> = { ...flat };
  for (const [start, end] of PAIRS) {
    result[start] = flat[end];
    result[end] = flat[start];
  }
  return result;
}

// The web's drawing library resolves `start` and `end` as left and right whatever the page's direction
// (views and texts follow it): right to left, they are handed over traded, landing where the phones put
// them, so an icon keeps its space from its label.
export function Svg({ style, ...props }: SvgProps) {
  return <NativeSvg {...props} style={isRTL ? traded(style) : style} />;
}
