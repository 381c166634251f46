import { useState, type ReactNode, type Ref } from 'react';
import {
  get,
  useFormState,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { colors } from './colors';
import { fieldLook } from './fieldLook';
import { fieldOutline } from './fieldOutline';
import { isRTL } from './isRTL';
import { Text } from './Text';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'multiline'
  | 'numberOfLines'
>;

export type FormInputProps<T extends FieldValues = FieldValues> = PassedInputProps & {
  name: Path<T>;
  /** The form to read errors from; defaults to the surrounding FormProvider. */
  control?: Control<T>;
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: Mask;
  hint?: string;
  right?: ReactNode;
  onRightIconPress?: () => void;
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/**
 * A filled text field bound to a react-hook-form field by `name`. The caller passes the value and change
 * handler (usually from a Controller); the field only reads the error, and shows it once the field is
 * touched or the form has seen a submit attempt.
 */
export function FormInput<T extends FieldValues = FieldValues>({
  name,
  control,
  label,
  value,
  onChangeText,
  mask,
  hint,
  right,
  onRightIconPress,
  disabled = false,
  styles,
  style,
  ref,
  ...inputProps
}: FormInputProps<T>) {
  const [focused, setFocused] = useState(false);
  const formState = useFormState({ control, name });
  const message = get<typeof formState.errors, FieldError | undefined>(formState.errors, name)?.message;
  const touched = get(formState.touchedFields, name) === true || formState.submitCount > 0;
  const errorShown = touched && !!message;

  const floated = focused || !!value;
  const borderColor = errorShown ? colors.red[500] : focused ? colors.primary.primary : 'transparent';

  return (
    <View style={styles}>
      <View
        testID={`${name}-field`}
        style={[
          fieldLook.field,
          { borderColor, backgroundColor: errorShown ? colors.red[100] : colors.neutral[100] },
          style,
        ]}
      >
        <View style={fieldLook.body}>
          {label ? (
            <Text
              pointerEvents="none"
              style={[
                fieldLook.label,
                floated && fieldLook.labelFloated,
                { color: errorShown ? colors.red[500] : colors.neutral[600] },
              ]}
            >
              {label}
            </Text>
          ) : null}
          <MaskInput
            {...inputProps}
            ref={ref}
            accessibilityLabel={label}
            mask={mask}
            value={value}
            // Masked fields report the raw slot characters (card digits without spaces).
            onChangeText={(masked, unmasked) => onChangeText?.(mask ? unmasked : masked)}
            // The hint would overlap the resting label, so it shows once the label has moved up.
            placeholder={floated || !label ? hint : undefined}
            placeholderTextColor={colors.neutral[600]}
            editable={!disabled}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              fieldLook.text,
              fieldOutline,
              !label && sheet.inputUnlabelled,
              { color: disabled ? colors.neutral[500] : colors.neutral[700] },
              isRTL && sheet.rtl,
            ]}
          />
        </View>
        {right ? (
          <Pressable testID={`${name}-right`} onPress={onRightIconPress} style={fieldLook.right}>
            {right}
          </Pressable>
        ) : null}
      </View>
      {errorShown ? <Text style={fieldLook.error}>{message}</Text> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  inputUnlabelled: { paddingTop: 16, paddingBottom: 16 },
  rtl: { textAlign: 'right' },
});
