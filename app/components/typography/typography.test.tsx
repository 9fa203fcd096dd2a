/*
 * Checks the generated typography from three sides: which components exist, which style each one
 * draws with, and which content draws nothing. Styles are read from the rendered element, both as
 * the raw array, where the order shows, and flattened, where the last value wins.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Text3DarkTranslucent, Title3DarkTranslucent, titleStyles, typography, TypographyName } from '.';

/**
 * Merges the style array as React Native does, a later entry overriding an earlier one.
 */
const flatStyleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the generated typography', () => {
  it('has exactly the 48 components, with Tint only in sizes 3 and 5 and a reduced size 6', () => {
    const names = Object.keys(typography);
    // Sizes 1, 2 and 4 give 8 names each, sizes 3 and 5 give 10 each and size 6 gives 4: 24 + 20 +
    // 4 = 48.
    expect(names).toHaveLength(48);
    expect(names).toEqual(expect.arrayContaining(['Text3Tint', 'Title5Tint', 'Text6LightTranslucent', 'Title6Dark']));
    ['Text1Tint', 'Title4Tint', 'Text6Dark', 'Text6Light', 'Title6Light', 'Title6LightTranslucent'].forEach((name) =>
      expect(names).not.toContain(name),
    );
  });

  // The translucent rows expect a single colour, since the translucent entry overrides the plain
  // one before it.
  it.each<[TypographyName, object]>([
    ['Text1Dark', { fontSize: 20, lineHeight: 24, color: '#212121' }],
    ['Text2Light', { fontSize: 17, lineHeight: 24, color: '#fff' }],
    ['Text3DarkTranslucent', { fontSize: 15, lineHeight: 20, color: 'rgba(33, 33, 33, 0.55)' }],
    ['Title3DarkTranslucent', { fontSize: 15, lineHeight: 20, color: 'rgba(33, 33, 33, 0.55)', fontWeight: 'bold' }],
    ['Title4LightTranslucent', { fontSize: 14, lineHeight: 20, color: 'rgba(255, 255, 255, 0.7)', fontWeight: 'bold' }],
    ['Text5Tint', { fontSize: 12, lineHeight: 16, color: '#23e2b8' }],
    ['Title6Dark', { fontSize: 10, lineHeight: 12, color: '#212121', fontWeight: 'bold' }],
  ])('%s draws at %o', (name, expected) => {
    const Component = typography[name];
    render(<Component testID="t">Words</Component>);
    // The match covers the whole style, so a stray extra such as the web-only word wrapping would
    // fail the row.
    expect(flatStyleOf('t')).toEqual(expected);
  });

  it('stacks bold, size, colour, translucency, then the caller style', () => {
    const callerStyle = { color: 'red', fontWeight: '300' as const, fontSize: 99 };
    render(
      <Title3DarkTranslucent style={callerStyle} testID="t">
        Words
      </Title3DarkTranslucent>,
    );
    expect(screen.getByTestId('t').props.style).toEqual([
      titleStyles.bold,
      titleStyles.three,
      titleStyles.dark,
      titleStyles.translucentDark,
      callerStyle,
    ]);
    // Only lineHeight survives from the component, because the caller style sets the other three.
    expect(flatStyleOf('t')).toEqual({ color: 'red', fontWeight: '300', fontSize: 99, lineHeight: 20 });
  });

  it('passes the platform text properties on', async () => {
    const onPress = jest.fn();
    render(
      <Text3DarkTranslucent numberOfLines={2} onPress={onPress}>
        Tap me
      </Text3DarkTranslucent>,
    );
    expect(screen.getByText('Tap me').props.numberOfLines).toBe(2);
    await userEvent.setup().press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('empty content', () => {
    // The list case goes through the recursion in isEmptyContent: a list is empty when each of its
    // parts is.
    it.each([
      ['no children', undefined],
      ['null', null],
      ['an empty text', ''],
      ['the number 0', 0],
      ['false', false],
      ['a list of empty parts', ['', null, false]],
    ])('renders nothing for %s', (_, content) => {
      render(<Text3DarkTranslucent>{content}</Text3DarkTranslucent>);
      expect(screen.UNSAFE_queryByType(Text)).toBeNull();
    });

    // The near misses: a space counts as content, and one drawn part is enough to keep a whole
    // list.
    it.each([
      ['a space', ' '],
      ['the number 1', 1],
      ['text beside nothing', [null, 'x']],
    ])('renders %s', (_, content) => {
      render(<Title3DarkTranslucent>{content}</Title3DarkTranslucent>);
      expect(screen.UNSAFE_queryByType(Text)).not.toBeNull();
    });
  });
});
