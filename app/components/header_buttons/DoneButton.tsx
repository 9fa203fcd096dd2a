/*
 * Draws a text button for a header, with a translated label unless the caller gives one, and
 * passes its press through the navigation service's hold check.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { unlessPressesHeld } from '../../services/navigation';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { Title2Dark } from '../typography';

interface Props {
  /**
   * Without a handler the button does not react either, yet it keeps its enabled look, because
   * label colour and accessibility state follow disabled alone.
   */
  onPress?: () => void;
  disabled?: boolean;
  text?: string;
}

// A disabled button gets no press handler at all, so it neither dims nor reacts.
export const DoneButton = ({ onPress, disabled = false, text }: Props) => {
  // An empty text is kept as the label; the translation steps in when text is left out.
  const label = text ?? translate()('done_button');
  return (
    <KVRTouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled || !onPress ? undefined : unlessPressesHeld(onPress)}
      style={styles.button}
    >
      <Title2Dark style={disabled ? styles.disabledLabel : undefined}>{label}</Title2Dark>
    </KVRTouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: { marginEnd: 16 },
  disabledLabel: { color: Colours.mineshaft40 },
});
