import React, { memo, NamedExoticComponent } from 'react';
import { Platform, StyleProp, Text, TextProps, TextStyle } from 'react-native';
import { isEmptyContent } from './isEmptyContent';
import { textStyles, titleStyles } from './styles';
import { colourVariants, ColourVariant, SizeEntry } from './typographyTable';

export type TypographyKind = 'Text' | 'Title';
export type TypographyComponent = NamedExoticComponent<TextProps>;

interface TypographyRecipe {
  colour: ColourVariant;
  entry: SizeEntry;
  kind: TypographyKind;
  name: string;
}

// A word longer than its line (a name, a link typed into a prayer log) breaks
// where it must instead of running past the screen. Browsers break such words
// only with this; phones' text views break them already.
const wrapLongWords = { overflowWrap: 'anywhere' } as TextStyle;

export const createTypographyComponent = ({ colour, entry, kind, name }: TypographyRecipe): TypographyComponent => {
  const sheet = kind === 'Title' ? titleStyles : textStyles;
  const ownStyle: StyleProp<TextStyle>[] = [
    ...(Platform.OS === 'web' ? [wrapLongWords] : []),
    ...(kind === 'Title' ? [titleStyles.bold] : []),
    sheet[entry],
    ...colourVariants[colour].map((colourEntry) => sheet[colourEntry]),
  ];
  const Typography = ({ children, style, ...textProps }: TextProps) =>
    isEmptyContent(children) ? null : (
      <Text {...textProps} style={[...ownStyle, style]}>
        {children}
      </Text>
    );
  Typography.displayName = name;
  const Memoised = memo(Typography);
  Memoised.displayName = name;
  return Memoised;
};
