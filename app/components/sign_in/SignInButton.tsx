/*
 * Draws a sign-in button from the colours, icon and text it is given; it knows nothing of
 * providers or of the sign-in itself.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontAwesomeIcon, type FontAwesomeIconName } from '../icons';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';

export interface SignInButtonProps {
  buttonColor: string;
  iconName: FontAwesomeIconName;
  onPress: () => void;
  text: string;
  textColor: string;
}

/**
 * The testID is built from the icon's name, and the tests find the buttons by it: the icon
 * 'google' gives 'sign-in-google'. A changed icon name changes the id too.
 */
export const SignInButtonComponent = ({ buttonColor, iconName, onPress, text, textColor }: SignInButtonProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={text}
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.button, { backgroundColor: buttonColor }]}
    testID={`sign-in-${iconName}`}
  >
    <FontAwesomeIcon color={textColor} name={iconName} style={styles.icon} />
    <Text style={[styles.text, { color: textColor }]}>{text}</Text>
  </KVRTouchableOpacity>
);

export const SignInButton = SignInButtonComponent;

/**
 * The text fills the width left beside the icon and is centred in that space.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 44,
    marginTop: 12,
    paddingHorizontal: 14,
  },
  icon: { fontSize: 16 },
  text: {
    flex: 1,
    fontSize: 17,
    fontWeight: '500',
    textAlign: 'center',
  },
});
