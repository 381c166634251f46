import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { fieldLook } from './fieldLook';
import { Text } from './Text';

export type PressableFieldProps = {
  label: string;
  value: string;
  onPress: () => void;
  /** An icon at the end of the field. */
  right?: ReactNode;
  testID?: string;
};

/** A field that takes no typing, drawn like a filled form field: it shows what a picker set, and opens it. */
export function PressableField({ label, value, onPress, right, testID }: PressableFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[fieldLook.field, sheet.field]}
    >
      <View style={fieldLook.body}>
        <Text pointerEvents="none" style={[fieldLook.label, fieldLook.labelFloated, sheet.label]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[fieldLook.text, sheet.value]}>
          {value}
        </Text>
      </View>
      {right ? <View style={fieldLook.right}>{right}</View> : null}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  field: { borderColor: 'transparent', backgroundColor: colors.neutral[100] },
  label: { color: colors.neutral[600] },
  value: { color: colors.neutral[700] },
});
