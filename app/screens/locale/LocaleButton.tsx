/*
 * Draws the header button that opens the Locale route, with its icon kept apart so that it can be
 * drawn without the press handling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MaterialIcon } from '../../components/icons';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';

// The header's globe; the start frame draws it too.
export const LocaleIcon = () => <MaterialIcon name="language" style={styles.icon} />;

/**
 * The icon has no text of its own, so screen readers depend on the label, which is translated at
 * each render.
 */
export const LocaleButton = ({ navigation }: { navigation: NavigationHandle }) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate('location')('select')}
    accessibilityRole="button"
    onPress={() => navigate({ navigation, routeName: 'Locale' })}
    testID="locale-button"
  >
    <LocaleIcon />
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  icon: { fontSize: 24, marginEnd: 16 },
});
