import { useCallback, type Ref } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { FormInput, type FormInputProps } from './FormInput';

export type ControlledInputProps<T extends FieldValues> = Omit<
  FormInputProps<T>,
  'control' | 'value' | 'onChangeText'
> & {
  control: Control<T>;
  name: Path<T>;
  /** Called after the form has taken the new text (the unmasked text for a masked field). */
  onChangeText?: (text: string) => void;
};

function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A `FormInput` bound to one field of a react-hook-form form: it shows the form's value and writes every
 * change back. Blur does not mark the field touched; errors show after a submit attempt.
 */
export function ControlledInput<T extends FieldValues>({
  control,
  name,
  onChangeText,
  ref,
  ...props
}: ControlledInputProps<T>) {
  const { field } = useController({ control, name });
  const { onChange, ref: fieldRef } = field;
  const value: unknown = field.value;

  // The form focuses the first invalid field through its ref; the caller may hold one too.
  const setRef = useCallback(
    (input: TextInput | null) => {
      fieldRef(input);
      assignRef(ref, input);
    },
    [fieldRef, ref],
  );

  return (
    <FormInput<T>
      {...props}
      control={control}
      name={name}
      ref={setRef}
      value={typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''}
      onChangeText={(text) => {
        onChange(text);
        onChangeText?.(text);
      }}
    />
  );
}
