import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';
import { Discs, type DiscsProps } from './Discs';
import { Text } from './Text';
import type { TextVariant } from './variantStyles';

export type EmptyStateProps = {
  /**
   * `list`: an empty list, well down under its tabs; `screen`: an empty screen under its header;
   * `centred`: in the middle of the space left, the button across it; `intro`: a screen's opening, its
   * choices drawn under it by the screen.
   */
  layout: keyof typeof layouts;
  /** A 48-point picture, drawn on the discs. */
  picture: ReactNode;
  title: string;
  subtitle: string;
  action?: { label: string; onPress: () => void; testID?: string; icon?: ReactNode };
  testID?: string;
};

type Layout = {
  box: ViewStyle;
  discs?: DiscsProps['tone'];
  titleVariant: TextVariant;
  title: TextStyle;
  subtitle: TextStyle;
  button?: ViewStyle;
};

const muted = { color: colors.neutral[600], textAlign: 'center' } as const;

const layouts = {
  list: {
    box: { alignItems: 'center', paddingTop: 106, paddingHorizontal: 16, gap: 16 },
    titleVariant: 'heading-h-4-bold',
    // Twice the gap between the picture and the title.
    title: { color: colors.neutral[700], textAlign: 'center', marginTop: 16 },
    subtitle: muted,
  },
  screen: {
    box: { alignItems: 'center', paddingHorizontal: 24, marginTop: 106, gap: 12 },
    titleVariant: 'heading-h-4-bold',
    title: { textAlign: 'center' },
    subtitle: muted,
  },
  centred: {
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
    titleVariant: 'heading-h-4-bold',
    title: { color: colors.neutral[700] },
    subtitle: muted,
    button: { alignSelf: 'stretch' },
  },
  intro: {
    box: { alignItems: 'center', gap: 16 },
    discs: 'light',
    titleVariant: 'heading-h-3-bold',
    title: { color: colors.neutral[700] },
    subtitle: muted,
  },
} satisfies Record<string, Layout>;

/** Nothing to show yet: a picture on discs, what is missing, and the way to it. */
export function EmptyState({ layout, picture, title, subtitle, action, testID }: EmptyStateProps) {
  const look: Layout = layouts[layout];
  return (
    <View testID={testID} style={look.box}>
      <Discs tone={look.discs}>{picture}</Discs>
      <Text variant={look.titleVariant} styles={look.title}>
        {title}
      </Text>
      <Text variant="body-body-2-regular" styles={look.subtitle}>
        {subtitle}
      </Text>
      {action ? (
        <Button testID={action.testID} icon={action.icon} styles={look.button} onPress={action.onPress}>
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}
