import { StyleProp, StyleSheet, TextStyle } from 'react-native';

const defaultSize = 24;

// A glyph takes its size and colour from its style, as text does; an explicit
// colour wins.
export const glyphSizeAndColour = ({
  color,
  style,
}: {
  color?: string;
  style?: StyleProp<TextStyle>;
}): { size: number; color?: string } => {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    size: flat.fontSize ?? defaultSize,
    color: color ?? (typeof flat.color === 'string' ? flat.color : undefined),
  };
};
