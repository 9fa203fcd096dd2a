import React from 'react';
import Markdown from 'react-native-markdown-display';
import type { MarkdownStyles } from './markdownStyles';

export interface MarkdownRendererProps {
  children: string;
  styles: MarkdownStyles;
}

// The app's four styled keys, under the names the renderer gives its elements.
export const MarkdownRenderer = ({ children, styles }: MarkdownRendererProps) => (
  <Markdown
    style={{
      body: styles.text,
      text: styles.text,
      ordered_list_icon: styles.listItemNumber,
      list_item: styles.listItem,
      blockquote: styles.blockQuote,
    }}
  >
    {children}
  </Markdown>
);
