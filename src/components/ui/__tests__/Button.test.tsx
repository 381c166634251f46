/*
 * Checks how `Button` looks and when it can be pressed. `renderButton` draws one button and hands
 * back its press mock with the merged styles of its surface and its label; the tests compare those
 * with the palette. The table covers colours by variant and state, and the tests after it cover
 * the border, the padding and the order in which caller styles apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, type ButtonVariant } from '../Button';
import { colors } from '../colors';

const { neutral } = colors;

/**
 * An omitted prop arrives as undefined, which leaves `Button` to its own default. The pressed look
 * is forced through `testOnly_pressed`, so no touch has to be held. The letter spacing is there to
 * show that a caller's text style joins the label's own styles instead of replacing them.
 */
function renderButton(props: {
  variant?: ButtonVariant;
  disabled?: boolean;
  pressed?: boolean;
  size?: 'md';
}) {
  const onPress = jest.fn();
  render(
    <Button
      testID="btn"
      variant={props.variant}
      disabled={props.disabled}
      size={props.size}
      testOnly_pressed={props.pressed}
      onPress={onPress}
      textStyle={[{ letterSpacing: 1 }]}
    >
      Buy
    </Button>,
  );
  // Styles may be nested arrays. Flattening merges them with later entries winning, so the tests
  // see the values that would be drawn.
  const surface = StyleSheet.flatten(screen.getByTestId('btn').props.style as StyleProp<ViewStyle>);
  const label = StyleSheet.flatten(screen.getByText('Buy').props.style as StyleProp<TextStyle>);
  return { onPress, surface, label };
}

type Row = {
  variant?: ButtonVariant;
  disabled: boolean;
  pressed: boolean;
  background: string;
  labelColor: string;
};

describe('Button', () => {
  // Disabled wins over pressed: a ghost button turns white when pressed, but stays at neutral 100
  // when it is disabled as well. The last row gives no variant and expects the primary colours.
  test.each`
    variant      | disabled | pressed  | background       | labelColor
    ${'ghost'}   | ${false} | ${false} | ${neutral[100]}  | ${neutral[700]}
    ${'ghost'}   | ${false} | ${true}  | ${neutral.white} | ${neutral[700]}
    ${'ghost'}   | ${true}  | ${false} | ${neutral[100]}  | ${neutral[700]}
    ${'ghost'}   | ${true}  | ${true}  | ${neutral[100]}  | ${neutral[700]}
    ${'border'}  | ${false} | ${false} | ${neutral.white} | ${neutral[700]}
    ${'border'}  | ${false} | ${true}  | ${neutral[100]}  | ${neutral[700]}
    ${'border'}  | ${true}  | ${false} | ${neutral.white} | ${neutral[700]}
    ${'text'}    | ${false} | ${true}  | ${neutral[100]}  | ${neutral[700]}
    ${'text'}    | ${true}  | ${false} | ${neutral.white} | ${neutral[700]}
    ${'primary'} | ${false} | ${false} | ${neutral[700]}  | ${neutral.white}
    ${'primary'} | ${false} | ${true}  | ${neutral[600]}  | ${neutral.white}
    ${'primary'} | ${true}  | ${false} | ${neutral[500]}  | ${neutral.white}
    ${'primary'} | ${true}  | ${true}  | ${neutral[500]}  | ${neutral.white}
    ${undefined} | ${false} | ${false} | ${neutral[700]}  | ${neutral.white}
  `(
    '$variant disabled=$disabled pressed=$pressed: $background, label $labelColor, presses only when enabled',
    ({ variant, disabled, pressed, background, labelColor }: Row) => {
      const { onPress, surface, label } = renderButton({ variant, disabled, pressed });
      expect(surface.backgroundColor).toBe(background);
      expect(label).toMatchObject({
        color: labelColor,
        fontSize: 14,
        fontFamily: 'Inter600',
        lineHeight: 24,
        letterSpacing: 1,
      });

      fireEvent.press(screen.getByTestId('btn'));
      // A disabled button has to swallow the press, so the expected count is 0 there and 1
      // otherwise.
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  test('only the border variant has a border', () => {
    expect(renderButton({ variant: 'border' }).surface).toMatchObject({
      borderWidth: 1,
      borderColor: neutral[200],
    });
    screen.unmount();
    // Undefined, not 0: the other variant must not set a border width at all.
    expect(renderButton({ variant: 'ghost' }).surface.borderWidth).toBeUndefined();
  });

  // Without a size the vertical padding is 16, and `md` brings it down to 10; the sides keep 16 in
  // both cases. `as const` keeps 'md' a literal, as the helper's `size` type requires.
  test.each([
    ['md', 10],
    [undefined, 16],
  ] as const)('size %s gives %i points of vertical padding, 16 at the sides', (size, vertical) => {
    const { surface } = renderButton({ size });
    expect(surface).toMatchObject({ paddingVertical: vertical, paddingHorizontal: 16 });
  });

  test('caller styles come after its own, and style last', () => {
    render(
      <Button testID="btn" styles={[{ paddingVertical: 4, marginTop: 8 }]} style={{ marginTop: 2 }}>
        Go
      </Button>,
    );
    // The padding of 4 from `styles` replaces the button's own 16. The top margin is given twice,
    // 8 in `styles` and 2 in `style`, and the 2 must win.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style as StyleProp<ViewStyle>)).toMatchObject({
      paddingVertical: 4,
      marginTop: 2,
    });
  });
});
