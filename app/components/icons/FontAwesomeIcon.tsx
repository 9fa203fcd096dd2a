import React, { ComponentProps } from 'react';
import { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { glyphSizeAndColour } from './glyphSizeAndColour';

export type FontAwesomeIconName = ComponentProps<typeof FontAwesome>['name'];

interface Props {
  name: FontAwesomeIconName;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export const FontAwesomeIcon = ({ name, color, style }: Props) => (
  <FontAwesome name={name} {...glyphSizeAndColour({ color, style })} style={style} />
);
