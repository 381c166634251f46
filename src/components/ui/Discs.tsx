import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';

export type DiscsProps = {
  /** `grey` (the default): two equal faint discs; `light`: fainter, the inner one a little darker. */
  tone?: 'grey' | 'light';
  children: ReactNode;
};

/** Two faint concentric discs (144 and 96 across) around a 48-point picture. */
export function Discs({ tone = 'grey', children }: DiscsProps) {
  const light = tone === 'light';
  return (
    <View style={[sheet.outer, light && sheet.lightOuter]}>
      <View style={[sheet.inner, light && sheet.lightInner]}>{children}</View>
    </View>
  );
}

const sheet = StyleSheet.create({
  outer: {
    width: 144,
    height: 144,
    borderRadius: 72,
    backgroundColor: colors.neutral['600-11'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.neutral['600-11'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightOuter: { backgroundColor: colors.other.esimSetupIconOuther },
  lightInner: { backgroundColor: colors.other.esimSetupIconInner },
});
