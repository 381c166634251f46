/*
 * Runs `ControlledInput` inside a real React Hook Form form, to check what passes between the
 * field and the form. `CardForm` has a masked number and a plain name, and its resolver rejects
 * empty values. The tests type through the labels, submit with the button and look at the shown
 * text, the errors and the submitted values. The last one checks that a ref gets through to the
 * native input.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, type TextInput } from 'react-native';
import { ControlledInput } from '../ControlledInput';

type Card = { number: string; name: string };
const digit = /\d/;
/**
 * A pattern is a slot for one typed character and a plain string is inserted as it stands, so
 * '12345678' shows as '1234 5678'.
 */
const MASK = [digit, digit, digit, digit, ' ', digit, digit, digit, digit];

function CardForm({
  onSubmit,
  onNumber,
}: {
  onSubmit: (card: Card) => void;
  onNumber?: (text: string) => void;
}) {
  const { control, handleSubmit } = useForm<Card>({
    defaultValues: { number: '', name: 'Ada' },
    // Required fields, shown after a submit attempt.
    resolver: (values) => {
      // Builds one error for each empty field, so a submit with both fields empty reports both at
      // once.
      const errors = Object.fromEntries(
        (Object.keys(values) as (keyof Card)[])
          .filter((key) => values[key] === '')
          .map((key) => [key, { type: 'required', message: `${key} required` }]),
      );
      // An empty `errors` object is what lets the submit through; on failure no values are handed
      // on.
      return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
    },
  });
  return (
    <>
      <ControlledInput control={control} name="number" label="Number" mask={MASK} onChangeText={onNumber} />
      <ControlledInput control={control} name="name" label="Name" />
      <Pressable onPress={() => void handleSubmit(onSubmit)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

describe('ControlledInput', () => {
  test('shows the form value, writes the unmasked text back and tells the caller after the form', async () => {
    const onSubmit = jest.fn();
    const onNumber = jest.fn();
    render(<CardForm onSubmit={onSubmit} onNumber={onNumber} />);
    expect(screen.getByLabelText('Name').props.value).toBe('Ada');

    fireEvent.changeText(screen.getByLabelText('Number'), '12345678');
    // The caller hears the text without the mask's space, while the input shows it with the space.
    expect(onNumber).toHaveBeenCalledWith('12345678');
    expect(screen.getByLabelText('Number').props.value).toBe('1234 5678');

    fireEvent.press(screen.getByText('Submit'));
    // `handleSubmit` validates asynchronously, so the callback has not run yet when the press
    // returns.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ number: '12345678', name: 'Ada' });
  });

  test('an error shows only after a submit attempt, not on blur', async () => {
    render(<CardForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent(screen.getByLabelText('Name'), 'blur');
    // The name is empty by now, but the form uses the default mode, which does not validate before
    // the first submit.
    expect(screen.queryByText('name required')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    // Waits for validation to finish. Both errors come from the same run, so the second can be
    // read without waiting.
    expect(await screen.findByText('name required')).toBeOnTheScreen();
    expect(screen.getByText('number required')).toBeOnTheScreen();
  });

  test("the caller's ref reaches the text input", () => {
    // `useForm` is a hook and needs a component around it; the ref is made outside so that the
    // test can read it after the render.
    function Focusable({ inputRef }: { inputRef: Ref<TextInput> }) {
      const { control } = useForm<Card>({ defaultValues: { number: '', name: '' } });
      return <ControlledInput control={control} name="name" label="Name" ref={inputRef} />;
    }
    const ref = createRef<TextInput>();
    render(<Focusable inputRef={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
