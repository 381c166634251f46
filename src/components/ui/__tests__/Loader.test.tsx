import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '../Loader';

describe('Loader', () => {
  test.each([
    [undefined, '#00000088'],
    [true, '#00000088'],
    [false, 'transparent'],
  ])('backdrop %s covers the window in %s', (backdrop, background) => {
    render(<Loader backdrop={backdrop} variant="gray" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('loader').props.style as StyleProp<ViewStyle>),
    ).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      backgroundColor: background,
      width: Dimensions.get('window').width,
      height: Dimensions.get('window').height,
    });
  });
});
