/*
 * Checks the style a rendered text ends up with, merged in the order variant, `styles`, `style`,
 * and the font table behind it, which is reloaded per platform because the weight rule is decided
 * while that module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import type { TextVariant } from '../variantStyles';

const flatStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('Text', () => {
  // The variant alone gives 14 over 20; `toEqual` also fails if a further style, such as a weight,
  // slips in.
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

describe('variant weights', () => {
  /** The table as a platform's build has it. */
  function tableOn(os: string): Record<string, TextStyle> {
    let table: Record<string, TextStyle> = {};
    // The table is computed at load, so the OS has to be set first and the module required afresh
    // in its own registry; a copy loaded earlier would keep its result. The callback runs
    // synchronously, so `table` is filled before the return.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      table = (require('../variantStyles') as typeof import('../variantStyles')).variantStyles;
    });
    return table;
  }

  test('the browser gets each family’s weight, for the fallback font of a script the font lacks', () => {
    const table = tableOn('web');
    const named = Object.values(table).filter((style) => style.fontFamily !== undefined);
    // Every entry but `default` has a family, so adding a variant with one changes this count.
    expect(named).toHaveLength(29);
    for (const style of named) expect(style.fontWeight).toBe(style.fontFamily?.replace('Inter', ''));
  });

  // Android would look for a bold face of the one-weight family and draw the system font instead.
  test.each(['ios', 'android'])('%s takes the weight from the family alone', (os) => {
    expect(Object.values(tableOn(os)).filter((style) => style.fontWeight !== undefined)).toEqual([]);
  });
});
