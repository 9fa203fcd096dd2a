/*
 * Wraps a screen in a white, full-height view that makes room for the keyboard. On iOS the offset
 * is 2 × 36 = 72 points; elsewhere the negative window height brings the computed padding down to
 * zero.
 */
import React, { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Colours } from '../../../../common';
import { windowHeight } from '../../../../components/layout';
import { isIOS } from '../../../../services/platform';
import { callToActionHeight } from './CallToActionFooter';

// Keeps the footer above the keyboard while it shows.
export const Background = ({ children }: { children?: ReactNode }) => (
  <KeyboardAvoidingView
    behavior="padding"
    keyboardVerticalOffset={isIOS() ? 2 * callToActionHeight : -windowHeight}
    style={styles.background}
  >
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  background: { backgroundColor: Colours.white, flex: 1 },
});
