/*
 * Draws the bar with the main button at the bottom of a challenge screen, above the device's
 * bottom inset. The button's minimum height is exported because Background derives its keyboard
 * offset from it, so changing the number moves both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../../../common';
import { ButtonDark } from '../../../../components/buttons';

export const callToActionHeight = 36;

export type CallToActionButtonState = 'default' | 'locked';

export interface CallToActionFooterProps {
  buttonState?: CallToActionButtonState;
  onPress?: () => unknown;
  text: string;
}

/**
 * Only 'locked' disables the button. Leaving out onPress keeps it enabled, but a press does
 * nothing.
 */
export const CallToActionFooter = ({ buttonState = 'default', onPress, text }: CallToActionFooterProps) => (
  <SafeAreaView edges={['bottom']} style={styles.footer}>
    <ButtonDark disabled={buttonState === 'locked'} onPress={onPress} style={styles.button} testID="call-to-action" text={text} />
  </SafeAreaView>
);

const styles = StyleSheet.create({
  button: { minHeight: callToActionHeight },
  footer: {
    backgroundColor: Colours.white,
    borderTopColor: Colours.black15,
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
