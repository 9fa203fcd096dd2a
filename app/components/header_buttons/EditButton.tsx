/*
 * Draws an edit icon whose press goes through the navigation service's hold check before reaching
 * the caller's handler.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { unlessPressesHeld } from '../../services/navigation';
import { MaterialIcon } from '../icons';

interface Props {
  onPress: () => void;
  /**
   * Applied after the icon's own style, so a colour, size or margin given here wins.
   */
  style?: StyleProp<TextStyle>;
}

export const EditButton = ({ onPress, style }: Props) => (
  <MaterialIcon
    accessibilityLabel={translate('accessibility')('edit')}
    name="edit"
    style={[styles.icon, style]}
    onPress={unlessPressesHeld(onPress)}
    testID="edit-button"
  />
);

const styles = StyleSheet.create({
  icon: { color: Colours.mineshaft55, fontSize: 24, marginEnd: 16 },
});
