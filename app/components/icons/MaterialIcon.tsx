import React, { ComponentProps } from 'react';
import { StyleProp, TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { glyphSizeAndColour } from './glyphSizeAndColour';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  name: MaterialIconName;
  style?: StyleProp<TextStyle>;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

export const MaterialIcon = ({ name, style, color, onPress, testID }: Props) => (
  <MaterialIcons name={name} {...glyphSizeAndColour({ color, style })} style={style} onPress={onPress} testID={testID} />
);
