/*
 * Draws one arrow button whose disabled state comes entirely from whether onPress was given.
 * Without a handler it is announced as disabled and the arrow fades to 0.3 opacity, but it stays
 * in the layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../../common';
import { MaterialIcon } from '../../icons';
import { KVRTouchableOpacity } from '../../kvr_touchable_opacity';

interface PageButtonProps {
  direction: 'previous' | 'next';
  label: string;
  /**
   * Leaving this out is what disables the button, so there is no separate flag to keep in step.
   */
  onPress?: () => void;
}

// A press without a page to turn to does nothing and says so.
export const PageButton = ({ direction, label, onPress }: PageButtonProps) => (
  <KVRTouchableOpacity
    accessibilityLabel={label}
    accessibilityRole="button"
    accessibilityState={{ disabled: !onPress }}
    onPress={onPress}
    style={styles.button}
    testID={`carousel-${direction}`}
  >
    <MaterialIcon
      name={direction === 'previous' ? 'arrow-back' : 'arrow-forward'}
      style={[styles.icon, !onPress && styles.disabled]}
    />
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', height: 44, justifyContent: 'center', width: 44 },
  disabled: { opacity: 0.3 },
  icon: { color: Colours.charcoalGrey, fontSize: 24 },
});
