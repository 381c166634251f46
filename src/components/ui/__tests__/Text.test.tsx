import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import type { TextVariant } from '../variantStyles';

const flatStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('Text', () => {
  test('a caller size overrides the variant while the variant line height stays', () => {
    render(
      <Text variant="body-body-2-regular" styles={[{ fontSize: 16 }]}>
        Subtitle
      </Text>,
    );
    expect(flatStyle('Subtitle')).toEqual({ fontFamily: 'Inter400', fontSize: 16, lineHeight: 20 });
  });

  test('an unknown variant adds nothing but caller styles still apply', () => {
    render(
      <Text variant={'heading-h-9' as TextVariant} styles={[{ color: 'red' }]}>
        Odd
      </Text>,
    );
    expect(flatStyle('Odd')).toEqual({ color: 'red' });
  });

  test('style is applied after styles', () => {
    render(
      <Text variant="heading-h-4-bold" styles={[{ color: 'red', fontSize: 12 }]} style={{ color: 'blue' }}>
        Title
      </Text>,
    );
    expect(flatStyle('Title')).toEqual({
      fontFamily: 'Inter700',
      fontSize: 12,
      lineHeight: 28,
      color: 'blue',
    });
  });
});
