/*
 * Draws a full-page message with an icon, a title, an optional subtitle and a column of buttons.
 * It holds no state and does no navigation: each button simply runs the handler its caller
 * supplied.
 */
import { StyleSheet, View } from 'react-native';
import { DangerIcon } from '@/components/icons';
import { Button, colors, Text } from '@/components/ui';

export type OutcomeAction = {
  /**
   * Also serves as the React key of the button, so labels within one list must differ.
   */
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * When left out, position decides: the first action is primary and the later ones are ghost. For
   * three actions with no variant that gives primary, ghost, ghost; a given variant wins over the
   * position.
   */
  variant?: 'primary' | 'ghost';
};

export type FlowOutcomeProps = {
  title: string;
  /**
   * Left out of the layout when undefined or empty.
   */
  subtitle?: string;
  actions: readonly OutcomeAction[];
  testID?: string;
};

/** A way on where the flow cannot go on by itself: what happened, and what the user can do now. */
export function FlowOutcome({ title, subtitle, actions, testID }: FlowOutcomeProps) {
  return (
    <View testID={testID} style={sheet.page}>
      <DangerIcon width={57} height={56} />
      <Text variant="heading-h-4-bold" styles={sheet.centred}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.muted]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={sheet.actions}>
        {actions.map((action, index) => (
          <Button
            key={action.label}
            testID={action.testID}
            variant={action.variant ?? (index === 0 ? 'primary' : 'ghost')}
            onPress={action.onPress}
          >
            {action.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  muted: { color: colors.neutral[600] },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
});
