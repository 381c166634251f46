import { StyleSheet, View } from 'react-native';
import { colors, Text } from '@/components/ui';

type HelpStepsProps = { header: string; steps: string[]; trailing?: boolean };

/**
 * Numbered help under its header, as a column of dots joined by a line behind them. Each step draws its
 * own part of the line, from its disc's centre up and down to the next disc, so the line meets every
 * centre however many lines a step wraps to, and ends at the last disc.
 */
export function HelpSteps({ header, steps, trailing = false }: HelpStepsProps) {
  return (
    <>
      <Text variant="body-body-1-bold" styles={sheet.header}>
        {header}
      </Text>
      <View style={[sheet.box, trailing && sheet.trailing]}>
        {steps.map((step, index) => (
          <View key={index} style={[sheet.step, index > 0 && sheet.spaced]} testID="help-step">
            <View style={sheet.rail}>
              {index > 0 ? <View style={[sheet.line, sheet.above]} testID="help-line-above" /> : null}
              {index < steps.length - 1 ? (
                <View style={[sheet.line, sheet.below]} testID="help-line-below" />
              ) : null}
              <View style={sheet.disc} testID="help-disc">
                <View style={sheet.dot} />
              </View>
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

const STEP_GAP = 32;

const sheet = StyleSheet.create({
  header: { marginTop: 16, color: colors.neutral[700] },
  box: { marginTop: 16 },
  trailing: { paddingBottom: 32 },
  // The rail is as tall as its step, with the disc at its middle.
  step: { flexDirection: 'row' },
  spaced: { marginTop: STEP_GAP },
  rail: { width: 24, justifyContent: 'center' },
  line: { position: 'absolute', start: 11, width: 2, backgroundColor: colors.neutral[100] },
  // From the top of the step (the gap above belongs to the step before) down to the disc's centre.
  above: { top: 0, height: '50%' },
  // From the disc's centre down through the gap to the top of the next step.
  below: { top: '50%', bottom: -STEP_GAP },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.neutral[300] },
  text: { flex: 1, alignSelf: 'center', marginStart: 8, marginEnd: 80, color: colors.neutral[700] },
});
