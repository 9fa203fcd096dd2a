import React from 'react';
import { Image, ImageSourcePropType, StyleSheet } from 'react-native';
import { Colours } from '../../common';

export interface TabIconProps {
  focused: boolean;
}

interface Props extends TabIconProps {
  source: ImageSourcePropType;
}

// Shown at the picture's own size; only the focused tab is tinted.
export const TabIcon = ({ focused, source }: Props) => <Image source={source} style={focused ? styles.focused : undefined} />;

const styles = StyleSheet.create({
  focused: { tintColor: Colours.turquoise },
});
