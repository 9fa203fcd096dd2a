/*
 * Draws a close icon that leaves the screen, at once or after the discard question, depending on a
 * flag. The icon and the hardware back hook are given the same handler, so both ways out follow
 * that flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { goBack } from '../../services/navigation';
import { MaterialIcon } from '../icons';
import { confirmDiscard } from './confirmDiscard';
import type { HeaderButtonNavigation } from './types';
import { useHardwareBackPress } from './useHardwareBackPress';

interface Props {
  navigation: HeaderButtonNavigation;
  confirm?: boolean;
}

export const CloseButton = ({ navigation, confirm = false }: Props) => {
  const close = () => {
    const leave = () => goBack({ navigation });
    // With confirm set, leaving waits for the discard button; cancelling keeps the screen open.
    if (confirm) confirmDiscard({ onDiscard: leave });
    else leave();
  };
  useHardwareBackPress({ navigation, onPress: close });
  return (
    <MaterialIcon
      accessibilityLabel={translate('accessibility')('close')}
      name="close"
      style={styles.icon}
      onPress={close}
      testID="close-button"
    />
  );
};

const styles = StyleSheet.create({
  icon: { color: Colours.mineshaft, fontSize: 24, marginStart: 16 },
});
