import React from 'react';
import { StyleSheet } from 'react-native';
import { MaterialIcon } from '../../components/icons';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';

export const LocaleButton = ({ navigation }: { navigation: NavigationHandle }) => (
  <KVRTouchableOpacity
    accessibilityLabel={translate('location')('select')}
    accessibilityRole="button"
    onPress={() => navigate({ navigation, routeName: 'Locale' })}
    testID="locale-button"
  >
    <MaterialIcon name="language" style={styles.icon} />
  </KVRTouchableOpacity>
);

const styles = StyleSheet.create({
  icon: { fontSize: 24, marginEnd: 16 },
});
