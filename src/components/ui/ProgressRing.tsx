import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { centerX, centerY, ringBackgroundColor, svgHeight, svgWidth } from '../icons/ringConstants';
import { colors } from './colors';
import { progressArc } from './progressArc';

export type ProgressRingProps = {
  /** Filled share of the ring, 0..1. */
  fraction: number;
  /**
   * Drawn over the background ring in place of the filled share of `fraction`, with the origin at the
   * ring's centre. For a fill that animates by itself: its animation library then loads with the screen
   * that uses it, not with the kit.
   */
  fill?: ReactNode;
  color?: ColorValue;
  /** Drawn over the ring's centre (amounts, percentages). */
  children?: ReactNode;
};

const fullRing = progressArc(1);

export function ProgressRing({ fraction, fill, color = colors.neutral[700], children }: ProgressRingProps) {
  const filled = useMemo(() => progressArc(fraction), [fraction]);
  return (
    <View style={sheet.box}>
      <Svg width={svgWidth} height={svgHeight}>
        <G transform={`translate(${centerX}, ${centerY})`}>
          <Path d={fullRing} fill={ringBackgroundColor} />
          {fill ?? <Path testID="ring-fill" d={filled} fill={color} />}
        </G>
      </Svg>
      {children ? <View style={sheet.centre}>{children}</View> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { width: svgWidth, height: svgHeight },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
