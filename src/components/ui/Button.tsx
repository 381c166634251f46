/*
 * Renders a pressable button whose colours come from one table row chosen by `variant`: a
 * background for rest, press and disabled, plus the label colour. The caller's styles come last in
 * the list, so they win over these. Plain text children get the button's label style, while other
 * children are rendered as given.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'ghost' | 'border' | 'text';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant?: ButtonVariant;
  children?: ReactNode;
  /**
   * Applied before `style`, so where both set the same property `style` wins.
   */
  styles?: StyleProp<ViewStyle>;
  size?: 'md';
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Reaches only a string or number child; other children carry their own styling.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

// Light variants never show a disabled look; only the dark one does.
const looks = {
  ghost: {
    rest: colors.neutral[100],
    pressed: colors.neutral.white,
    disabled: null,
    label: colors.neutral[700],
  },
  border: {
    rest: colors.neutral.white,
    pressed: colors.neutral[100],
    disabled: null,
    label: colors.neutral[700],
  },
  text: {
    rest: colors.neutral.white,
    pressed: colors.neutral[100],
    disabled: null,
    label: colors.neutral[700],
  },
  primary: {
    rest: colors.neutral[700],
    pressed: colors.neutral[600],
    disabled: colors.neutral[500],
    label: colors.neutral.white,
  },
};

export function Button({
  variant,
  children,
  styles = [],
  size,
  disabled = false,
  onPress,
  icon,
  textStyle = [],
  style,
  ...rest
}: ButtonProps) {
  // A missing variant, or a value outside these three, falls to primary, so the lookup below
  // cannot miss.
  const key = variant === 'ghost' || variant === 'border' || variant === 'text' ? variant : 'primary';
  const look = looks[key];
  // Mixed children such as `{count} items` arrive as an array and get no label; pass one template
  // string instead.
  const isLabel = typeof children === 'string' || typeof children === 'number';

  // A disabled primary button takes its disabled colour; a disabled ghost has null there and keeps
  // its rest colour, even while pressed.
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        sheet.base,
        size === 'md' && sheet.md,
        key === 'border' && sheet.border,
        {
          backgroundColor:
            disabled && look.disabled ? look.disabled : pressed && !disabled ? look.pressed : look.rest,
        },
        styles,
        style,
      ]}
    >
      {icon ? <View style={sheet.icon}>{icon}</View> : null}
      {isLabel ? (
        <Text
          variant="button-text-button"
          styles={[{ color: look.label }, key === 'primary' && sheet.centred, textStyle]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
  },
  md: { paddingVertical: 10 },
  border: { borderWidth: 1, borderColor: colors.neutral[200] },
  icon: { marginEnd: 8 },
  centred: { textAlign: 'center' },
});
