/*
 * Draws the settings icon as a button that opens the Settings route. The icon carries no text, so
 * the translated settings title gives screen readers a name for it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colours } from '../../common';
import { MaterialIcon } from '../../components/icons';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';

interface Props {
  navigation: NavigationHandle;
}

export const SettingsButton = ({ navigation }: Props) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate('settings')('title')}
    accessibilityRole="button"
    onPress={() => navigate({ navigation, routeName: 'Settings' })}
    testID="settings-button"
  >
    <MaterialIcon name="settings" style={styles.icon} />
  </KVRTouchableOpacity>
);

/**
 * marginEnd follows the layout direction, so the gap moves to the left side in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  icon: { color: Colours.black, fontSize: 22, marginEnd: 16 },
});
