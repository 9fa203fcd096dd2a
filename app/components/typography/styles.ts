/*
 * Turns the size and colour tables into two style sheets with the same entries, the title one
 * adding bold.
 */
import { StyleSheet, TextStyle } from 'react-native';
import { ColourEntry, SizeEntry, sizeEntries, textColours } from './typographyTable';

/**
 * Wraps each colour as a style, so dark becomes { color: Colours.mineshaft }.
 */
const colourEntries = Object.fromEntries(Object.entries(textColours).map(([entry, color]) => [entry, { color }])) as Record<
  ColourEntry,
  TextStyle
>;

export const textStyles = StyleSheet.create<Record<SizeEntry | ColourEntry, TextStyle>>({
  ...sizeEntries,
  ...colourEntries,
});

export const titleStyles = StyleSheet.create<Record<SizeEntry | ColourEntry | 'bold', TextStyle>>({
  bold: { fontWeight: 'bold' },
  ...sizeEntries,
  ...colourEntries,
});
