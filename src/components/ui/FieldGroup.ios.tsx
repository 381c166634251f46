import { KeyboardToolbar } from 'react-native-keyboard-controller';
import type { FieldGroupProps } from './FieldGroup';

/** The toolbar's previous and next controls stay within the fields of this group. */
export function FieldGroup({ children, style }: FieldGroupProps) {
  return <KeyboardToolbar.Group style={style}>{children}</KeyboardToolbar.Group>;
}
