import React from 'react';
import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { openContentLink } from '../../services/external_links';
import type { MarkdownStyles } from './markdownStyles';

export interface MarkdownRendererProps {
  children: string;
  styles: MarkdownStyles;
}

// The renderer opens links itself unless told it was done.
const onLinkPress = (url: string): boolean => {
  openContentLink({ url });
  return false;
};

// The app's four styled keys, under the names the renderer gives its elements.
// The body text goes on the root, which every text inherits from, so a quote's
// own colour and face are not overridden by it; the renderer's grey quote box
// gives way to the app's indents.
export const MarkdownRenderer = ({ children, styles }: MarkdownRendererProps) => (
  <Markdown
    onLinkPress={onLinkPress}
    style={{
      body: styles.text,
      ordered_list_icon: styles.listItemNumber,
      list_item: styles.listItem,
      blockquote: StyleSheet.flatten([quoteReset.box, styles.blockQuote]),
    }}
  >
    {children}
  </Markdown>
);

const quoteReset = StyleSheet.create({
  box: { backgroundColor: 'transparent', borderLeftWidth: 0, paddingHorizontal: 0 },
});
