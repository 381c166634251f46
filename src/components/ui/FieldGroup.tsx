import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FieldGroupProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The fields of one form, between which the keyboard's previous and next controls move (iOS). */
export function FieldGroup({ children, style }: FieldGroupProps) {
  return <View style={style}>{children}</View>;
}
