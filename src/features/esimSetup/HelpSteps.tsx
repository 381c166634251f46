import { StyleSheet, View } from 'react-native';
import { colors, Text } from '@/components/ui';

/** Numbered help as a column of dots joined by a line behind them. */
export function HelpSteps({ steps, trailing = false }: { steps: string[]; trailing?: boolean }) {
  return (
    <View style={[sheet.box, trailing && sheet.trailing]}>
      <View style={sheet.line} />
      {steps.map((step, index) => (
        <View key={index} style={[sheet.step, index > 0 && sheet.spaced]}>
          <View style={sheet.disc}>
            <View style={sheet.dot} />
          </View>
          <Text variant="body-body-2-regular" styles={sheet.text}>
            {step}
          </Text>
        </View>
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { marginTop: 16 },
  trailing: { paddingBottom: 32 },
  line: {
    position: 'absolute',
    start: 11,
    top: 12,
    bottom: 12,
    width: 2,
    backgroundColor: colors.neutral[100],
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 32 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.neutral[300] },
  text: { flex: 1, marginStart: 8, marginEnd: 80, color: colors.neutral[700] },
});
