/*
 * Tests how `FormInput` shows errors, focus and masked text while React Hook Form holds its value.
 * `Form` wires one field through a `Controller`, with the validation rule and the mask chosen by
 * each test. `fieldStyle` and `input` look up the current tree at every call, so they can be used
 * again after each change. Colours are compared with the palette, and submitted values are read
 * from the mock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Mask } from 'react-native-mask-input';
import { colors } from '../colors';
import { FormInput } from '../FormInput';

type Values = { field: string };

const digit = /\d/;
/**
 * Sixteen digit slots with a space after each of the first three groups of four, so a full number
 * shows as 19 characters.
 */
const CARD_MASK: Mask = [
  digit,
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  digit,
];

function Form({
  validate,
  mask,
  onSubmit = jest.fn(),
}: {
  /**
   * Returns true for a valid value, or the message to show.
   */
  validate?: (v: string) => string | true;
  mask?: Mask;
  onSubmit?: (v: Values) => void;
}) {
  // Validation runs on every change, so an error can exist before any submit. The first test
  // depends on this to show that the field holds the error back until then.
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { field: '' }, mode: 'onChange' });
  return (
    <>
      <Controller
        control={control}
        name="field"
        rules={{ validate }}
        render={({ field }) => (
          <FormInput
            control={control}
            name="field"
            label="Field"
            value={field.value}
            onChangeText={field.onChange}
            mask={mask}
          />
        )}
      />
      <Pressable onPress={() => void handleSubmit(onSubmit)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const fieldStyle = () =>
  StyleSheet.flatten(screen.getByTestId('field-field').props.style as StyleProp<ViewStyle>);
const input = () => screen.getByLabelText('Field');

describe('FormInput', () => {
  test('an error shows only after a submit attempt, then follows validation', async () => {
    render(<Form validate={(v) => v.includes('@') || 'Enter a valid e-mail'} />);

    fireEvent.changeText(input(), 'abc');
    // The error exists (validation runs on change) but is not shown yet.
    await waitFor(() => expect(fieldStyle().backgroundColor).toBe(colors.neutral[100]));
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(fieldStyle().borderColor).toBe('transparent');

    // This submit fails, as 'abc' has no '@', but the attempt alone is enough to let the error
    // show.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Enter a valid e-mail')).toBeOnTheScreen();
    // The error colours the box, its border and the label together.
    expect(fieldStyle()).toMatchObject({ backgroundColor: colors.red[100], borderColor: colors.red[500] });
    expect(StyleSheet.flatten(screen.getByText('Field').props.style as StyleProp<TextStyle>).color).toBe(
      colors.red[500],
    );

    fireEvent.changeText(input(), 'a@b.c');
    await waitFor(() => expect(screen.queryByText('Enter a valid e-mail')).not.toBeOnTheScreen());
    expect(fieldStyle().backgroundColor).toBe(colors.neutral[100]);
  });

  test('an empty error message counts as no error', async () => {
    const onSubmit = jest.fn();
    // React Hook Form takes any returned string as a failure, even an empty one. The submit is
    // therefore stopped, while the field has no message to show and must keep its normal look.
    render(<Form validate={() => ''} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(fieldStyle().borderColor).toBe('transparent'));
    expect(fieldStyle().backgroundColor).toBe(colors.neutral[100]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('focus draws the dark border and blur removes it', () => {
    render(<Form />);
    fireEvent(input(), 'focus');
    // The border colour is the sign of focus here; without focus it is transparent, not absent.
    expect(fieldStyle().borderColor).toBe(colors.primary.primary);
    fireEvent(input(), 'blur');
    expect(fieldStyle().borderColor).toBe('transparent');
  });

  test('a mask formats what is shown and the form gets the slot characters only', async () => {
    const onSubmit = jest.fn<void, [Values]>();
    render(<Form mask={CARD_MASK} onSubmit={onSubmit} />);

    fireEvent.changeText(input(), '4111111111111111');
    // The mask's spaces belong to the display only: 19 characters are shown, and the 16 typed
    // digits reach the form.
    expect(input().props.value).toBe('4111 1111 1111 1111');

    fireEvent.press(screen.getByText('Submit'));
    // Submitting is asynchronous even when there is no rule to check.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Only the first argument is compared, because `handleSubmit` passes the event as a second
    // one.
    expect(onSubmit.mock.calls[0][0]).toEqual({ field: '4111111111111111' });
  });
});
