import React, { memo, NamedExoticComponent } from 'react';
import { StyleProp, Text, TextProps, TextStyle } from 'react-native';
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

export const createTypographyComponent = ({ colour, entry, kind, name }: TypographyRecipe): TypographyComponent => {
  const sheet = kind === 'Title' ? titleStyles : textStyles;
  const ownStyle: StyleProp<TextStyle>[] = [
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
