import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type SwitchItemProps = {
  selected: boolean;
  onSelect: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One item of a list switch: a touch selects it at once, on touch-down. */
export function SwitchItem({ selected, onSelect, testID, style, children }: SwitchItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPressIn={onSelect}
      // The web reports a quick click's press-in only when the press is handled too, and a press that
      // never reported its start (a browser's keyboard) still selects.
      onPress={onSelect}
      style={style}
    >
      {children}
    </Pressable>
  );
}
