/*
 * Renders one Markdown sample through the lazily loaded view and checks that the app's styles
 * reach the drawn elements. Text styles are read from the text nodes themselves, while margins are
 * looked up on the views around them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colours } from '../../common';
import { MarkdownView, markdownStyles } from '.';

/**
 * Blank lines make each piece its own block; the two numbered ones form a single list.
 */
const body = ['Plain words', '1. First step', '2. Second step', '- A point', '> A quote'].join('\n\n');

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};
// The nearest enclosing view that carries a style of the given key.
const viewAround = (text: string, key: string) => {
  let node = screen.getByText(text).parent;
  // Climbs until a style has the key; past the root the result is an empty object, so the matcher
  // fails with a readable difference.
  while (node && !(key in styleOf(node))) node = node.parent;
  return node ? styleOf(node) : {};
};

describe('the Markdown view', () => {
  it('applies the four styles to body text, list numbers, list items and quotes', async () => {
    render(<MarkdownView styles={markdownStyles}>{body}</MarkdownView>);
    // Waits for the renderer's code to load; the lookups after it can then be synchronous.
    expect(await screen.findByText('Plain words')).toBeTruthy();
    expect(styleOf(screen.getByText('Plain words'))).toMatchObject({ color: Colours.mineshaft, fontSize: 17, lineHeight: 24 });
    // Matches the list marker alone, with or without its dot.
    expect(styleOf(screen.getByText(/^1\.?$/))).toMatchObject({ fontSize: 17, lineHeight: 24 });
    expect(viewAround('A point', 'marginBottom')).toMatchObject({ marginBottom: 16 });
    expect(viewAround('Second step', 'marginBottom')).toMatchObject({ marginBottom: 16 });
    // The quote keeps its own colour and face over the body text's.
    expect(styleOf(screen.getByText('A quote'))).toMatchObject({
      color: Colours.mineshaft55,
      fontFamily: 'Georgia',
      fontStyle: 'italic',
      fontSize: 17,
    });
    expect(viewAround('A quote', 'marginLeft')).toMatchObject({
      marginBottom: 24,
      marginLeft: 64,
      marginRight: 16,
      marginTop: 24,
    });
  });
});
