/*
 * The app's styles for Markdown text, list numbers, list items and quotes; body text and list
 * numbers share one size entry, so they line up.
 */
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { sizeEntries } from '../typography';

export const markdownStyles = StyleSheet.create({
  text: { ...sizeEntries.two, color: Colours.mineshaft },
  listItemNumber: { ...sizeEntries.two },
  listItem: { marginBottom: 16 },
  blockQuote: {
    color: Colours.mineshaft55,
    fontFamily: 'Georgia',
    fontStyle: 'italic',
    marginBottom: 24,
    marginLeft: 64,
    marginRight: 16,
    marginTop: 24,
  },
});

export type MarkdownStyles = typeof markdownStyles;
