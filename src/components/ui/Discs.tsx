import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';

/** Two faint concentric discs (144 and 96 across) around a 48-point picture. */
export function Discs({ children }: { children: ReactNode }) {
  return (
    <View style={sheet.outer}>
      <View style={sheet.inner}>{children}</View>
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
});
