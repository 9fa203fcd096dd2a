import React from 'react';
import { StyleProp, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './glyphs.json';
import { glyphSizeAndColour } from './glyphSizeAndColour';

// The Material icons the app draws; the font holds only these (scripts/subset-icons.mjs).
const MaterialIcons = createIconSet(glyphs.material, 'kelvora-material', require('../../assets/fonts/MaterialIconsSubset.ttf'));

export type MaterialIconName = keyof typeof glyphs.material;

interface Props {
  // An icon that is pressed is a button, and needs a label, having no text.
  accessibilityLabel?: string;
  name: MaterialIconName;
  style?: StyleProp<TextStyle>;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

export const MaterialIcon = ({ accessibilityLabel, name, style, color, onPress, testID }: Props) => (
  <MaterialIcons
    accessibilityLabel={accessibilityLabel}
    accessibilityRole={onPress ? 'button' : undefined}
    // A glyph beside a text says nothing a screen reader should read.
    aria-hidden={!onPress && !accessibilityLabel}
    name={name}
    {...glyphSizeAndColour({ color, style })}
    style={style}
    onPress={onPress}
    testID={testID}
  />
);
