import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DangerIcon } from '../icons/DangerIcon';
import { Button } from './Button';
import { colors } from './colors';
import { Text } from './Text';

export type LoadFailedAction = {
  /** "Try again" unless given: another try is the usual way on. */
  label?: string;
  onPress: () => void;
  testID?: string;
  /** On a page, the first button is the dark one and the rest are light. */
  variant?: 'primary' | 'ghost';
  disabled?: boolean;
};

export type LoadFailedProps = {
  /**
   * `inline`: the reason and a bordered button, spaced by the caller; `screen`: the same under a screen's
   * header; `page`: the warning sign, a heading and the buttons across, in place of the whole screen.
   */
  layout?: 'inline' | 'screen' | 'page';
  /** The page's heading. */
  title?: string;
  /** Why there is nothing to show. */
  message?: ReactNode;
  actions: readonly LoadFailedAction[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows when what it needs did not come or cannot go on: why, and the ways on. */
export function LoadFailed({ layout = 'inline', title, message, actions, testID, style }: LoadFailedProps) {
  const { t } = useTranslation();
  const page = layout === 'page';
  return (
    <View
      testID={testID}
      style={[page ? sheet.page : sheet.line, layout === 'screen' && sheet.screen, style]}
    >
      {page ? <DangerIcon width={57} height={56} /> : null}
      {page && title ? (
        <Text variant="heading-h-4-bold" styles={sheet.centred}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.muted]}>
          {message}
        </Text>
      ) : null}
      {page ? (
        <View style={sheet.actions}>
          {actions.map((action, index) => (
            <Button
              key={action.label ?? index}
              testID={action.testID}
              variant={action.variant ?? (index === 0 ? 'primary' : 'ghost')}
              disabled={action.disabled}
              onPress={action.onPress}
            >
              {action.label ?? t('common.tryAgain')}
            </Button>
          ))}
        </View>
      ) : (
        actions.map((action, index) => (
          <Button
            key={action.label ?? index}
            testID={action.testID}
            variant="border"
            size="md"
            disabled={action.disabled}
            onPress={action.onPress}
          >
            {action.label ?? t('common.tryAgain')}
          </Button>
        ))
      )}
    </View>
  );
}

const sheet = StyleSheet.create({
  line: { alignItems: 'center', gap: 16 },
  // Clear of the header above, and of the screen's edges.
  screen: { paddingTop: 64, paddingHorizontal: 16 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  muted: { color: colors.neutral[600] },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
});
