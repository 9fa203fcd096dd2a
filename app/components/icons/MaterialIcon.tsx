import React, { ComponentProps } from 'react';
import { StyleProp, TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { glyphSizeAndColour } from './glyphSizeAndColour';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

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
    name={name}
    {...glyphSizeAndColour({ color, style })}
    style={style}
    onPress={onPress}
    testID={testID}
  />
);
