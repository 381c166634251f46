import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { variantStyles, type TextVariant } from './variantStyles';

export type TextProps = Omit<RNTextProps, 'style'> & {
  variant?: TextVariant;
  children?: ReactNode;
  styles?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

export function Text({ variant = 'default', children, styles, style, ...rest }: TextProps) {
  // Variant names can arrive from untyped data; an unknown one simply adds nothing.
  const variantStyle: TextStyle | undefined = Object.hasOwn(variantStyles, variant)
    ? variantStyles[variant]
    : undefined;
  return (
    <RNText {...rest} style={[variantStyle, styles, style]}>
      {children}
    </RNText>
  );
}
