import type { ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { variantStyles, type TextVariant } from './variantStyles';

export type TextProps = Omit<RNTextProps, 'style'> & {
  variant?: TextVariant;
  children?: ReactNode;
  styles?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

const web = Platform.OS === 'web';
// The browser takes a paragraph's direction from its first letters, and would also align it by them: a
// line of Latin letters in Arabic would stand at the left. The phones align by the layout, as here.
const layoutStart = web ? ({ textAlign: 'start' } as unknown as TextStyle) : undefined;
// A one-line text does not wrap in the browser, which then drops its leading and trailing spaces; the
// phones keep them.
const keptSpaces = web ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : undefined;

export function Text({ variant = 'default', children, styles, style, ...rest }: TextProps) {
  // Variant names can arrive from untyped data; an unknown one simply adds nothing.
  const variantStyle: TextStyle | undefined = Object.hasOwn(variantStyles, variant)
    ? variantStyles[variant]
    : undefined;
  return (
    <RNText
      {...rest}
      style={[layoutStart, variantStyle, rest.numberOfLines === 1 && keptSpaces, styles, style]}
    >
      {children}
    </RNText>
  );
}
