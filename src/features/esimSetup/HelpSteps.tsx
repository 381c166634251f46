import { StyleSheet, View } from 'react-native';
import { colors, Text } from '@/components/ui';

type HelpStepsProps = { header: string; steps: string[]; trailing?: boolean };

/** Numbered help under its header, as a column of dots joined by a line behind them. */
export function HelpSteps({ header, steps, trailing = false }: HelpStepsProps) {
  return (
    <>
      <Text variant="body-body-1-bold" styles={sheet.header}>
        {header}
      </Text>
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
    </>
  );
}

const sheet = StyleSheet.create({
  header: { marginTop: 16, color: colors.neutral[700] },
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
