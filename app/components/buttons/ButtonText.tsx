/*
 * Draws the label that the buttons share: bold white text, unless the caller's style, merged after
 * the defaults, changes it.
 */
import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { Colours } from '../../common/Colours';

export interface ButtonTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export const ButtonText = ({ children, style }: ButtonTextProps) => <Text style={[styles.text, style]}>{children}</Text>;

const styles = StyleSheet.create({
  text: { color: Colours.white, fontSize: 15, fontWeight: 'bold', lineHeight: 20 },
});
