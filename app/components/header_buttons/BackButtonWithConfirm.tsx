/*
 * Draws a back icon that asks before leaving the screen. The icon and the hardware back hook share
 * one handler, which opens the discard question; confirming it runs the optional callback and then
 * navigates back. The platform decides the icon's name and style, nothing else.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { translate } from '../../services/i18n';
import { goBack } from '../../services/navigation';
import { isIOS } from '../../services/platform';
import { MaterialIcon } from '../icons';
import { confirmDiscard } from './confirmDiscard';
import type { HeaderButtonNavigation } from './types';
import { useHardwareBackPress } from './useHardwareBackPress';

interface Props {
  navigation: HeaderButtonNavigation;
  onBack?: () => void;
}

export const BackButtonWithConfirm = ({ navigation, onBack }: Props) => {
  const ask = () =>
    confirmDiscard({
      onDiscard: () => {
        // Runs after the user confirms and before navigation, so the caller can clean up while the
        // screen is still there; cancelling runs neither step.
        onBack?.();
        goBack({ navigation });
      },
    });
  useHardwareBackPress({ navigation, onPress: ask });
  const label = translate('navigation')('back_short');
  return isIOS() ? (
    <MaterialIcon
      accessibilityLabel={label}
      name="navigate-before"
      style={styles.ios}
      onPress={ask}
      testID="back-button-with-confirm"
    />
  ) : (
    <MaterialIcon
      accessibilityLabel={label}
      name="arrow-back"
      style={styles.android}
      onPress={ask}
      testID="back-button-with-confirm"
    />
  );
};

const styles = StyleSheet.create({
  ios: { color: Colours.turquoise, fontSize: 40 },
  android: { color: Colours.turquoise, fontSize: 24, marginStart: 16 },
});
