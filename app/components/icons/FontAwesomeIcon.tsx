/*
 * Draws one glyph of the app's Font Awesome subset, with size and colour worked out by
 * glyphSizeAndColour from the style and an optional colour.
 */
import React from 'react';
import { StyleProp, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './glyphs.json';
import { glyphSizeAndColour } from './glyphSizeAndColour';

// The Font Awesome icons the app draws; the font holds only these (scripts/subset-icons.mjs).
const FontAwesome = createIconSet(glyphs.fontAwesome, 'kelvora-fontawesome', require('../../assets/fonts/FontAwesomeSubset.ttf'));

/**
 * Taken from the keys of the glyph table, so a name missing there fails type checking.
 */
export type FontAwesomeIconName = keyof typeof glyphs.fontAwesome;

interface Props {
  name: FontAwesomeIconName;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export const FontAwesomeIcon = ({ name, color, style }: Props) => (
  <FontAwesome name={name} {...glyphSizeAndColour({ color, style })} style={style} />
);
